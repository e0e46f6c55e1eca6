/*
 * Supplies the title, text and buttons of the cancel question and reports the choice through one
 * callback. It neither closes a dialog nor cancels a booking; the caller does both.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';

export const CANCEL_TITLE_ID = 'cancel-booking-title';

/** Asks before a booking is cancelled; answers true only for "Да, отменить". */
export function CancelBookingDialog({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
  // A fragment without a dialog around it: the caller supplies that, and a dismissal other than by
  // these buttons does not reach onAnswer from here.
  return (
    <>
      <DialogTitle id={CANCEL_TITLE_ID} sx={{ fontWeight: 800 }}>
        {tr('Отменить запись?')}
      </DialogTitle>
      <DialogContent>
        <DialogContentText>{tr('Это действие нельзя отменить.')}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button
          onClick={() => {
            onAnswer(false);
          }}
          sx={{ color: 'text.secondary' }}
        >
          {tr('Нет')}
        </Button>
        <Button
          onClick={() => {
            onAnswer(true);
          }}
          sx={{ color: TQ_COLORS.errorSoft, fontWeight: 800 }}
        >
          {tr('Да, отменить')}
        </Button>
      </DialogActions>
    </>
  );
}
