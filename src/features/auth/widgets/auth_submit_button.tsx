import { ButtonBase, CircularProgress, Typography } from '@mui/material';
import { TqIcon } from '@core/icons/tq_icon';
import { AUTH_ICONS } from '@core/auth_shell/auth_shell_icons';
import { rem } from '@core/theme/text_theme';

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
  busy: boolean;
  disabled?: boolean;
}) {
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
        background: 'linear-gradient(to right, #FF8A2B, #F26200)',
        boxShadow: '0 10px 24px rgba(242, 98, 0, 0.3)',
        color: '#FFFFFF',
        pointerEvents: busy ? 'none' : 'auto',
        opacity: disabled && !busy ? 0.45 : 1,
        transition: 'opacity 200ms ease',
      }}
    >
      {busy ? (
        <CircularProgress size={22} thickness={5} sx={{ color: '#FFFFFF' }} />
      ) : (
        <>
          <Typography component="span" sx={{ fontWeight: 800, fontSize: rem(16), color: '#FFFFFF' }}>
            {label}
          </Typography>
          <TqIcon path={AUTH_ICONS.arrowRight} size={20} color="#FFFFFF" strokeWidth={2.2} />
        </>
      )}
    </ButtonBase>
  );
}
