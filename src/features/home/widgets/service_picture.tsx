import { useState, type ReactNode } from 'react';

export interface ServicePictureProps {
  /** An address on the service host. */
  readonly src: string;
  readonly size: number;
  readonly radius: number;
  /** Drawn instead when the picture cannot be loaded. */
  readonly fallback: ReactNode;
  readonly shadow?: string;
}

/** A picture of the service host drawn to cover a square, or the fallback when it fails to load. */
export function ServicePicture({ src, size, radius, fallback, shadow }: ServicePictureProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      decoding="async"
      draggable={false}
      onError={() => {
        setFailed(true);
      }}
      style={{
        display: 'block',
        width: size,
        height: size,
        objectFit: 'cover',
        borderRadius: radius,
        boxShadow: shadow,
      }}
    />
  );
}
