/*
 * Draws the bar with the button that sends the enclosing form. The parent owns the state and
 * passes it in; it picks the button's content, whether it can be pressed and how strong its colour
 * is. There is no click handler, so sending relies on the form's own submit event.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { ARROW_RIGHT } from '@features/booking/widgets/detail_icons';
import { CHECK } from '@features/booking/widgets/booking_icons';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * Of the four states, 'open' alone leaves the button enabled.
 */
export type SubmitState = 'submitting' | 'checking' | 'open' | 'closed';

/** The form's submit button: a spinner while sending, a note while checking, disabled while closed. */
export function BottomSubmit({ state }: { state: SubmitState }) {
  let content: ReactNode;
  if (state === 'submitting') {
    content = (
      <CircularProgress size={22} aria-label={tr('Подтвердить запись')} sx={{ color: TQ_COLORS.onAccent }} />
    );
  } else if (state === 'checking') content = tr('Проверяем доступность...');
  else {
    // Both 'open' and 'closed' arrive here and share one label; the closed button differs by its
    // disabled look.
    content = (
      <>
        <TqIcon path={CHECK} size={20} color="currentColor" strokeWidth={2.6} />
        <Box component="span" sx={{ mx: 1 }}>
          {tr('Подтвердить запись')}
        </Box>
        <TqIcon path={ARROW_RIGHT} size={18} color="currentColor" strokeWidth={2.3} />
      </>
    );
  }
  // The disabled fill is 0.85 while submitting, close to the normal accent, and 0.4 for checking
  // or closed. The bottom padding adds the device's safe area to 12 pixels.
  return (
    <Box
      sx={{
        px: 2,
        pt: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        bgcolor: 'background.default',
      }}
    >
      <Button
        fullWidth
        type="submit"
        variant="contained"
        disabled={state !== 'open'}
        sx={{
          height: 53,
          borderRadius: '16px',
          typography: 'bodyXLarge',
          fontWeight: 800,
          bgcolor: ACCENT,
          color: TQ_COLORS.onAccent,
          '&.Mui-disabled': {
            bgcolor: alpha(ACCENT, state === 'submitting' ? 0.85 : 0.4),
            color: TQ_COLORS.onAccent,
          },
        }}
      >
        {content}
      </Button>
    </Box>
  );
}
