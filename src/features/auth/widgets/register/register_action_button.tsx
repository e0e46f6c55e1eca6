/*
 * Wraps the MUI button in one fixed look and passes the caller's other props, such as onClick and
 * disabled, through to it.
 */
import { Button, type ButtonProps } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** A full-width accent button of the registration form with a line icon in front. */
export function RegisterActionButton({
  icon,
  children,
  ...rest
}: Omit<ButtonProps, 'variant' | 'sx' | 'startIcon'> & { icon: string; children: ReactNode }) {
  // The spread comes first so that the props set here win, even over a fullWidth passed by the
  // caller. With currentColor the icon follows the text colour, also when the button is disabled.
  return (
    <Button
      {...rest}
      variant="contained"
      disableElevation
      startIcon={<TqIcon path={icon} size={20} color="currentColor" strokeWidth={2} />}
      sx={{
        height: 50,
        borderRadius: '16px',
        bgcolor: TQ_COLORS.accent,
        color: TQ_COLORS.onAccent,
        fontWeight: 800,
        typography: 'bodyLarge',
        textTransform: 'none',
        '&:hover': { bgcolor: TQ_COLORS.accentDeep },
        '&.Mui-disabled': { bgcolor: alpha(TQ_COLORS.accent, 0.4), color: alpha(TQ_COLORS.onAccent, 0.85) },
      }}
      fullWidth
    >
      {children}
    </Button>
  );
}
