import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Реферальная программа — the page stands here until its screen is built. */
export function ReferralScreen() {
  return <PlaceholderPage title={tr('Реферальная программа')} backFallback="/profile" />;
}
