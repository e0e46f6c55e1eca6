import type { TqNewsItem } from '@models/tq_news_item';

/** The list's filter: every item, the promotions, or the rest (news of any other type). */
export type NewsFilter = 'all' | 'promotions' | 'news';

export const NEWS_FILTERS: readonly NewsFilter[] = ['all', 'promotions', 'news'];

export function passesFilter(item: TqNewsItem, filter: NewsFilter): boolean {
  if (filter === 'all') return true;
  return item.isPromotion === (filter === 'promotions');
}

/** How many items each filter lets through. */
export function filterCounts(items: readonly TqNewsItem[]): Record<NewsFilter, number> {
  const promotions = items.filter((item) => item.isPromotion).length;
  return { all: items.length, promotions, news: items.length - promotions };
}
