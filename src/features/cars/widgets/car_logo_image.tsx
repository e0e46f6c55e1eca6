import { useState, type ReactNode } from 'react';
import { carLogoUrl } from '@features/cars/data/car_brands';
import { TQ_COLORS } from '@core/theme/tq_colors';

export interface CarLogoImageProps {
  /** The logo's slug; null or empty draws the fallback. */
  readonly slug: string | null;
  readonly size: number;
  /** Drawn when there is no slug or its picture cannot be loaded. */
  readonly fallback: ReactNode;
  /** A light rounded plate behind the picture, so that dark emblems stay visible on a dark surface. */
  readonly plate?: boolean;
}

function LogoPicture({ slug, size, fallback, plate }: Required<CarLogoImageProps> & { slug: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  const inset = plate ? Math.round(size * 0.1) : 0;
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
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: size,
        height: size,
        padding: inset,
        objectFit: 'contain',
        flexShrink: 0,
        ...(plate ? { background: TQ_COLORS.logoPlate, borderRadius: Math.round(size * 0.28) } : {}),
      }}
    />
  );
}

/** A brand's packaged logo, scaled to fit a square, or the fallback when it has none. */
export function CarLogoImage({ slug, size, fallback, plate = false }: CarLogoImageProps) {
  if (slug === null || slug === '') return fallback;
  return <LogoPicture key={slug} slug={slug} size={size} fallback={fallback} plate={plate} />;
}
