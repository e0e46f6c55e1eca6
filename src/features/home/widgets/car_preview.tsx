/*
 * Shows the garage block in one of three states: a sign-in prompt for a guest, an invitation to
 * add a car when the list is empty, or the first car with action buttons below. The prompts and
 * the car card share one pressable glass card and one text column, which differ only by height and
 * line settings. What is shown follows the watched auth and cars providers. Data flows back only
 * after the add-car form, when the provider is asked to load again.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { glassEdgeColor, GlassSurface } from '@core/glass/glass_surface';
import { tr, trf } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { TqIcon } from '@core/icons/tq_icon';
import { useShown } from '@core/async/use_shown';
import { useNavigator } from '@core/navigation/navigator_context';
import { useWatch } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { UserCar } from '@models/user_car';
import { AuthProvider } from '@features/auth';
import { CarLogoImage, homeCarLogoSlug, MyCarsProvider, openCarForm } from '@features/cars';
import { GARAGE_MESSAGE_HEIGHT } from './garage_message_size';
import { HOME_ICONS } from './home_icons';
import { HomePressable } from './home_pressable';
import { clampLines } from './line_clamp';

const ORANGE = TQ_COLORS.accent;
const ICONS = 'assets/icons/home/';

/** The make's packaged logo, or the car stroke picture at 62 % of the size. */
export function CarBrandLogo({ title, size }: { title: string; size: number }) {
  // The outer box keeps the full size around the smaller picture, so the card's layout is the same
  // with either image. At size 60 the picture measures 37.2 px.
  const fallback = (
    <Box data-logo-fallback="car" sx={{ width: size, height: size, display: 'grid', placeItems: 'center' }}>
      <TqAssetIcon asset={`${ICONS}car.svg`} size={size * 0.62} color={ORANGE} />
    </Box>
  );
  return <CarLogoImage slug={homeCarLogoSlug(title)} size={size} fallback={fallback} />;
}

/**
 * Height applies to the button inside the border, so the card takes 2 px more: 88 becomes 90, the
 * figure garagePreviewRoom reserves. A change to the edge here must be carried over there. The
 * label replaces the card's content as its accessible name, so callers pass the title.
 */
function GlassCard({
  height,
  onClick,
  label,
  children,
}: {
  height: number;
  onClick: () => void;
  label: string;
  children: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <HomePressable scale={0.96}>
      <Box sx={{ borderRadius: '22px', border: `1px solid ${glassEdgeColor(theme)}` }}>
        <GlassSurface radius={22}>
          <ButtonBase
            aria-label={label}
            onClick={onClick}
            sx={{
              width: '100%',
              height,
              px: '13px',
              display: 'flex',
              justifyContent: 'flex-start',
              gap: '13px',
              textAlign: 'left',
            }}
          >
            {children}
          </ButtonBase>
        </GlassSurface>
      </Box>
    </HomePressable>
  );
}

/**
 * A titleLines of 1 selects the message look, with larger text and up to two lines below the
 * title; other values select the car look, with a single line below. The zero minimum width lets
 * the column shrink, so long text is clamped instead of pushing the arrow out. The 1em minimum
 * height keeps the lower row's space when a car has neither year nor plate.
 */
function TextColumn({ title, line, titleLines }: { title: string; line: string; titleLines: number }) {
  const { text, mutedText } = useTheme().tq.palette;
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography
        variant={titleLines === 1 ? 'bodyLarge' : 'bodyMedium'}
        component="span"
        sx={{
          ...clampLines(titleLines),
          fontWeight: 800,
          color: text,
        }}
      >
        {title}
      </Typography>
      <Typography
        variant={titleLines === 1 ? 'subline' : 'bodyXSmall'}
        component="span"
        sx={{
          mt: titleLines === 1 ? 0.25 : '7px',
          color: mutedText,
          minHeight: '1em',
          // the message card's line takes a second line on a narrow phone rather than losing its end
          ...clampLines(titleLines === 1 ? 2 : 1),
        }}
      >
        {line}
      </Typography>
    </Box>
  );
}

/**
 * Used for both prompts; only the texts and the target route differ. The picture has an empty alt
 * because it is decoration beside the title.
 */
