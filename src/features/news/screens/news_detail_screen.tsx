import type { TqNewsItem } from '@models/tq_news_item';
import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Новость — the page stands here until its screen is built. */
export function NewsDetailScreen(_props: { item: TqNewsItem }) {
  return <PlaceholderPage title={tr('Новость')} backFallback="/news" />;
}
