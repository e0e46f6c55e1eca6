/*
 * Presents an intake set as a full-screen pager with a top bar and a caption over it. The current
 * page number lives in the gallery's state: the pager reports a change through `onIndex`, and the
 * title, counter and caption are derived from it on the next render. Photos and videos share one
 * list, so an index means the same item throughout. `TqIntakeGallery.open` is the way in for
 * callers, wrapping the component in a sheet of the overlay host.
 */
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { formatTqDate } from '@core/i18n/date_format';
import { tr, trf } from '@core/i18n/tr';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { ViewerCloseButton } from '@core/photo_viewer/viewer_close_button';
import { ZoomablePhoto } from '@core/photo_viewer/zoomable_photo';
import { ZoomPager } from '@core/photo_viewer/zoom_pager';
import type { TqIntakeSet } from '@features/bookings/data/intake_records';
import { itemLabel } from '@features/bookings/data/intake_labels';
import { IntakeCaption } from './intake_caption';
import { TqIntakeVideo } from './tq_intake_video';

/**
 * Links the heading to the sheet's `labelledBy`; both must use the same id for the sheet to take
 * its name from the heading.
 */
const TITLE_ID = 'intake-gallery-title';
const FADE = { enterMs: 220, exitMs: 180 } as const;

/** "10 марта 2026, 09:40 · принял Игорь Иванов", or null with neither the time nor the master. */
function subtitleOf(set: TqIntakeSet): string | null {
  // Collecting the parts first keeps the separator out when just one of them exists.
  const parts: string[] = [];
  if (set.takenAt !== null) parts.push(formatTqDate(set.takenAt, 'd MMMM yyyy, HH:mm'));
  if (set.master !== null && set.master !== '') parts.push(trf('принял {0}', [set.master]));
  return parts.length === 0 ? null : parts.join(' · ');
}

export interface TqIntakeGalleryProps {
  readonly set: TqIntakeSet;
  /**
   * Zero-based position in `set.photos`.
   */
  readonly initialIndex: number;
  readonly onClose: () => void;
}

/** The intake's photos and videos, one a page on black: zoomable photos, inline videos, the caption. */
export function TqIntakeGallery({ set, initialIndex, onClose }: TqIntakeGalleryProps) {
  const { common, grey } = useTheme().palette;
  // The prop seeds the state on mount; changing it later does not move the gallery.
  const [index, setIndex] = useState(initialIndex);
  const items = set.photos;
  // An index past the end falls back to the first item. With an empty list this is undefined, so
  // the title takes its photo wording and the caption is left out.
  const current = items[index] ?? items[0];
  const subtitle = subtitleOf(set);
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        bgcolor: common.black,
        color: common.white,
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <ZoomPager
        count={items.length}
        startIndex={initialIndex}
        index={index}
        onIndex={setIndex}
        label={tr('Фото приёмки')}
        pageKey={(page) => {
          // A video's key follows its id and a photo's follows its page: a video with id 7 on page
          // 2 gives "v7", a photo there gives "p2". The prefixes keep the two kinds from
          // colliding.
          const item = items[page];
          return item?.isVideo ? `v${item.id}` : `p${page}`;
        }}
        renderPage={(page, state) => {
          // Indexing may give undefined for a page outside the list, which renders nothing. Photos
          // pass their zoom state back to the pager; the video page takes just its addresses.
          const item = items[page];
          if (!item) return null;
          if (item.isVideo) return <TqIntakeVideo url={item.url} thumb={item.thumb} />;
          return (
            <ZoomablePhoto
              url={item.url}
              alt={itemLabel(item)}
              active={state.active}
              onZoomed={state.onZoomed}
              broken={{ size: 48, color: grey[400] }}
            />
          );
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(12px + env(safe-area-inset-top, 0px))',
          left: 12,
          right: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          zIndex: 2,
        }}
      >
        <ViewerCloseButton onClose={onClose} size={42} iconSize={24} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id={TITLE_ID} variant="bodyLarge" component="h2" sx={{ fontWeight: 800 }}>
            {current?.isVideo ? tr('Видео приёмки') : tr('Фото приёмки')}
          </Typography>
          {subtitle !== null && (
            <Typography variant="bodyXSmall" sx={{ opacity: 0.75 }} noWrap>
              {subtitle}
            </Typography>
          )}
        </Box>
        <Typography variant="bodySmall" data-testid="intake-counter" sx={{ fontWeight: 800 }}>
          {`${index + 1} / ${items.length}`}
        </Typography>
      </Box>
      {current && <IntakeCaption set={set} item={current} />}
    </Box>
  );
}

/** Opens the gallery above every page and the tab bar, at item `index`. */
TqIntakeGallery.open = async (host: OverlayHost, set: TqIntakeSet, index: number): Promise<void> => {
  // The host supplies `close`, which the gallery's close button ends up calling. The returned
  // promise settles with the one from `showSheet`.
  await host.showSheet(
    (close) => (
      <TqIntakeGallery
        set={set}
        initialIndex={index}
        onClose={() => {
          close();
        }}
      />
    ),
    { fullScreen: FADE, labelledBy: TITLE_ID },
  );
};
