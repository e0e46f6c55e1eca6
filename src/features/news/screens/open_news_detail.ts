import { pathSegment } from '@core/api/api_path';
import type { PageNavigator } from '@core/navigation/page_navigator';
import type { TqNewsItem } from '@models/tq_news_item';

/**
 * "/news/" and the item's id as one path segment. An id that cannot be one (empty, "." or "..") is
 * written "-": the detail shows the item it is handed, not the id, and the address stays a detail's.
 */
export function newsDetailPath(item: TqNewsItem): string {
  try {
    return `/news/${pathSegment(item.id)}`;
  } catch {
    return '/news/-';
  }
}

/** Pushes the item's detail page, handing the item itself to the route. */
export function openNewsDetail(navigator: PageNavigator, item: TqNewsItem): Promise<unknown> {
  return navigator.push(newsDetailPath(item), item);
}
