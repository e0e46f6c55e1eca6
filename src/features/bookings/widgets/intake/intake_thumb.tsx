/*
 * Renders one small tappable preview of an intake item and reports the tap through `onOpen`. The
 * image gets a placeholder as its fallback, and a video gets a play disc laid over whichever of
 * the two is showing. The button carries the item's label, so the image's own alt text stays empty
 * and is not announced twice.
 */
import { Box, ButtonBase } from '@mui/material';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { TqIntakePhoto } from '@features/bookings/data/intake_records';
import { itemLabel } from '@features/bookings/data/intake_labels';
import { BOOKING_ICONS } from '@features/bookings/widgets/booking_icons';
import { TqPlayIcon } from './tq_play_icon';

/**
 * Pixels. Used by both the button and the image, so the picture fills the clipped frame.
 */
const WIDTH = 76;
/**
 * Keep it in step with the frame through this constant rather than changing one of its two uses.
 */
const HEIGHT = 58;

function Placeholder({ video }: { video: boolean }) {
  // Fills its parent instead of repeating the fixed size; the attribute tells the video fallback
  // from the photo one.
  return (
    <Box
      data-thumb-fallback={video ? 'video' : 'photo'}
      sx={{
        width: '100%',
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'action.selected',
        color: 'text.disabled',
      }}
    >
      <TqIcon
        path={video ? BOOKING_ICONS.videoCamera : BOOKING_ICONS.missingPicture}
        size={22}
        color="currentColor"
        strokeWidth={1.8}
      />
    </Box>
  );
}

/** One thumbnail of the strip; a video carries the orange play disc. */
export function IntakeThumb({ item, onOpen }: { item: TqIntakePhoto; onOpen: () => void }) {
  return (
    <ButtonBase
      aria-label={itemLabel(item)}
      onClick={(event) => {
        // The strip around the thumbnails opens item 0 on a click. Without this, a tap on the
        // third thumbnail would open the gallery at index 2 and then, as the click bubbles, again
        // at index 0.
        event.stopPropagation();
        onOpen();
      }}
      sx={{
        position: 'relative',
        width: WIDTH,
        height: HEIGHT,
        flexShrink: 0,
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      <TqNetworkImage
        src={item.thumb}
        alt=""
        width={WIDTH}
        height={HEIGHT}
        fit="cover"
        fallback={<Placeholder video={item.isVideo} />}
      />
      {item.isVideo && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              width: 24,
              height: 24,
              borderRadius: '50%',
              bgcolor: TQ_COLORS.accent,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <Box sx={{ transform: 'translateX(1px)' }}>
              <TqPlayIcon size={10} paused />
            </Box>
          </Box>
        </Box>
      )}
    </ButtonBase>
  );
}
