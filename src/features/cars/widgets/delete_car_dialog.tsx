/*
 * Supplies the content of a delete confirmation: title, text naming the car, and two buttons. It
 * renders no dialog frame and deletes nothing; each button just reports through `onAnswer`, and
 * closing is up to the caller.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { tr, trf } from '@core/i18n/tr';
import type { UserCar } from '@models/user_car';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * Set on the title element, so an enclosing dialog can name itself by this id.
 */
export const DELETE_CAR_TITLE_ID = 'delete-car-title';

/** Asks before a car leaves the garage; answers true for "Удалить". */
export function DeleteCarDialog({ car, onAnswer }: { car: UserCar; onAnswer: (yes: boolean) => void }) {
  return (
    <>
      <DialogTitle id={DELETE_CAR_TITLE_ID}>{tr('Удалить автомобиль?')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{trf('{0} будет удалён из вашего гаража.', [car.title])}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button
          onClick={() => {
            // Cancelling is an explicit false, not a missing answer.
            onAnswer(false);
          }}
          sx={{ color: 'text.secondary' }}
        >
          {tr('Отмена')}
        </Button>
        <Button
          onClick={() => {
            onAnswer(true);
          }}
          sx={{ color: TQ_COLORS.danger }}
        >
          {tr('Удалить')}
        </Button>
      </DialogActions>
    </>
  );
}
