import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Рекомендации мастера — the page stands here until its screen is built. */
export function RecommendationsScreen() {
  return <PlaceholderPage title={tr('Рекомендации мастера')} backFallback="/" />;
}
