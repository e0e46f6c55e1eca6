/*
 * Loads the news feed, measures the available width and draws a sideways scrolling row of equal
 * squares from the two. The feed state decides between placeholders, squares and the caller's
 * fallback, while the width decides only the size. Tapping a square pushes the detail page with
 * the item already in hand.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ApiClient } from '@core/api/api_client';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import type { TqNewsItem } from '@models/tq_news_item';
import { NewsRepository } from '@features/news/data/news_repository';
import { openNewsDetail } from '@features/news/screens/open_news_detail';
import { PromoSquare } from './promo_square';
import { PROMO_STRIP_GAP, promoGradient, promoSquareSide, promoStripItems } from './promo_strip_layout';

/**
 * Items exist only in the loaded state, so state has to be checked before they are read. An empty
 * feed counts as loaded.
 */
type Feed = { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; items: TqNewsItem[] };

/** The feed, fetched once when the strip appears; a reply after the strip has gone is dropped. */
function useStripFeed(): Feed {
  // The effect depends on this client, so a different client would start another fetch.
  const api = useRead(ApiClient);
  const [feed, setFeed] = useState<Feed>({ state: 'loading' });
  useEffect(() => {
    // Belongs to one run of the effect; the request itself is not cancelled, only its outcome is
    // ignored.
    let shown = true;
    // Sorting and cutting happen once, on arrival, so later renders deal with ten items at most. A
    // rejection becomes the failed state and its reason is not kept.
    new NewsRepository(api).fetchNews().then(
      (items) => shown && setFeed({ state: 'loaded', items: promoStripItems(items) }),
      () => shown && setFeed({ state: 'failed' }),
    );
    // Runs on unmount and before the effect runs again, so an older reply cannot overwrite a newer
    // one.
    return () => {
      shown = false;
    };
  }, [api]);
  return feed;
}

/** The width of the box, followed as it changes. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  // Zero until measured, for which promoSquareSide returns 0 rather than a negative side.
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the first visible frame already has its
  // real size. The box is present at that time because the feed starts out as loading.
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    setWidth(box.clientWidth);
    // Follows later changes such as a rotated screen or a resized window, until the cleanup
    // disconnects it.
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * The strip of promotion and news squares, promotions first: three placeholders while loading, and the
 * fallback instead when the load fails or the feed is empty.
 */
export function TqPromoSquares({ fallback }: { fallback: ReactNode }) {
  const feed = useStripFeed();
  const navigator = useNavigator();
  const [ref, width] = useWidth();
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // called between renders, which React does not allow.
  if (feed.state === 'failed' || (feed.state === 'loaded' && feed.items.length === 0)) return fallback;
  // With a width of 390 px this is 123, shared by the row height, the placeholders and the
  // squares, so replacing one with the other does not shift the page.
  const side = promoSquareSide(width);
  return (
    <Box ref={ref}>
      <Box
        data-testid="promo-squares"
        aria-busy={feed.state === 'loading'}
        sx={{
          display: 'flex',
          gap: `${PROMO_STRIP_GAP}px`,
          height: side,
          overflowX: 'auto',
          py: '16px',
          my: '-16px',
          boxSizing: 'content-box',
          scrollbarWidth: 'none',
        }}
      >
        {feed.state === 'loading'
          ? [0, 1, 2].map((position) => (
              <Box
                key={position}
                data-placeholder=""
                sx={{
                  width: side,
                  height: side,
                  flexShrink: 0,
                  borderRadius: '24px',
                  bgcolor: alpha(promoGradient(position).from, 0.25),
                }}
              />
            ))
          : feed.items.map((item, position) => (
              <PromoSquare
                key={`${position}-${item.id}`}
                item={item}
                gradient={promoGradient(position)}
                side={side}
                onOpen={() => void openNewsDetail(navigator, item)}
              />
            ))}
      </Box>
    </Box>
  );
}
