/*
 * Shows the photos as full-width pages in a sideways scroller, where CSS scroll snapping does the
 * paging. The scroll position is the source of truth: each scroll event works out the current
 * page, which is kept in state only to feed the dots. A tap reports the picture's index to the
 * parent, which opens it.
 */
import { alpha, Box, ButtonBase, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { tr } from '@core/i18n/tr';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { CarouselDots } from './carousel_dots';

const HEIGHT = 205;

const loadingPage = (
  <Box sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
    <CircularProgress size={26} aria-label={tr('Загрузка...')} />
  </Box>
);

interface AboutCarouselProps {
  readonly urls: readonly string[];
  /** A picture was tapped: its index among `urls`. */
  readonly onOpen: (index: number) => void;
}

/** The workshop's photos, one a page, swiped sideways; dots mark the page when there are several. */
export function AboutCarousel({ urls, onOpen }: AboutCarouselProps) {
  // Follows the scroller and never moves it.
  const [index, setIndex] = useState(0);
  // Keys join position and address, so a picture listed twice still gets two distinct keys. The
  // shade over the bottom edge ignores the pointer, so taps and swipes there still reach the
  // photo.
  return (
    <Box
      component="section"
      aria-label={tr('Фото')}
      sx={{ position: 'relative', height: HEIGHT, borderRadius: '24px', overflow: 'hidden' }}
    >
      <Box
        data-carousel-pages
        onScroll={(event) => {
          const { scrollLeft, clientWidth } = event.currentTarget;
          // Rounds to the nearest page: at a width of 360, an offset of 200 gives 0.56 and so page
          // 1, while 170 gives page 0. A width of 0 is skipped, as 0 / 0 would store NaN.
          if (clientWidth > 0) setIndex(Math.round(scrollLeft / clientWidth));
        }}
        sx={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {urls.map((url, page) => (
          <ButtonBase
            key={`${page}:${url}`}
            aria-label={`${tr('Фото')} ${page + 1}`}
            onClick={() => {
              onOpen(page);
            }}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            <TqNetworkImage src={url} alt="" fit="cover" placeholder={loadingPage} />
          </ButtonBase>
        ))}
      </Box>
      <Box
        aria-hidden
        sx={(theme) => ({
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 65,
          pointerEvents: 'none',
          background: `linear-gradient(to bottom, ${alpha(theme.palette.common.black, 0)}, ${alpha(theme.palette.common.black, 0.5)})`,
        })}
      />
      {urls.length > 1 && <CarouselDots count={urls.length} index={index} />}
    </Box>
  );
}
