import { useState, type ReactNode } from 'react';
import { carLogoUrl } from '../data/car_brands';

export interface CarLogoImageProps {
  /** The logo's slug; null or empty draws the fallback. */
  readonly slug: string | null;
  readonly size: number;
  /** Drawn when there is no slug or its picture cannot be loaded. */
  readonly fallback: ReactNode;
}

function LogoPicture({ slug, size, fallback }: { slug: string; size: number; fallback: ReactNode }) {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return (
    <img
      src={carLogoUrl(slug)}
      alt=""
      data-slug={slug}
      width={size}
      height={size}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => {
        setFailed(true);
      }}
      style={{ display: 'block', width: size, height: size, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}

/** A brand's packaged logo, scaled to fit a square, or the fallback when it has none. */
export function CarLogoImage({ slug, size, fallback }: CarLogoImageProps) {
  if (slug === null || slug === '') return fallback;
  return <LogoPicture key={slug} slug={slug} size={size} fallback={fallback} />;
}
