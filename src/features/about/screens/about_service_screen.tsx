import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** О приложении — the page stands here until its screen is built. */
export function AboutServiceScreen() {
  return <PlaceholderPage title={tr('О приложении')} backFallback="/" />;
}
