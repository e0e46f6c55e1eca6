import { Box } from '@mui/material';
import { useState } from 'react';
import { ACCENT } from '@core/theme/tq_palette';
import { CarRepairIcon } from './car_repair_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';

const FOLDER = `${import.meta.env.BASE_URL}assets/icons/services/categories/`;

/** Tests on the lower-cased category name, in order; the first that holds names the picture. */
const PICTURES: readonly (readonly [readonly string[], string])[] = [
  [['двигател', 'мотор'], 'engine'],
  [['кпп', 'трансмис', 'короб'], 'transmission'],
  [['тормоз'], 'brake'],
  [['рулев'], 'steering'],
  [['диагност'], 'diagnostic'],
  [['электр'], 'electric'],
  [['кондиц', 'климат', 'вакуум'], 'ac'],
  [['ходов', 'подвес'], 'suspension'],
];

/**
 * The picture of a category. "Все" has its own only where the all-categories entry is meant
 * (the catalogue); the service details pass `withAll` false.
 */
export function categoryPictureFor(category: string, withAll = true): string {
  const name = category.toLowerCase();
  if (withAll && category === 'Все') return `${FOLDER}all.png`;
  const found = PICTURES.find(([parts]) => parts.some((part) => name.includes(part)));
  return `${FOLDER}${found?.[1] ?? 'maintenance'}.png`;
}

export interface CategoryPictureProps {
  readonly asset: string;
  /** Side of the drawn square in pixels, or any CSS length. */
  readonly size: number | string;
  /** Drawn white, for a tile filled with the accent. */
  readonly onAccent?: boolean;
}

/** A category picture; where it cannot be drawn, a car-repair icon in the accent at 62 % of the side. */
export function CategoryPicture({ asset, size, onAccent = false }: CategoryPictureProps) {
  const [failedAsset, setFailedAsset] = useState<string | null>(null);
  const side = typeof size === 'number' ? `${size}px` : size;
  if (failedAsset === asset) {
    return (
      <Box sx={{ width: side, height: side, display: 'grid', placeItems: 'center' }} data-picture="fallback">
        <Box sx={{ width: '62%', height: '62%' }}>
          <CarRepairIcon color={onAccent ? TQ_COLORS.onAccent : ACCENT} />
        </Box>
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={asset}
      alt=""
      draggable={false}
      onError={() => {
        setFailedAsset(asset);
      }}
      sx={{
        width: side,
        height: side,
        display: 'block',
        objectFit: 'contain',
        filter: onAccent ? 'brightness(0) invert(1)' : undefined,
      }}
    />
  );
}
