import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { ACCENT } from '@core/theme/tq_palette';
import { carStepLogoSlug, CarLogoImage, FilledCarIcon } from '@features/cars';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** A car icon in the middle of a square: the logo of a brand that has none. */
export function CarIconBox({ size, color = ACCENT }: { size: number; color?: string }) {
  return (
    <Box
      component="span"
      data-logo-fallback="car"
      sx={{ width: size, height: size, flexShrink: 0, display: 'grid', placeItems: 'center' }}
    >
      <FilledCarIcon size={Math.round(size * 0.65)} color={color} />
    </Box>
  );
}

/** The brand logo of a car title on the car step and the confirmation; the car icon when unknown. */
export function CarTitleLogo({ title, size }: { title: string; size: number }) {
  return <CarLogoImage slug={carStepLogoSlug(title)} size={size} fallback={<CarIconBox size={size} />} />;
}

/** A rounded tile behind a logo, light in both themes so that dark emblems stay visible. */
export function LogoTile({
  size,
  radius,
  children,
}: {
  size: number;
  radius: number;
  children: React.ReactNode;
}) {
  const dark = useTheme().tq.brightness === 'dark';
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: `${radius}px`,
        display: 'grid',
        placeItems: 'center',
        bgcolor: dark ? TQ_COLORS.logoTileDark : TQ_COLORS.logoTileLight,
      }}
    >
      {children}
    </Box>
  );
}
