/*
 * Draws one brand as a selectable tile with the logo above the name. It holds no state: the parent
 * says whether the tile is marked and what a tap does.
 */
import { Typography } from '@mui/material';
import { SelectableTile } from '@core/ui/selectable_tile';
import type { CarBrand } from '@features/cars/data/car_brands';
import { BrandLogo } from './brand_logo';

export interface BrandTileProps {
  readonly brand: CarBrand;
  /**
   * Affects the look alone; a tap on the current make still calls `onTap`.
   */
  readonly current: boolean;
  readonly onTap: () => void;
}

/** A brand of the picker's popular grid: its logo over its name; the current make is marked. */
export function BrandTile({ brand, current, onTap }: BrandTileProps) {
  // `minWidth: 0` lets the tile shrink to its grid column, so a long name ends in an ellipsis
  // instead of widening the column.
  return (
    <SelectableTile
      selected={current}
      onSelect={onTap}
      tint={0.1}
      idleFill="field"
      idleEdge="none"
      edgeWidth={1.5}
      radius={16}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
        minWidth: 0,
        px: 0.5,
        py: 1.25,
        letterSpacing: 'inherit',
      }}
    >
      <BrandLogo name={brand.name} size={38} />
      <Typography
        component="span"
        variant="bodyXSmall"
        noWrap
        sx={{ width: '100%', textAlign: 'center', fontWeight: 700, color: 'text.primary' }}
      >
        {brand.name}
      </Typography>
    </SelectableTile>
  );
}
