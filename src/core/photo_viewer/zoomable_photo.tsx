import { alpha, Box, CircularProgress, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { VIEWER_ICONS } from './viewer_icons';

/** The interactive view's scale limits, as the mobile toolkits set them by default. */
const MIN_SCALE = 0.8;
const MAX_SCALE = 2.5;

const FILL = { width: '100%', height: '100%' } as const;

export interface ZoomablePhotoProps {
  readonly url: string;
  readonly alt: string;
  /** Whether its page is the one shown; a page swiped away goes back to its whole picture. */
  readonly active: boolean;
  /** Told whether the photo is enlarged, so that a drag pans it instead of turning the page. */
  readonly onZoomed: (zoomed: boolean) => void;
  /** The broken-picture icon's size and colour. */
  readonly broken?: { readonly size: number; readonly color: string };
}

/**
 * A network photo fitted inside its page, zoomed by pinch, wheel or a double tap; panned only while
 * enlarged, so that a drag of the whole picture turns the page.
 */
export function ZoomablePhoto({ url, alt, active, onZoomed, broken }: ZoomablePhotoProps) {
  const white = useTheme().palette.common.white;
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const [zoomed, setZoomed] = useState(false);
  const report = (scale: number) => {
    const now = scale > 1.01;
    if (now === zoomed) return;
    setZoomed(now);
    onZoomed(now);
  };
  useEffect(() => {
    if (!active) void zoom.current?.resetTransform(0);
  }, [active]);
  const icon = broken ?? { size: 52, color: alpha(white, 0.54) };
  return (
    <TransformWrapper
      ref={zoom}
      minScale={MIN_SCALE}
      maxScale={MAX_SCALE}
      centerZoomedOut
      doubleClick={{ mode: 'toggle' }}
      panning={{ disabled: !zoomed }}
      onTransform={(_, state) => {
        report(state.scale);
      }}
    >
      <TransformComponent wrapperStyle={FILL} contentStyle={FILL}>
        <Box sx={{ ...FILL }} data-zoom-photo>
          <TqNetworkImage
            src={url}
            alt={alt}
            fit="contain"
            placeholder={<CircularProgress aria-label={alt} sx={{ color: TQ_COLORS.accent }} />}
            fallback={
              <Box role="img" aria-label={alt} sx={{ display: 'grid', placeItems: 'center' }}>
                <TqIcon
                  path={VIEWER_ICONS.brokenPicture}
                  size={icon.size}
                  color={icon.color}
                  strokeWidth={1.6}
                />
              </Box>
            }
          />
        </Box>
      </TransformComponent>
    </TransformWrapper>
  );
}
