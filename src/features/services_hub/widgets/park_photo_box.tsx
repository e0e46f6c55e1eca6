import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { PickedImage } from '@platform/image_picker';
import { PARK_ICONS } from './park_icons';

/**
 * The photo drawn from its bytes through an object URL that lives as long as the picture is shown; the
 * bytes never reach the image cache or any browser store.
 */
function PhotoView({ photo }: { photo: PickedImage }) {
  const image = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const node = image.current;
    if (!node || typeof URL.createObjectURL !== 'function') return undefined;
    const url = URL.createObjectURL(new Blob([photo.bytes], { type: photo.type }));
    node.src = url;
    return () => {
      node.removeAttribute('src');
      URL.revokeObjectURL(url);
    };
  }, [photo]);
  return (
    <Box
      component="img"
      ref={image}
      alt=""
      draggable={false}
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

export interface ParkPhotoBoxProps {
  readonly id: string;
  /** The id of the heading the box belongs to: its name is the heading and the side. */
  readonly groupId: string;
  readonly label: string;
  readonly photo: PickedImage | null;
  readonly disabled: boolean;
  readonly onPick: () => void;
}

/** One document photo: an orange call to add it, or the photo with a green tick and its side's name. */
export function ParkPhotoBox({ id, groupId, label, photo, disabled, onPick }: ParkPhotoBoxProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <ButtonBase
      aria-labelledby={`${groupId} ${id}`}
      data-filled={photo !== null}
      disabled={disabled}
      onClick={onPick}
      sx={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        aspectRatio: '1.3',
        borderRadius: '18px',
        overflow: 'hidden',
        border: '1.5px solid',
        borderColor: photo ? TQ_COLORS.success : alpha(TQ_COLORS.accent, 0.45),
        bgcolor: dark ? TQ_COLORS.parkPhotoDark : TQ_COLORS.parkPhotoLight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.75,
      }}
    >
      {photo ? (
        <>
          <PhotoView photo={photo} />
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '4px',
              py: 0.625,
              bgcolor: TQ_COLORS.parkPhotoStrip,
            }}
          >
            <TqIcon path={PARK_ICONS.tick} size={15} color={TQ_COLORS.parkPhotoTick} strokeWidth={3} />
            <Typography id={id} variant="footnote" sx={{ color: TQ_COLORS.onAccent, fontWeight: 700 }}>
              {label}
            </Typography>
          </Box>
        </>
      ) : (
        <>
          <TqIcon path={PARK_ICONS.addPhoto} size={30} color={TQ_COLORS.accent} strokeWidth={1.9} />
          <Typography
            id={id}
            variant="subline"
            sx={{ fontWeight: 800, textAlign: 'center', color: 'text.primary', px: 1 }}
          >
            {label}
          </Typography>
        </>
      )}
    </ButtonBase>
  );
}
