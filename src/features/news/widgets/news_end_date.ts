import { tr } from '@core/i18n/tr';
import type { TqNewsItem } from '@models/tq_news_item';
import { shortNewsDate } from '@features/news/data/news_dates';

/** "до" and the end date, or null for an item without one. */
export function endDateText(item: TqNewsItem): string | null {
  return item.endsAt === null ? null : `${tr('до')} ${shortNewsDate(item.endsAt.date)}`;
}
