/*
 * Draws the main button of the password reset steps, with `busy` deciding between the label and a
 * spinner. The caller owns `busy` and has to clear it for the button to work again.
 */
import { ButtonBase, CircularProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { TQ_COLORS } from '@core/theme/tq_colors';

const { accentDeep, onAccent } = TQ_COLORS;

/** The full-width orange button of a step; while busy it is disabled and shows a white spinner. */
export function ResetActionButton({
  label,
  busy,
  onClick,
}: {
  label: string;
  busy: boolean;
  onClick: () => void;
}) {
  // The label is also set as `aria-label`, because the spinner replaces the visible text and the
  // button would otherwise lose its name while busy. The `Mui-disabled` rule keeps the orange
  // fill, slightly faded.
  return (
    <ButtonBase
      onClick={onClick}
      disabled={busy}
      aria-busy={busy}
      aria-label={label}
      sx={{
        width: '100%',
        height: 54,
        borderRadius: '18px',
        bgcolor: accentDeep,
        color: onAccent,
        boxShadow: `0 10px 22px ${alpha(accentDeep, 0.28)}`,
        '&.Mui-disabled': { bgcolor: accentDeep, opacity: 0.85 },
      }}
    >
      {busy ? (
        <CircularProgress size={22} thickness={5} sx={{ color: onAccent }} />
      ) : (
        <Typography component="span" sx={{ typography: 'bodyXLarge', fontWeight: 800, color: onAccent }}>
          {label}
        </Typography>
      )}
    </ButtonBase>
  );
}
