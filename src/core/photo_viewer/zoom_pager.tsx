import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface ZoomPagerPage {
  /** Whether this page is the one shown. */
  readonly active: boolean;
  /** A zoomable page tells whether it is enlarged: the pager then leaves the drag to it. */
  readonly onZoomed: (zoomed: boolean) => void;
}

export interface ZoomPagerProps {
  readonly count: number;
  readonly startIndex: number;
  /** The page shown, as the pager follows the swipes. */
  readonly index: number;
  readonly onIndex: (index: number) => void;
  readonly renderPage: (index: number, page: ZoomPagerPage) => ReactNode;
  /** The key of each page, so that a page's view is never reused for another item. */
  readonly pageKey?: (index: number) => string;
  /** The name of the pager's region. */
  readonly label?: string;
}

/** A horizontal pager of full-width pages, swiped by touch or mouse; an enlarged photo keeps the drag. */
export function ZoomPager({ count, startIndex, index, onIndex, renderPage, pageKey, label }: ZoomPagerProps) {
  const [enlarged, setEnlarged] = useState(false);
  const zoomed = useRef(false);
  useEffect(() => {
    zoomed.current = enlarged;
  }, [enlarged]);
  const [viewport, api] = useEmblaCarousel({
    startIndex,
    watchDrag: () => !zoomed.current,
  });
  const follow = useRef(onIndex);
  useEffect(() => {
    follow.current = onIndex;
  });
  useEffect(() => {
    if (!api) return undefined;
    const onSelect = () => {
      setEnlarged(false);
      follow.current(api.selectedScrollSnap());
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);
  return (
    <Box
      ref={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      sx={{ overflow: 'hidden', width: '100%', height: '100%', touchAction: 'pan-y' }}
    >
      <Box sx={{ display: 'flex', height: '100%' }}>
        {Array.from({ length: count }, (_, page) => (
          <Box
            key={pageKey?.(page) ?? page}
            aria-hidden={page === index ? undefined : true}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
          >
            {renderPage(page, { active: page === index, onZoomed: setEnlarged })}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
