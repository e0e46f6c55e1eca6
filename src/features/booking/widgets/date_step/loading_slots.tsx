/*
 * Wraps the shared loading view with the slot label and generous vertical padding.
 */
import { tr } from '@core/i18n/tr';
import { LoadingView } from '@core/ui/loading_view';

export function LoadingSlots() {
  return <LoadingView label={tr('Доступное время')} sx={{ px: 0, py: 6 }} />;
}
