/*
 * Shows the confirmation that replaces the form once an application has been accepted. It holds no
 * state: the caller supplies the request number and decides what "Готово" does. An empty request
 * number is allowed and simply leaves out the number line, while the tick, the texts and the
 * button stay, so the customer still sees that the application went through.
 */
import { Box, Button, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { PARK_ICONS } from './park_icons';

/** The accepted application: the green tick, the fleet's promise, the request number and "Готово". */
export function ParkDoneView({ requestNumber, onDone }: { requestNumber: string; onDone: () => void }) {
  // The status role makes this a polite live region, so a screen reader can announce the result
  // without moving focus. The flex value of 1 fills the height left in the page's column body, and
  // that is what lets the content sit centred; in a parent that is not a flex column it would
  // shrink to its content.
  return (
    <Box
      role="status"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: '28px',
      }}
    >
      <Box
        sx={{
          display: 'grid',
          placeItems: 'center',
          width: 96,
          height: 96,
          borderRadius: '50%',
          bgcolor: TQ_COLORS.parkDoneCircle,
        }}
      >
        <TqIcon path={PARK_ICONS.tick} size={56} color={TQ_COLORS.success} strokeWidth={2.6} />
      </Box>
      <Typography component="h2" variant="headlineSmall" sx={{ mt: '22px', fontWeight: 900 }}>
        {tr('Ваша заявка отправлена!')}
      </Typography>
      <Typography variant="bodyLargePlus" sx={{ mt: '10px', color: 'text.secondary', lineHeight: 1.4 }}>
        {tr('Скоро менеджер парка «Зенолир Про» свяжется с вами по указанному номеру.')}
      </Typography>
      {requestNumber !== '' && (
        <Typography
          variant="bodyMedium"
          sx={{
            mt: '14px',
            px: '14px',
            py: 1,
            borderRadius: '12px',
            bgcolor: alpha(TQ_COLORS.accent, 0.1),
            color: TQ_COLORS.accent,
            fontWeight: 800,
          }}
        >
          {trf('Номер заявки: {0}', [requestNumber])}
        </Typography>
      )}
      <Button
        variant="contained"
        disableElevation
        fullWidth
        onClick={onDone}
        sx={{
          mt: '28px',
          height: 54,
          borderRadius: '16px',
          bgcolor: TQ_COLORS.accent,
          color: TQ_COLORS.onAccent,
          typography: 'bodyXLarge',
          fontWeight: 800,
          textTransform: 'none',
        }}
      >
        {tr('Готово')}
      </Button>
    </Box>
  );
}
