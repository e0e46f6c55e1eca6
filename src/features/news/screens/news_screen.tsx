import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Акции и новости — the page stands here until its screen is built. */
export function NewsScreen() {
  return <PlaceholderPage title={tr('Акции и новости')} backFallback="/" />;
}
