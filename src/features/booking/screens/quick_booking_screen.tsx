import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Онлайн-запись — the page stands here until its screen is built. */
export function QuickBookingScreen() {
  return <PlaceholderPage title={tr('Онлайн-запись')} backFallback="/" />;
}
