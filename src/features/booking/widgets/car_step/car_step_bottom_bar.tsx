/*
 * Forms the bottom bar of the car step: a summary of the chosen car above the button that moves
 * the booking on. The parent decides which car is chosen and what continuing means. A null `car`
 * both hides the summary and disables the button, so `onContinue` can't be fired by a click before
 * a car is chosen.
 */
import { Box, Button, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import type { UserCar } from '@models/user_car';
import { plateText } from '@features/booking/widgets/car_choice_card';
import { CarTitleLogo, LogoTile } from '@features/booking/widgets/car_title_logo';
import { ARROW_RIGHT } from '@features/booking/widgets/detail_icons';

/** The chosen car and "Продолжить"; without a chosen car only the button, disabled. */
export function CarStepBottomBar({ car, onContinue }: { car: UserCar | null; onContinue: () => void }) {
  // Without a car the plate is an empty string, the same value as for a car with no plate.
  const plate = car ? plateText(car) : '';
  // The bottom padding adds the device's safe-area inset to 12px, which keeps the button clear of
  // a home indicator: an inset of 34px gives 46px, and no inset leaves 12px.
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
