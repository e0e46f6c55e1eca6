import { Box, Skeleton } from '@mui/material';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useImageSource } from './image_cache_context';
import { TqImageFallback } from './tq_image_fallback';

export interface TqNetworkImageProps {
  /** The picture's address; blank or absent shows the fallback. */
  src: string | null | undefined;
  alt: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  /** Pixels, or any CSS length. */
  borderRadius?: number | string;
  /** Shown while the picture loads; a neutral shimmering box by default. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be had; a tinted box with a picture icon by default. */
  fallback?: ReactNode;
  /** Called when the picture has been drawn. */
  onShown?: () => void;
  /** Called when the fallback has been drawn instead. */
  onFailed?: () => void;
}

type Phase =
  | { kind: 'loading' }
  /** The picture is set on the image element and decoding. */
  | { kind: 'decoding'; url: string; stored: boolean }
  | { kind: 'shown'; url: string; stored: boolean }
  | { kind: 'failed' };

function objectUrlOf(blob: Blob): string | null {
  try {
    return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : null;
  } catch {
    return null;
  }
}

/** One address's loading: object URLs are revoked when it goes, and nothing is set after that. */
function useNetworkImage(address: string) {
  const source = useImageSource();
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });

  useEffect(() => {
    let active = true;
    let objectUrl: string | null = null;
    source.load(address).then(
      (load) => {
        if (!active) return;
        objectUrl = load.kind === 'bytes' ? objectUrlOf(load.blob) : null;
        setPhase({ kind: 'decoding', url: objectUrl ?? address, stored: objectUrl !== null });
      },
      () => {
        if (active) setPhase({ kind: 'failed' });
      },
    );
    return () => {
      active = false;
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [source, address]);

  const onLoad = () => {
    setPhase((now) => (now.kind === 'decoding' ? { ...now, kind: 'shown' } : now));
  };
  const onError = () => {
    if (phase.kind !== 'loading' && phase.kind !== 'failed' && phase.stored) void source.forget(address);
    setPhase({ kind: 'failed' });
  };
  return { phase, onLoad, onError };
}

const layer = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

function LoadingImage(props: TqNetworkImageProps & { address: string }) {
  const { address, alt, fit = 'cover', placeholder, fallback } = props;
  const { phase, onLoad, onError } = useNetworkImage(address);
  const url = phase.kind === 'decoding' || phase.kind === 'shown' ? phase.url : null;
  const state = phase.kind === 'shown' ? 'ready' : phase.kind === 'failed' ? 'failed' : 'loading';
  return (
    <Frame {...props} state={state}>
      {url !== null && (
        <Box
          component="img"
          src={url}
          alt={alt}
          draggable={false}
          decoding="async"
          onLoad={onLoad}
          onError={onError}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
        />
      )}
      {state === 'loading' && (
        <Box sx={layer} aria-hidden>
          {placeholder ?? <Skeleton variant="rectangular" animation="wave" width="100%" height="100%" />}
        </Box>
      )}
      {state === 'failed' && <Box sx={layer}>{fallback ?? <TqImageFallback label={alt} />}</Box>}
    </Frame>
  );
}

/** Tells the caller when the picture or the fallback has been drawn. */
function useShownReport(state: string, onShown?: () => void, onFailed?: () => void): void {
  const latest = useRef({ onShown, onFailed });
  useEffect(() => {
    latest.current = { onShown, onFailed };
  });
  useEffect(() => {
    if (state === 'ready') latest.current.onShown?.();
    else if (state === 'failed') latest.current.onFailed?.();
  }, [state]);
}

function Frame({
  width = '100%',
  height = '100%',
  borderRadius = 0,
  state,
  children,
  onShown,
  onFailed,
}: TqNetworkImageProps & { state: string; children: ReactNode }) {
  useShownReport(state, onShown, onFailed);
  return (
    <Box
      data-image-state={state}
      sx={{
        position: 'relative',
        width,
        height,
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: typeof borderRadius === 'number' ? `${borderRadius}px` : borderRadius,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A remote picture served through the app's image cache: the placeholder while it loads, then the
 * picture, or the fallback when it cannot be had.
 */
export function TqNetworkImage(props: TqNetworkImageProps) {
  const address = props.src?.trim() ? props.src : null;
  if (address === null) {
    return (
      <Frame {...props} state="failed">
        {props.fallback ?? <TqImageFallback label={props.alt} />}
      </Frame>
    );
  }
  return <LoadingImage key={address} {...props} address={address} />;
}
