/*
 * Lays out the full-screen viewer: a pager of zoomable photos with the close button, counter and
 * dots placed over it. The shown index lives here; the pager reports swipes through onIndex, and
 * the new value flows back to the pager, the counter and the dots. Each photo gets its active flag
 * and zoom callback from the pager.
 */
import { alpha, Box, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { tr } from '@core/i18n/tr';
import { PageDots } from './page_dots';
import { ViewerCloseButton } from './viewer_close_button';
import { ZoomablePhoto } from './zoomable_photo';
import { ZoomPager } from './zoom_pager';

/**
 * The opener passes this id as the sheet's labelledBy, so it has to stay on the visually hidden
 * heading below.
 */
export const PHOTO_VIEWER_LABEL_ID = 'photo-viewer-label';

/**
 * The fallback keeps its px unit because these values are added to lengths inside calc(), where a
 * bare 0 would make the sum invalid.
 */
const SAFE = {
  top: 'env(safe-area-inset-top, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
} as const;

export interface PhotoViewerPageProps {
  readonly urls: readonly string[];
  /**
   * Expected to lie within the list, as the counter prints it unchecked; PhotoViewer.show clamps
   * it beforehand.
   */
  readonly startIndex: number;
  readonly onClose: () => void;
}

/** Network photos on black, one a page: zoom and pan, the counter and dots when there are several. */
export function PhotoViewerPage({ urls, startIndex, onClose }: PhotoViewerPageProps) {
  const { common } = useTheme().palette;
  // Starts at startIndex so the counter is right before the first swipe: index 2 of 5 photos reads
  // "3 / 5". A later change of the prop does not move it.
  const [index, setIndex] = useState(startIndex);
  const several = urls.length > 1;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: common.black }}>
      <Typography
        id={PHOTO_VIEWER_LABEL_ID}
        sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}
      >
        {tr('Фото')}
      </Typography>
      <ZoomPager
        count={urls.length}
        startIndex={startIndex}
        index={index}
        onIndex={setIndex}
        renderPage={(page, state) => (
          <ZoomablePhoto
            url={urls[page] ?? ''}
            alt={`${tr('Фото')} ${page + 1}`}
            active={state.active}
            onZoomed={state.onZoomed}
          />
        )}
      />
      <ViewerCloseButton
        onClose={onClose}
        sx={{ position: 'absolute', top: `calc(${SAFE.top} + 14px)`, right: 14 }}
      />
      {several && (
        <Typography
          variant="bodySmall"
          aria-live="polite"
          sx={{
            position: 'absolute',
            top: `calc(${SAFE.top} + 20px)`,
            left: '50%',
            transform: 'translateX(-50%)',
            px: 1.5,
            py: 0.5,
            borderRadius: '30px',
            bgcolor: alpha(common.black, 0.55),
            color: common.white,
            fontWeight: 800,
            zIndex: 2,
          }}
        >
          {`${index + 1} / ${urls.length}`}
        </Typography>
      )}
      {several && (
        <Box
          sx={{ position: 'absolute', left: 0, right: 0, bottom: `calc(${SAFE.bottom} + 24px)`, zIndex: 2 }}
        >
          <PageDots count={urls.length} index={index} />
        </Box>
      )}
    </Box>
  );
}
