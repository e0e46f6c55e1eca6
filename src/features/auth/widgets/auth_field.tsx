import { InputAdornment, TextField, type TextFieldProps } from '@mui/material';
import type { ReactNode } from 'react';
import { rem } from '@core/theme/text_theme';

/** The colours of the sign-in pages' text fields in one theme. */
export interface AuthFieldColors {
  readonly text: string;
  readonly hint: string;
  readonly fill: string;
  readonly outline: string;
  readonly focus: string;
  readonly error: string;
  /** The floating label's colour while the field has the focus. */
  readonly focusLabel: string;
}

export const ERROR_RED = '#E5484D';

/** The login form's field colours (also the base of the other sign-in forms). */
export function authFieldColors(dark: boolean): AuthFieldColors {
  return dark
    ? {
        text: '#F6F7F8',
        hint: '#A3AAB4',
        fill: '#1C2129',
        outline: '#2B323C',
        focus: '#FF6A00',
        error: ERROR_RED,
        focusLabel: '#FF6A00',
      }
    : {
        text: '#15171C',
        hint: '#69717D',
        fill: '#F6F3F0',
        outline: '#EDE4DC',
        focus: '#FF6A00',
        error: ERROR_RED,
        focusLabel: '#FF6A00',
      };
}

export type AuthFieldProps = Omit<TextFieldProps, 'variant' | 'error' | 'helperText' | 'slotProps' | 'sx'> & {
  readonly colors: AuthFieldColors;
  readonly icon: ReactNode;
  readonly end?: ReactNode;
  /** The message of a failed check, shown under the field. */
  readonly message?: string | null;
  readonly radius?: number;
  readonly htmlInput?: Record<string, unknown>;
};

/** A filled, rounded text field with a leading icon, an optional trailing part and its check message. */
export function AuthField({ colors, icon, end, message, radius = 16, htmlInput, ...rest }: AuthFieldProps) {
  return (
    <TextField
      {...rest}
      variant="outlined"
      fullWidth
      error={Boolean(message)}
      helperText={message ?? undefined}
      slotProps={{
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
        },
        htmlInput,
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          bgcolor: colors.fill,
          borderRadius: `${radius}px`,
          color: colors.text,
          fontSize: rem(15.5),
          '& fieldset': { borderColor: colors.outline, borderWidth: 1 },
          '&:hover fieldset': { borderColor: colors.outline },
          '&.Mui-focused fieldset': { borderColor: colors.focus, borderWidth: 1.6 },
          '&.Mui-error fieldset': { borderColor: colors.error },
          '&.Mui-error.Mui-focused fieldset': { borderWidth: 1.6 },
        },
        '& .MuiInputBase-input::placeholder': { color: colors.hint, opacity: 1 },
        '& .MuiInputLabel-root': { color: colors.hint },
        '& .MuiInputLabel-root.Mui-focused': { color: colors.focusLabel },
        '& .MuiInputLabel-root.Mui-error': { color: colors.error },
        '& .MuiFormHelperText-root': { mx: 1.5 },
      }}
    />
  );
}
