import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Запись создана! — the page stands here until its screen is built. */
export function BookingSuccessScreen() {
  return <PlaceholderPage title={tr('Запись создана!')} backFallback="/" />;
}
