/*
 * Draws one selectable row for a car: brand logo, title, optional year and plate, and a mark that
 * shows whether it is chosen. The card keeps no state of its own: the parent passes `chosen` in
 * and hears the tap through `onTap`. Its plate goes through `plateText`, which the car selector
 * and the bottom bars call too, so a plate reads the same in each of them.
 */
import { Box, Typography } from '@mui/material';
import { SelectableTile } from '@core/ui/selectable_tile';
import { trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import type { UserCar } from '@models/user_car';
import { FilledCarIcon } from '@features/cars';
import { CarTitleLogo, LogoTile } from './car_title_logo';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { CHECK } from './booking_icons';

/** The plate as shown: trimmed and upper-cased; empty when there is none. */
export function plateText(car: UserCar): string {
  // A null or undefined plate becomes an empty string before trimming, and a plate of spaces ends
  // up empty as well, so callers need only the one test `plate !== ''`. For example, ' a123bc '
  // gives 'A123BC'.
  return (car.licensePlate ?? '').trim().toUpperCase();
}

/**
 * Has no check for an empty plate and would draw an empty frame, so the caller tests first. The
 * country mark is fixed text, not derived from the car.
 */
function PlateLine({ plate }: { plate: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.75 }}>
      <Box
        component="span"
        sx={{
          px: 1,
          py: '2px',
          borderRadius: '6px',
          border: 1,
          borderColor: 'divider',
          typography: 'bodySmall',
          lineHeight: 'normal',
          fontWeight: 800,
          letterSpacing: '0.04em',
        }}
      >
        {plate}
      </Box>
      <Box
        component="span"
        sx={{ typography: 'bodyTiny', lineHeight: 'normal', fontWeight: 700, color: 'text.secondary' }}
      >
        🇷🇺 RUS
      </Box>
    </Box>
  );
}

/**
 * Purely visual: the surrounding tile takes the tap, so this needs no handler.
 */
function ChoiceMark({ chosen }: { chosen: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, flexShrink: 0 }}>
      <Box
        sx={{
          width: 26,
          height: 26,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          border: chosen ? 'none' : 2,
          borderColor: 'divider',
          bgcolor: chosen ? ACCENT : 'transparent',
          transition: 'background-color 200ms ease',
        }}
      >
        {chosen && <TqIcon path={CHECK} size={16} color={TQ_COLORS.onAccent} strokeWidth={2.8} />}
      </Box>
      <FilledCarIcon size={20} color={chosen ? ACCENT : 'currentColor'} />
    </Box>
  );
}

/** One car of the car step; a tap chooses it, nothing more. */
export function CarChoiceCard({ car, chosen, onTap }: { car: UserCar; chosen: boolean; onTap: () => void }) {
  const plate = plateText(car);
  return (
    <SelectableTile
      selected={chosen}
      onSelect={onTap}
      tint={0.07}
      edgeWidth={1.8}
      radius={22}
      sx={{
        width: '100%',
        p: 1.75,
        gap: 1.5,
        display: 'flex',
        justifyContent: 'flex-start',
        textAlign: 'left',
        color: 'text.secondary',
      }}
    >
      <LogoTile size={68} radius={18}>
        <CarTitleLogo title={car.title} size={52} />
      </LogoTile>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ typography: 'titleSmall', fontWeight: 800, color: 'text.primary' }}>
          {car.title}
        </Typography>
        {car.year !== null && (
          <Typography sx={{ typography: 'bodySmall' }}>{trf('{0} год', [car.year])}</Typography>
        )}
        {plate !== '' && <PlateLine plate={plate} />}
      </Box>
      <ChoiceMark chosen={chosen} />
    </SelectableTile>
  );
}
