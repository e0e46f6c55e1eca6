/*
 * Derives a slug from the brand name and hands it to CarLogoImage together with a ready-made
 * initial. The initial therefore covers both a name without a slug and a picture that fails to
 * load.
 */
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { brandInitial, brandLogoSlug } from '@features/cars/data/car_brands';
import { CarLogoImage } from './car_logo_image';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** A brand's logo in the picker and the make field; its initial letter when it has none. */
export function BrandLogo({ name, size }: { name: string; size: number }) {
  const dark = useTheme().tq.brightness === 'dark';
  // The letter scales with the box: size 30 gives 13.5px. It is hidden from screen readers as
  // decoration.
  const initial = (
    <Box
      component="span"
      aria-hidden="true"
      data-logo-fallback="initial"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        color: TQ_COLORS.accent,
        fontWeight: 900,
        fontSize: `${0.45 * size}px`,
        lineHeight: 1,
      }}
    >
      {brandInitial(name.trim())}
    </Box>
  );
  return <CarLogoImage slug={brandLogoSlug(name)} size={size} fallback={initial} plate={dark} />;
}
