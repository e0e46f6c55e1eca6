/*
 * Fills the car step with a labelled loading view while waiting.
 */
import { tr } from '@core/i18n/tr';
import { LoadingView } from '@core/ui/loading_view';
import { CAR_STATE_SX } from './car_step_looks';

export function CarsLoading() {
  return <LoadingView fill label={tr('Загрузка...')} sx={CAR_STATE_SX} />;
}
