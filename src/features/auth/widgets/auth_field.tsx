import { InputAdornment, TextField, type TextFieldProps } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ACCENT } from '@core/theme/tq_palette';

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

/** The login form's field colours (also the base of the other sign-in forms). */
export function authFieldColors(pal: TqAuthPal): AuthFieldColors {
  return {
    text: pal.fieldText,
    hint: pal.fieldHint,
    fill: pal.fieldFill,
    outline: pal.outline,
    focus: ACCENT,
    error: TQ_COLORS.errorSoft,
    focusLabel: ACCENT,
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
          fontSize: (theme: Theme) => theme.typography.bodyLargePlus.fontSize,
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
