import { ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { CarBrand } from '@features/cars/data/car_brands';
import { BrandLogo } from './brand_logo';

export interface BrandTileProps {
  readonly brand: CarBrand;
  readonly current: boolean;
  readonly onTap: () => void;
}

/** A brand of the picker's popular grid: its logo over its name; the current make is marked. */
export function BrandTile({ brand, current, onTap }: BrandTileProps) {
  const dark = useTheme().tq.brightness === 'dark';
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={current}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
        minWidth: 0,
        px: 0.5,
        py: 1.25,
        borderRadius: '16px',
        bgcolor: current ? 'rgba(255, 106, 0, 0.1)' : dark ? '#24282D' : '#F6F6F8',
        border: current ? '1.5px solid #FF6A00' : '1.5px solid transparent',
      }}
    >
      <BrandLogo name={brand.name} size={38} />
      <Typography
        component="span"
        noWrap
        sx={{
          width: '100%',
          textAlign: 'center',
          fontSize: '0.75rem',
          fontWeight: 700,
          color: 'text.primary',
        }}
      >
        {brand.name}
      </Typography>
    </ButtonBase>
  );
}
