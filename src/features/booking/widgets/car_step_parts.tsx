/*
 * Gathers the pieces of the car step: the loading, error and empty views, the intro, the button
 * for adding a car, the brand strip and the bottom bar. None of them keeps state or loads data;
 * the parent picks which to show and receives taps through callbacks. Components with the same
 * names also live in the `car_step` folder, so the import path decides which one a page draws. The
 * three state views here share one centring style, while the bottom bar relies on `plateText` for
 * the plate.
 */
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import type { UserCar } from '@models/user_car';
import {
  CAR_STEP_POPULAR_BRANDS,
  type CarBrand,
  CarLogoImage,
  FilledCarIcon,
  GarageIcon,
} from '@features/cars';
import { plateText } from './car_choice_card';
import { CarIconBox, CarTitleLogo, LogoTile } from './car_title_logo';
import { ARROW_RIGHT } from './detail_icons';
import { sidewaysStrip } from './layout_styles';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * Three path elements in one string, drawn as outlines with the stroke width given where the icon
 * is used.
 */
const GARAGE =
  '<path d="M3 20V9.5L12 4l9 5.5V20"/><path d="M6.5 20v-7.5h11V20"/><path d="M6.5 15.5h11M6.5 18h11"/>';

/**
 * Shared by the loading, error and empty views. `flex: 1` takes up the free height only when the
 * parent is a flex container running downwards; elsewhere the view is just as tall as its content.
 * `as const` keeps values such as 'column' as literal types, since a plain `string` wouldn't fit
 * `sx`.
 */
const centred = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  px: 3,
  py: 4,
  gap: 1.25,
} as const;

export function CarsLoading() {
  // The spinner has no visible text, so its `aria-label` is the only thing a screen reader can
  // announce.
  return (
    <Box sx={centred}>
      <CircularProgress aria-label={tr('Загрузка...')} sx={{ color: ACCENT }} />
    </Box>
  );
}

/** The first load failed: the provider's error text and "Повторить". */
export function CarsLoadError({ error, onRetry }: { error: string; onRetry: () => void }) {
  // `role="alert"` has screen readers announce the failure when it appears, without focus moving
  // to it. The message is shown as received, and `overflowWrap: 'anywhere'` lets a long unbroken
  // piece of it, such as an address, wrap instead of widening the page.
  return (
    <Box role="alert" sx={centred}>
      <GarageIcon shape="error" size={48} color={ACCENT} />
      <Typography component="h2" sx={{ typography: 'titleMedium', fontWeight: 800 }}>
        {tr('Не удалось загрузить автомобили')}
      </Typography>
      <Typography sx={{ typography: 'bodyMedium', color: 'text.secondary', overflowWrap: 'anywhere' }}>
        {error}
      </Typography>
      <Button variant="contained" onClick={onRetry} sx={{ mt: 1, minWidth: 160 }}>
        {tr('Повторить')}
      </Button>
    </Box>
  );
}

/** No cars: a car must be added before the booking can go on. */
export function EmptyCarGarage({ onAdd }: { onAdd: () => void }) {
  // The spacing comes from two sources: the shared `gap` between all children, plus the extra
  // margins below the picture and above the button. Changing the `gap` in `centred` therefore
  // moves this view and the error view as well.
  return (
    <Box sx={centred}>
      <Box
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(ACCENT, 0.12),
          mb: 1,
        }}
      >
        <TqIcon path={GARAGE} size={48} color={ACCENT} strokeWidth={1.8} />
      </Box>
      <Typography component="h2" sx={{ typography: 'titlePlus', fontWeight: 800 }}>
        {tr('Ваш гараж пока пуст')}
      </Typography>
      <Typography sx={{ typography: 'bodyLarge', color: 'text.secondary', maxWidth: 300 }}>
        {tr('Добавьте автомобиль, чтобы продолжить запись.')}
      </Typography>
      <Button
        variant="contained"
        onClick={onAdd}
        startIcon={<GarageIcon shape="plus" size={20} color="currentColor" strokeWidth={2.6} />}
        sx={{ mt: 2, width: 260, height: 52 }}
      >
        {tr('Добавить автомобиль')}
      </Button>
    </Box>
  );
}

