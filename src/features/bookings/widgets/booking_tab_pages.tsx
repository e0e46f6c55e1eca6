/*
 * Keeps a swipeable carousel and the parent's selected index in step, in both directions. A swipe
 * reports its page through onSelect, and a changed index scrolls the carousel.
 */
import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { panelId, tabId } from './booking_tab_bar';
import { KEEP_DRAG } from './keep_drag';

/**
 * True when the touched element or one of its ancestors carries the mark, so that content which
 * drags sideways itself does not also turn the page.
 */
function startsInKeptDrag(event: MouseEvent | TouchEvent): boolean {
  const target = event.target;
  return target instanceof Element && target.closest(`[${KEEP_DRAG}]`) !== null;
}

export interface BookingTabPagesProps {
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly pages: readonly [ReactNode, ReactNode];
}

/** The two tabs' contents side by side, swiped between; the hidden one is inert. */
export function BookingTabPages({ selected, onSelect, pages }: BookingTabPagesProps) {
  const [viewport, api] = useEmblaCarousel({
    startIndex: selected,
    watchDrag: (_, event) => !startsInKeptDrag(event),
  });
  // Holds the newest callback, so the subscription below depends on the carousel alone and is not
  // renewed for each new function.
  const follow = useRef(onSelect);
  useEffect(() => {
    follow.current = onSelect;
  });
  useEffect(() => {
    if (!api) return undefined;
    const onChange = () => {
      follow.current(api.selectedScrollSnap());
    };
    api.on('select', onChange);
    return () => {
      api.off('select', onChange);
    };
  }, [api]);
  useEffect(() => {
    // The comparison ends the round trip: after a swipe to page 1 the parent sets 1, the carousel
    // is already there, and nothing scrolls.
    if (api && api.selectedScrollSnap() !== selected) api.scrollTo(selected);
  }, [api, selected]);
  return (
    <Box ref={viewport} sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}>
      <Box sx={{ display: 'flex', height: '100%' }}>
        {pages.map((page, index) => (
          <Box
            key={index}
            id={panelId(index)}
            role="tabpanel"
            aria-labelledby={tabId(index)}
            aria-hidden={index === selected ? undefined : true}
            inert={index !== selected}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
