/*
 * Lays out the photos picked for a request and reports add and remove taps to the owner of the
 * list. Each cell turns its bytes into an object URL in an effect and writes it straight to the
 * image element, so the URL is not part of React state. The grid changes nothing itself: it
 * redraws when the owner passes a new `photos` array.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, type RefObject } from 'react';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { RequestIconView } from './request_icon';

/** Shows a photo held in memory through an object address that is revoked when the cell goes. */
function useObjectUrlSource(bytes: Uint8Array<ArrayBuffer>): RefObject<HTMLImageElement | null> {
  const image = useRef<HTMLImageElement>(null);
  // The effect depends on the identity of `bytes`. A new array makes React run the cleanup for the
  // old URL before the new one is created, while changing the same array in place would go
  // unnoticed.
  useEffect(() => {
    const element = image.current;
    if (!element) return undefined;
    const address = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
    element.src = address;
    return () => {
      // An object URL keeps its blob alive until it is revoked, so without this each replaced or
      // removed photo would stay in memory as long as the document.
      URL.revokeObjectURL(address);
    };
  }, [bytes]);
  // The caller has to attach this ref to an `img`; without an element the effect does nothing.
  return image;
}

function PhotoCell({
  bytes,
  disabled,
  onRemove,
}: {
  bytes: Uint8Array<ArrayBuffer>;
  disabled: boolean;
  onRemove: () => void;
}) {
  const image = useObjectUrlSource(bytes);
  return (
    <Box sx={{ position: 'relative', aspectRatio: '1', borderRadius: '16px', overflow: 'hidden' }}>
      <img
        ref={image}
        alt=""
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <ButtonBase
        aria-label={tr('Удалить')}
        disabled={disabled}
        onClick={onRemove}
        sx={{
          position: 'absolute',
          top: 5,
          right: 5,
          width: 24,
          height: 24,
          borderRadius: '50%',
          bgcolor: 'rgba(0, 0, 0, 0.54)',
        }}
      >
        <RequestIconView name="cross" size={14} />
      </ButtonBase>
    </Box>
  );
}

export interface PhotoGridProps {
  readonly photos: readonly { readonly bytes: Uint8Array<ArrayBuffer> }[];
  /**
   * Limits the add cell, not the drawing: with 3 photos and a `max` of 5 the cell reads "3/5", at
   * 5 it disappears, and a longer list would still be drawn in full.
   */
  readonly max: number;
  /**
   * Blocks both the remove buttons and the add cell.
   */
  readonly disabled: boolean;
  readonly onAdd: () => void;
  readonly onRemove: (index: number) => void;
}

/** Three columns of square photos with their remove buttons, and the add cell while there is room. */
export function RequestPhotoGrid({ photos, max, disabled, onAdd, onRemove }: PhotoGridProps) {
  const { brightness, palette } = useTheme().tq;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '10px' }}>
      {photos.map((photo, index) => (
        <PhotoCell
          key={index}
          bytes={photo.bytes}
          disabled={disabled}
          onRemove={() => {
            // The index is the photo's place in the current array and also the cell's key.
            // Removing index 1 of 3 makes cell 1 take over the bytes of the former photo 2 and
            // unmounts the last cell, and the effect in the cell swaps the URLs accordingly.
            onRemove(index);
          }}
        />
      ))}
      {photos.length < max && (
        <ButtonBase
          aria-label={`${tr('Фото')} ${String(photos.length)}/${String(max)}`}
          disabled={disabled}
          onClick={onAdd}
          sx={{
            aspectRatio: '1',
            flexDirection: 'column',
            gap: '6px',
            borderRadius: '16px',
            bgcolor: brightness === 'dark' ? palette.formField : TQ_COLORS.requestAddTile,
            border: `1.4px solid ${alpha(TQ_COLORS.accent, 0.4)}`,
          }}
        >
          <Box
            sx={{
              display: 'grid',
              placeItems: 'center',
              width: 36,
              height: 36,
              borderRadius: '50%',
              bgcolor: TQ_COLORS.accent,
            }}
          >
            <RequestIconView name="plus" size={20} />
          </Box>
          <Typography variant="bodySmall" sx={{ fontWeight: 800, color: TQ_COLORS.accent }}>
            {`${String(photos.length)}/${String(max)}`}
          </Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
