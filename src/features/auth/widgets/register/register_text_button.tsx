import { Button, type ButtonProps } from '@mui/material';
import { ACCENT } from '@core/theme/tq_palette';

/** A text button of the registration form in the accent. */
export function RegisterTextButton(props: Omit<ButtonProps, 'variant' | 'sx'>) {
  return (
    <Button
      {...props}
      variant="text"
      sx={{
        color: ACCENT,
        fontWeight: 700,
        typography: 'bodyMedium',
        textTransform: 'none',
        alignSelf: 'center',
      }}
    />
  );
}
