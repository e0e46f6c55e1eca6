/*
 * Provides a filled button with an icon and a plain text button, both over the MUI button. The
 * caller's props pass through, but the types leave out variant and sx, so the look is settled
 * here.
 */
import { Button, type ButtonProps } from '@mui/material';
import type { ReactNode } from 'react';
import { TqIcon } from '@core/icons/tq_icon';
import { rem } from '@core/theme/text_theme';
import { ACCENT } from '@core/theme/tq_palette';

/** A full-width accent button of the registration form with a line icon in front. */
export function RegisterActionButton({
  icon,
  children,
  ...rest
}: Omit<ButtonProps, 'variant' | 'sx' | 'startIcon'> & { icon: string; children: ReactNode }) {
  // Props after the spread override the caller's. The disabled colours need their own rule, or
  // MUI's grey would replace the accent.
  return (
    <Button
      {...rest}
      variant="contained"
      disableElevation
      startIcon={<TqIcon path={icon} size={20} color="currentColor" strokeWidth={2} />}
      sx={{
        height: 50,
        borderRadius: '16px',
        bgcolor: ACCENT,
        color: '#FFFFFF',
        fontWeight: 800,
        fontSize: rem(15),
        textTransform: 'none',
        '&:hover': { bgcolor: '#F26200' },
        '&.Mui-disabled': { bgcolor: 'rgba(255, 106, 0, 0.4)', color: 'rgba(255, 255, 255, 0.85)' },
      }}
      fullWidth
    >
      {children}
    </Button>
  );
}

/** A text button of the registration form in the accent. */
export function RegisterTextButton(props: Omit<ButtonProps, 'variant' | 'sx'>) {
  // Centring matters in a flex column, where the button would otherwise stretch to the full width.
  return (
    <Button
      {...props}
      variant="text"
      sx={{ color: ACCENT, fontWeight: 700, fontSize: rem(14), textTransform: 'none', alignSelf: 'center' }}
    />
  );
}