function GarageMessage({ title, line, target }: { title: string; line: string; target: string }) {
  const navigator = useNavigator();
  const muted = useTheme().tq.palette.mutedText;
  return (
    <GlassCard height={GARAGE_MESSAGE_HEIGHT} label={title} onClick={() => void navigator.push(target)}>
      <Box
        sx={{
          width: 54,
          height: 54,
          flexShrink: 0,
          borderRadius: '16px',
          bgcolor: alpha(ORANGE, 0.12),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/home_v3/garage_car.svg`}
          alt=""
          sx={{ width: 46 }}
        />
      </Box>
      <TextColumn title={title} line={line} titleLines={1} />
      <TqAssetIcon asset={`${ICONS}arrow.svg`} size={18} color={muted} />
    </GlassCard>
  );
}

/** The year and the trimmed plate, each only when there, joined by a bullet. */
export function carDetailsLine(car: Pick<UserCar, 'year' | 'licensePlate'>): string {
  const plate = car.licensePlate?.trim() ?? '';
  // Filtering before joining prevents a stray bullet. Year 2018 with plate " A1 " gives "2018  •
  // A1", a null year gives "A1" alone, and with both absent the result is an empty string.
  return [car.year === null ? '' : String(car.year), plate].filter((part) => part !== '').join('  •  ');
}

function CarCard({ car }: { car: UserCar }) {
  const navigator = useNavigator();
  const theme = useTheme();
  // The width is read during render with no resize listener, so a new window size takes effect at
  // the next render. Without a window the narrow sizes apply. At 600 px the box is 82 and the logo
  // 76, at 599 px they are 66 and 60, leaving a 3 px margin around the logo in both cases.
  const wide = typeof window !== 'undefined' && window.innerWidth >= 600;
  const box = wide ? 82 : 66;
  return (
    <GlassCard height={104} label={car.title} onClick={() => void navigator.push('/profile/my-cars')}>
      <Box
        sx={{
          width: box,
          height: box,
          flexShrink: 0,
          borderRadius: '20px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: theme.tq.brightness === 'dark' ? TQ_COLORS.garageLogoDark : TQ_COLORS.garageLogoLight,
        }}
      >
        <CarBrandLogo title={car.title} size={wide ? 76 : 60} />
      </Box>
      <TextColumn title={car.title} line={carDetailsLine(car)} titleLines={2} />
      <TqAssetIcon asset={`${ICONS}arrow.svg`} size={16} color={theme.tq.palette.mutedText} />
    </GlassCard>
  );
}

/**
 * Buttons in the row share its width equally, and a lone button fills it. The zero minimum width
 * allows a long label to end in an ellipsis instead of widening its half.
 */
function GarageButton({
  filled,
  label,
  icon,
  onClick,
}: {
  filled: boolean;
  label: string;
  icon: string;
  onClick: () => void;
}) {
  const colour = filled ? TQ_COLORS.onAccent : ORANGE;
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <HomePressable scale={0.97}>
        <ButtonBase
          onClick={onClick}
          sx={{
            width: '100%',
            height: 46,
            borderRadius: '16px',
            gap: 0.75,
            bgcolor: filled ? ORANGE : alpha(ORANGE, 0.12),
            color: colour,
          }}
        >
          <TqIcon path={icon} size={18} color={colour} strokeWidth={2} />
          <Typography variant="bodySmall" component="span" noWrap sx={{ fontWeight: 800 }}>
            {label}
          </Typography>
        </ButtonBase>
      </HomePressable>
    </Box>
  );
}

/** The first car with the buttons for all cars and a new one, or the card that asks for one. */
export function CarPreview() {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render, whichever state is shown.
  const navigator = useNavigator();
  const user = useWatch(AuthProvider).user;
  const carsProvider = useWatch(MyCarsProvider);
  const cars = carsProvider.cars;
  const shown = useShown();
  if (user === null) {
    return (
      <GarageMessage
        title={tr('Ваш гараж')}
        line={tr('Войдите, чтобы добавить автомобиль')}
        target="/login"
      />
    );
  }
  // Reached only with a user, so a guest gets the sign-in prompt even if the provider still holds
  // cars. An empty list makes this undefined.
  const first = cars[0];
  if (first === undefined) {
    return (
      <GarageMessage
        title={tr('Добавьте автомобиль')}
        line={tr('VIN, марка, модель и госномер')}
        target="/profile/my-cars"
      />
    );
  }
  // Waits for the form to finish and then reloads, so a newly added car can appear. The form's
  // result is not examined: the reload also follows a form closed without saving.
  const addCar = async () => {
    await openCarForm(navigator);
    // Asked after the wait, not before, since the user may have left this block while the form was
    // open; in that case the reload is skipped.
    if (shown()) await carsProvider.load();
  };
  // The button for all cars appears from two cars on, because the card above already shows a sole
  // car.
  return (
    <Box>
      <CarCard car={first} />
      <Box sx={{ display: 'flex', gap: '10px', mt: '10px' }}>
        {cars.length >= 2 && (
          <GarageButton
            filled={false}
            label={trf('Все машины · {0}', [cars.length])}
            icon={HOME_ICONS.car}
            onClick={() => void navigator.push('/profile/my-cars')}
          />
        )}
        <GarageButton
          filled
          label={tr('Добавить машину')}
          icon={HOME_ICONS.plus}
          onClick={() => void addCar()}
        />
      </Box>
    </Box>
  );
}
