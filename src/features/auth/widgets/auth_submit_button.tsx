/*
 * Draws the submit button of a form. It has no click handler: its submit type hands the press to
 * the surrounding form, whose own submit handler does the work.
 */
import { ButtonBase, CircularProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { AUTH_ICONS } from '@core/auth_shell/auth_shell_icons';
import { AUTH_ACCENT_GRADIENT } from '@core/auth_shell/tq_auth_pal';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';

const WHITE = TQ_COLORS.onAccent;

/**
 * The submit button in the accent gradient; while busy a white spinner stands in its place and taps are
 * ignored. A disabled button is faded.
 */
export function AuthSubmitButton({
  label,
  busy,
  disabled = false,
}: {
  label: string;
  /**
   * Stops pointer input through CSS only. The button is not disabled by this flag alone, so a form
   * can still be submitted from the keyboard and has to test its own busy flag.
   */
  busy: boolean;
  disabled?: boolean;
}) {
  // Busy wins over the faded look: disabled alone gives 0.45, both flags together give 1. The
  // aria-label stands in for the text that the spinner has replaced.
  return (
    <ButtonBase
      type="submit"
      disabled={disabled}
      aria-busy={busy}
      aria-label={busy ? label : undefined}
      sx={{
        width: '100%',
        height: 54,
        gap: 1,
        borderRadius: '16px',
        background: AUTH_ACCENT_GRADIENT,
        boxShadow: `0 10px 24px ${alpha(TQ_COLORS.accentDeep, 0.3)}`,
        color: WHITE,
        pointerEvents: busy ? 'none' : 'auto',
        opacity: disabled && !busy ? 0.45 : 1,
        transition: 'opacity 200ms ease',
      }}
    >
      {busy ? (
        <CircularProgress size={22} thickness={5} sx={{ color: WHITE }} />
      ) : (
        <>
          <Typography component="span" sx={{ typography: 'bodyXLarge', fontWeight: 800, color: WHITE }}>
            {label}
          </Typography>
          <TqIcon path={AUTH_ICONS.arrowRight} size={20} color={WHITE} strokeWidth={2.2} />
        </>
      )}
    </ButtonBase>
  );
}
