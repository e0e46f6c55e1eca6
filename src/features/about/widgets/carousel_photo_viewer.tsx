/*
 * Shows a list of photos full screen on an overlay host, starting at a chosen one. The exported
 * function checks the input and opens the sheet; the component inside scrolls to the start page
 * before the first paint and then follows the user's swipes. As in the carousel, the scroll
 * position leads and the index in state only mirrors it, here for the counter.
 */
import { alpha, Box, IconButton, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ABOUT_ICONS } from './about_icons';

/**
 * Joins the sheet's `labelledBy` to the hidden title inside the viewer; both must use the same id
 * or the dialog loses its name.
 */
const LABEL_ID = 'carousel-photo-viewer-label';
const FADE = { enterMs: 220, exitMs: 180 } as const;
/**
 * Keeps the counter and the close button clear of a notch; 0px applies where the browser reports
 * no inset.
 */
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';

interface ViewerProps {
  readonly urls: readonly string[];
  /**
   * Must already lie within `urls`; the exported function clamps it.
   */
  readonly startIndex: number;
  readonly onClose: () => void;
}

function CarouselPhotoViewer({ urls, startIndex, onClose }: ViewerProps) {
  const pages = useRef<HTMLDivElement>(null);
  // Starts at the opening page, so the counter is right even before the first scroll event.
  const [index, setIndex] = useState(startIndex);
  // A layout effect and not a plain one, so the jump happens before the browser paints and the
  // first photo does not flash by.
  useLayoutEffect(() => {
    const node = pages.current;
    // Pages are as wide as the scroller, so page 2 at a width of 400 begins at 800.
    if (node) node.scrollLeft = startIndex * node.clientWidth;
  }, [startIndex]);
  // The title is clipped and not hidden with `display: none`, so it stays in the page for naming
  // the sheet. The counter appears only with more than one photo.
  return (
    <Box
      sx={(theme) => ({
        position: 'relative',
        width: '100%',
        height: '100%',
        bgcolor: theme.palette.common.black,
      })}
    >
      <Typography
        id={LABEL_ID}
        sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}
      >
        {tr('Фото')}
      </Typography>
      <Box
        ref={pages}
        data-viewer-index={index}
        onScroll={(event) => {
          const { scrollLeft, clientWidth } = event.currentTarget;
          // Nearest page, as when half of the next photo is in view; a width of 0 would divide to
          // NaN and is skipped.
          if (clientWidth > 0) setIndex(Math.round(scrollLeft / clientWidth));
        }}
        sx={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {urls.map((url, page) => (
          <Box key={`${page}:${url}`} sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
            <TqNetworkImage src={url} alt={`${tr('Фото')} ${page + 1}`} fit="contain" />
          </Box>
        ))}
      </Box>
      {urls.length > 1 && (
        <Typography
          variant="bodySmall"
          aria-live="polite"
          sx={(theme) => ({
            position: 'absolute',
            top: `calc(${SAFE_TOP} + 20px)`,
            left: '50%',
            transform: 'translateX(-50%)',
            px: 1.5,
            py: 0.5,
            borderRadius: '30px',
            bgcolor: alpha(theme.palette.common.black, 0.55),
            color: TQ_COLORS.onAccent,
            fontWeight: 800,
          })}
        >
          {`${index + 1} / ${urls.length}`}
        </Typography>
      )}
      <IconButton
        aria-label={tr('Закрыть')}
        onClick={onClose}
        sx={(theme) => ({
          position: 'absolute',
          top: `calc(${SAFE_TOP} + 14px)`,
          right: 14,
          color: TQ_COLORS.onAccent,
          bgcolor: alpha(theme.palette.common.black, 0.45),
        })}
      >
        <TqIcon path={ABOUT_ICONS.close} size={22} color="currentColor" strokeWidth={2.2} />
      </IconButton>
    </Box>
  );
}

/**
 * Shows the carousel's photos full screen from `startIndex`, one a page, swiped sideways; completes when
 * closed by its button or the back gesture. The about page opens its photos only through this function.
 */
export async function showCarouselPhotos(
  host: OverlayHost,
  startIndex: number,
  urls: readonly string[],
): Promise<void> {
  // With no photos the last index would be -1 and the clamp below would yield it, so nothing is
  // opened.
  if (urls.length === 0) return;
  // Drops any fraction, then clamps to the list: with 5 photos, 7 becomes 4, -2 becomes 0 and 1.9
  // becomes 1.
  const start = Math.min(Math.max(0, Math.trunc(startIndex)), urls.length - 1);
  await host.showSheet(
    (close) => (
      <CarouselPhotoViewer
        urls={urls}
        startIndex={start}
        onClose={() => {
          // The button passes its click event to `onClose`; this wrapper drops it, so `close` is
          // called with no argument.
          close();
        }}
      />
    ),
    { fullScreen: FADE, labelledBy: LABEL_ID },
  );
}
