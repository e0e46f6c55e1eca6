import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Такси — the page stands here until its screen is built. */
export function ParkJoinScreen() {
  return <PlaceholderPage title={tr('Такси')} backFallback="/" />;
}
