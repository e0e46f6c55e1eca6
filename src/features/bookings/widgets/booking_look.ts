import { alpha, type Theme } from '@mui/material/styles';

/** The bookings page's theme-made colours: borders, soft panels and the cards' shadow. */
export interface BookingLook {
  readonly line: string;
  readonly soft: string;
  readonly shadow: string;
  readonly dark: boolean;
}

export function bookingLook(theme: Theme): BookingLook {
  const { palette, brightness } = theme.tq;
  const dark = brightness === 'dark';
  return {
    line: palette.outline,
    soft: palette.raisedSurface,
    shadow: `0 8px 24px ${alpha(theme.palette.common.black, dark ? 0.28 : 0.06)}`,
    dark,
  };
}
