/*
 * Shows one car and runs its deletion from question to result. The menu's delete entry starts
 * `confirmDelete`, which asks, calls `MyCarsProvider` and reports a failure through the messenger;
 * editing is passed straight to the parent. The `deleting` flag goes down to the menu, where it
 * disables the delete entry while the call is running.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useShown } from '@core/async/use_shown';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { tr, trf } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { askToConfirm } from '@core/ui/confirm_dialog';
import type { UserCar } from '@models/user_car';
import { MyCarsProvider } from '@features/cars/providers/my_cars_provider';
import { CarActionsMenu } from './car_actions_menu';
import { CarLogoTile } from './car_logo_tile';
import { GarageIcon } from './garage_icons';
import { InfoChip } from './info_chip';
import { TWO_LINES } from './two_lines';

/**
 * How long the message about a failed delete stays, in milliseconds.
 */
const SNACK_MS = 4_000;

const CARD_SX = {
  display: 'flex',
  alignItems: 'center',
  gap: 1.75,
  p: 1.5,
  borderRadius: '26px',
  bgcolor: 'background.paper',
  border: 1,
  borderColor: 'divider',
  boxShadow: '0 6px 18px rgba(17, 24, 39, 0.06)',
} as const;

export interface CarCardProps {
  readonly car: UserCar;
  readonly onEdit: () => void;
}

/** A car of the garage: the logo, make, model, year and plate chips, the VIN and the actions menu. */
export function CarCard({ car, onEdit }: CarCardProps) {
  const navigator = useNavigator();
  const cars = useRead(MyCarsProvider);
  const messenger = useRead(TqMessenger);
  const shown = useShown();
  const [deleting, setDeleting] = useState(false);
  // A missing plate becomes an empty string, so one `trim()` test below hides null, empty and
  // blank plates alike. The VIN is treated the same way.
  const plate = car.licensePlate ?? '';
  const vin = car.vincode ?? '';

  // Each await is followed by a `shown()` check, since the card may have gone from the screen
  // while the dialog or the request was pending.
  const confirmDelete = async () => {
    const yes = await askToConfirm(navigator, {
      titleId: 'delete-car-title',
      title: tr('Удалить автомобиль?'),
      text: trf('{0} будет удалён из вашего гаража.', [car.title]),
      cancelLabel: tr('Отмена'),
      confirmLabel: tr('Удалить'),
      destructiveColor: TQ_COLORS.danger,
    });
    // Stops on a refusal and also on a "yes" that arrives after the card has gone; in both cases
    // nothing is deleted.
    if (!yes || !shown()) return;
    // Set after the confirmation, so cancelling the dialog never greys out the menu entry.
    setDeleting(true);
    const deleted = await cars.deleteCar(car.id);
    // A card that has gone by now skips both the state change and the failure message.
    if (!shown()) return;
    // Cleared for success and failure alike, so after a failed delete the entry can be used again.
    setDeleting(false);
    if (!deleted) messenger.showSnackBar({ text: tr('Не удалось удалить автомобиль'), durationMs: SNACK_MS });
  };

  return (
    <Box component="article" aria-label={car.title} sx={CARD_SX}>
      <CarLogoTile make={car.make} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          variant="bodyXSmall"
          sx={{
            color: TQ_COLORS.accent,
            fontWeight: 800,
            letterSpacing: '1.4px',
            textTransform: 'uppercase',
          }}
        >
          {car.make}
        </Typography>
        <Typography component="h2" variant="title" sx={{ fontWeight: 800, lineHeight: 1.2, ...TWO_LINES }}>
          {car.model}
        </Typography>
        {(car.year !== null || plate.trim() !== '') && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.75 }}>
            {car.year !== null && <InfoChip icon="calendar" text={String(car.year)} />}
            {plate.trim() !== '' && <InfoChip icon="pin" text={plate} />}
          </Box>
        )}
        {vin.trim() !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.75, color: 'text.secondary' }}>
            <GarageIcon shape="fingerprint" size={14} color="currentColor" strokeWidth={1.8} />
            <Typography
              noWrap
              variant="bodyXSmall"
              sx={{ color: 'text.primary', whiteSpace: 'pre' }}
            >{`VIN  ${vin}`}</Typography>
          </Box>
        )}
      </Box>
      <CarActionsMenu
        deleting={deleting}
        onEdit={onEdit}
        onDelete={() => {
          // The click handler expects no promise; `void` marks that the result is deliberately not
          // awaited.
          void confirmDelete();
        }}
      />
    </Box>
  );
}
