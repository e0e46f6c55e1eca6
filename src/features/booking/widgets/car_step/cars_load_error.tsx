/*
 * Fills the car step with an error view when the cars can't be loaded. The `error` string is
 * displayed as received, so it must already be fit for the customer to read; loading again is left
 * to `onRetry`.
 */
import { tr } from '@core/i18n/tr';
import { ACCENT } from '@core/theme/tq_palette';
import { ErrorView } from '@core/ui/error_view';
import { GarageIcon } from '@features/cars';
import { CAR_STATE_SX } from './car_step_looks';

/** The first load failed: the provider's error text and "Повторить". */
export function CarsLoadError({ error, onRetry }: { error: string; onRetry: () => void }) {
  return (
    <ErrorView
      fill
      sx={CAR_STATE_SX}
      spacing={{ title: 1.25, text: 1.25, action: 2.25 }}
      icon={<GarageIcon shape="error" size={48} color={ACCENT} />}
      title={tr('Не удалось загрузить автомобили')}
      titleVariant="titleMedium"
      message={error}
      messageVariant="bodyMedium"
      onRetry={onRetry}
      retry={{ icon: null, sx: { minWidth: 160 } }}
    />
  );
}