export function CarStepIntro() {
  // The icon square has `flexShrink: 0` and the text box `minWidth: 0`, so on a narrow screen the
  // text wraps while the square keeps its 46px.
  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        borderRadius: '20px',
        bgcolor: alpha(ACCENT, 0.08),
        border: 1,
        borderColor: alpha(ACCENT, 0.25),
      }}
    >
      <Box
        sx={{
          width: 46,
          height: 46,
          flexShrink: 0,
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: ACCENT,
        }}
      >
        <FilledCarIcon size={26} color={TQ_COLORS.onAccent} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ typography: 'bodyXLarge', fontWeight: 800 }}>
          {tr('Какой автомобиль приедет в сервис?')}
        </Typography>
        <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
          {tr('Выберите автомобиль из вашего гаража или добавьте новый.')}
        </Typography>
      </Box>
    </Box>
  );
}

export function AddAnotherCarButton({ onAdd }: { onAdd: () => void }) {
  // `ButtonBase` brings no look of its own, so size, border and font are all set here;
  // `fontFamily: 'inherit'` takes the page's font instead of the browser's default for buttons.
  // The icon follows `color` through `currentColor`.
  return (
    <ButtonBase
      onClick={onAdd}
      sx={{
        width: '100%',
        height: 54,
        gap: 1,
        fontFamily: 'inherit',
        borderRadius: '18px',
        border: `1.5px dashed ${alpha(ACCENT, 0.6)}`,
        color: ACCENT,
        typography: 'bodyLarge',
        fontWeight: 800,
      }}
    >
      <GarageIcon shape="plus" size={20} color="currentColor" strokeWidth={2.6} />
      {tr('Добавить другой автомобиль')}
    </ButtonBase>
  );
}

/**
 * One logo with its name below, without a tap handler. `CarIconBox` is handed over as the fallback
 * in the same 44px size as the logo, so the tile's layout stays the same with either. The width is
 * fixed because the strip scrolls and its items must not shrink.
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
  // The section and the list are both labelled by the heading's id, so renaming it in one place
  // would leave the others without a name. Brands are keyed by `slug`, which must be unique within
  // the list.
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

/** The chosen car and "Продолжить"; without a chosen car only the button, disabled. */
export function CarStepBottomBar({ car, onContinue }: { car: UserCar | null; onContinue: () => void }) {
  // Resolved up front so the markup has a single test: an empty string means there is no plate to
  // show, whether the car or just its plate is absent.
  const plate = car ? plateText(car) : '';
  // `env(safe-area-inset-bottom, 0px)` is added to the 12px padding so that the button stays above
  // a home indicator; with a 34px inset the padding is 46px. The summary and the disabled flag
  // both depend on `car`, so the button becomes usable in the same render that shows the chosen
  // car.
  return (
    <Box
      sx={(theme) => ({
        px: 2,
        pt: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        bgcolor: 'background.paper',
        borderTop: 1,
        borderColor: 'divider',
        boxShadow: `0 -8px 24px ${alpha(theme.palette.common.black, 0.06)}`,
      })}
    >
      {car && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 1.25 }}>
          <LogoTile size={46} radius={12}>
            <CarTitleLogo title={car.title} size={38} />
          </LogoTile>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ typography: 'bodyXSmall', color: 'text.secondary' }}>
              {tr('Выбран:')}
            </Typography>
            <Typography noWrap sx={{ typography: 'bodyLarge', fontWeight: 800 }}>
              {car.title}
              {plate !== '' && (
                <Box component="span" sx={{ ml: 1, fontWeight: 700, color: 'text.secondary' }}>
                  {plate}
                </Box>
              )}
            </Typography>
          </Box>
        </Box>
      )}
      <Button
        fullWidth
        variant="contained"
        disabled={car === null}
        onClick={onContinue}
        endIcon={<TqIcon path={ARROW_RIGHT} size={18} color="currentColor" strokeWidth={2.3} />}
        sx={{ height: 52, borderRadius: '16px', typography: 'bodyXLarge', fontWeight: 800 }}
      >
        {tr('Продолжить')}
      </Button>
    </Box>
  );
}
