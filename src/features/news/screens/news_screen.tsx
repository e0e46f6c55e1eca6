/*
 * Loads the workshop's feed and shows it as a grid of cards that can be filtered by kind. The
 * screen owns the load and the chosen filter, and switches between the loading, failed, empty and
 * loaded views. The list below it is given the items and derives the visible ones on each render.
 * Tapping a card hands the item itself to the detail page, and a pull runs the same fetch again.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { ApiClient } from '@core/api/api_client';
import { useLoad } from '@core/async/use_load';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { PullToRefresh } from '@core/refresh/pull_to_refresh';
import { useRead } from '@core/state/registry_context';
import { EmptyView } from '@core/ui/empty_view';
import { ErrorView } from '@core/ui/error_view';
import { LoadingView } from '@core/ui/loading_view';
import { PageFrame } from '@core/ui/page_frame';
import type { TqNewsItem } from '@models/tq_news_item';
import { filterCounts, passesFilter, type NewsFilter } from '@features/news/data/news_filter';
import { NewsRepository } from '@features/news/data/news_repository';
import { NewsCard } from '@features/news/widgets/news_card';
import { NewsFilterChips } from '@features/news/widgets/news_filter_chips';
import { openNewsDetail } from './open_news_detail';

/** Room under the last cards: the tab bar and the bottom safe area. */
const LIST_BOTTOM = 'calc(104px + env(safe-area-inset-bottom, 0px))';

interface NewsListProps {
  readonly items: readonly TqNewsItem[];
  readonly filter: NewsFilter;
  readonly onFilter: (filter: NewsFilter) => void;
  readonly onRefresh: () => Promise<void>;
}

/**
 * Rendered only for a feed with at least one item, so its own empty text means that the filter
 * left nothing. The chips remain above that text, letting the user choose another filter.
 */
function NewsList({ items, filter, onFilter, onRefresh }: NewsListProps) {
  const navigator = useNavigator();
  // Only the cards use this narrowed list. The chips count the full items, so their numbers do not
  // change with the selection. Card keys join the index to the id because ids need not be unique:
  // items sent without one share an empty id.
  const shown = items.filter((item) => passesFilter(item, filter));
  return (
    <PullToRefresh onRefresh={onRefresh} scroll="page">
      <Box
        sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', px: 2, pt: 1, pb: LIST_BOTTOM }}
      >
        <NewsFilterChips counts={filterCounts(items)} selected={filter} onSelect={onFilter} />
        {shown.length === 0 ? (
          <Typography
            role="status"
            variant="bodyLarge"
            sx={{ flex: 1, display: 'grid', placeItems: 'center', py: 10, color: 'text.secondary' }}
          >
            {tr('Пока пусто')}
          </Typography>
        ) : (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: { xs: '1fr', sm: 'repeat(2, 1fr)', md: 'repeat(3, 1fr)' },
              gap: '14px',
              mt: 2,
            }}
          >
            {shown.map((item, index) => (
              <NewsCard
                key={`${index}:${item.id}`}
                item={item}
                onOpen={() => {
                  // Passes the whole item, so the detail page can draw it without another request.
                  void openNewsDetail(navigator, item);
                }}
              />
            ))}
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
}

/** "/news": the workshop's promotions and news, filtered by kind; a pull loads them again. */
export function NewsScreen() {
  const api = useRead(ApiClient);
  // The initializer runs on the first render only, which keeps one repository for as long as the
  // screen is mounted.
  const [repository] = useState(() => new NewsRepository(api));
  // The double arrow is needed because React calls a function given to useState and stores its
  // result. With a single arrow the request would start during render and its promise would be
  // stored in place of the function. The stored function also keeps one identity across renders.
  const [fetchNews] = useState(() => () => repository.fetchNews());
  const [news, controls] = useLoad(fetchNews);
  // kept while a pull loads the list again
  const [filter, setFilter] = useState<NewsFilter>('all');

  // The three states exclude each other. An entirely empty feed gets its own view, without filter
  // chips or pull to refresh, since both live in NewsList.
  return (
    <PageFrame
      title={tr('Акции и новости')}
      backFallback="/"
      headerLook="bar"
      bottomSpace="none"
      sx={{ display: 'flex', flexDirection: 'column' }}
      bodySx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      {news.state === 'loading' && <LoadingView label={tr('Загрузка...')} fill />}
      {news.state === 'failed' && <ErrorView message={tr('Не удалось загрузить новости')} icon={null} fill />}
      {news.state === 'loaded' &&
        (news.value.length === 0 ? (
          <EmptyView text={tr('Пока нет акций и новостей')} role="status" fill />
        ) : (
          <NewsList
            items={news.value}
            filter={filter}
            onFilter={setFilter}
            onRefresh={() => controls.run(fetchNews)}
          />
        ))}
    </PageFrame>
  );
}
