/*
 * Shows a heading, a note and a sideways strip of brand logos taken from
 * `CAR_STEP_POPULAR_BRANDS`. The strip is for display only: no item has a handler, and nothing is
 * reported to the parent.
 */
import { Box, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { CAR_STEP_POPULAR_BRANDS, type CarBrand, CarLogoImage } from '@features/cars';
import { CarIconBox, LogoTile } from '@features/booking/widgets/car_title_logo';
import { sidewaysStrip } from '@features/booking/widgets/layout_styles';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * The item is fixed at 72px with `flex: 'none'`, so a long strip scrolls instead of squeezing its
 * logos. A name too wide for that is cut with an ellipsis. The car icon is given as the logo's
 * fallback at the same 44px, which keeps the tiles even.
 */
function BrandItem({ brand }: { brand: CarBrand }) {
  return (
    <Box role="listitem" sx={{ flex: 'none', width: 72, textAlign: 'center' }}>
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '20px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: 'background.paper',
          border: 1,
          borderColor: 'divider',
        }}
      >
        <LogoTile size={56} radius={14}>
          <CarLogoImage
            slug={brand.slug}
            size={44}
            fallback={<CarIconBox size={44} color={TQ_COLORS.carIcon} />}
          />
        </LogoTile>
      </Box>
      <Typography noWrap sx={{ mt: 0.75, typography: 'bodyXSmall', fontWeight: 700 }}>
        {brand.name}
      </Typography>
    </Box>
  );
}

/** The heading, its note and the seven popular brands; they do nothing when tapped. */
export function PopularBrands() {
  // The heading's id names both the section and the list for screen readers, so it must stay
  // unique on the page and change in all three places together.
  return (
    <Box component="section" aria-labelledby="car-step-brands">
      <Typography id="car-step-brands" component="h2" sx={{ typography: 'titleSmall', fontWeight: 800 }}>
        {tr('Марки автомобилей')}
      </Typography>
      <Typography sx={{ typography: 'bodySmall', color: 'text.secondary', mb: 1.25 }}>
        {tr('Логотип определяется автоматически по автомобилю')}
      </Typography>
      {/* scrolls sideways: focusable, so that the keyboard can scroll it too */}
      <Box role="list" aria-labelledby="car-step-brands" tabIndex={0} sx={{ ...sidewaysStrip, py: 0.5 }}>
        {CAR_STEP_POPULAR_BRANDS.map((brand) => (
          <BrandItem key={brand.slug} brand={brand} />
        ))}
      </Box>
    </Box>
  );
}
