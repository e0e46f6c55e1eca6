/*
 * Shows the closing screen of the password reset: a green disc with a tick, a confirmation and a
 * sign-in button. Unlike the earlier steps it does not receive the flow, just a `busy` flag and a
 * callback, so the parent decides what signing in does and when the button is blocked.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ResetActionButton } from './reset_action_button';
import { StepText } from './step_text';

/** Step 3: the password is changed; the user signs in with it on the login page. */
export function ResetDoneStep({ busy, onSignIn }: { busy: boolean; onSignIn: () => void }) {
  // The disc is hidden from screen readers because the heading below says the same in words. The
  // tick is an inline SVG with its own stroke width, 2.6 units in a 24-unit box drawn at 44 px, or
  // about 4.8 px on screen.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1.75 }}
    >
      <Box
        aria-hidden="true"
        sx={{
          width: 84,
          height: 84,
          borderRadius: '50%',
          bgcolor: TQ_COLORS.successBright,
          display: 'grid',
          placeItems: 'center',
          boxShadow: `0 14px 30px ${alpha(TQ_COLORS.successBright, 0.35)}`,
        }}
      >
        <svg
          viewBox="0 0 24 24"
          width="44"
          height="44"
          fill="none"
          stroke={TQ_COLORS.onAccent}
          strokeWidth="2.6"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <path d="M6 12.5l4 4 8-8.6" />
        </svg>
      </Box>
      <Typography component="h2" sx={{ typography: 'titlePlus', fontWeight: 800, color: 'inherit' }}>
        {tr('Пароль успешно изменён!')}
      </Typography>
      <StepText>{tr('Теперь вы можете войти в TQ Service с новым паролем.')}</StepText>
      <ResetActionButton label={tr('Войти в приложение')} busy={busy} onClick={onSignIn} />
    </Box>
  );
}
