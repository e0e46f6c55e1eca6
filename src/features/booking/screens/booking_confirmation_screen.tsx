import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Подтверждение записи — the page stands here until its screen is built. */
export function BookingConfirmationScreen() {
  return <PlaceholderPage title={tr('Подтверждение записи')} backFallback="/" />;
}
