import { FormControl, FormHelperText, InputAdornment, InputLabel, OutlinedInput } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { useId, type ChangeEventHandler, type KeyboardEventHandler, type ReactNode, type Ref } from 'react';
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

export interface AuthFieldProps {
  readonly colors: AuthFieldColors;
  readonly icon: ReactNode;
  readonly end?: ReactNode;
  /** The message of a failed check, shown under the field. */
  readonly message?: string | null;
  readonly radius?: number;
  readonly htmlInput?: Record<string, unknown>;
  readonly label?: ReactNode;
  readonly value: string;
  readonly onChange: ChangeEventHandler<HTMLInputElement | HTMLTextAreaElement>;
  readonly onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  readonly placeholder?: string;
  readonly autoComplete?: string;
  readonly name?: string;
  readonly type?: string;
  readonly disabled?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * A filled, rounded text field with a leading icon, an optional trailing part and its check message:
 * the outlined text field's parts put together here, which leaves out the text field's select menu.
 */
export function AuthField({
  colors,
  icon,
  end,
  message,
  radius = 16,
  htmlInput,
  label,
  disabled,
  onKeyDown,
  ...input
}: AuthFieldProps) {
  const id = useId();
  const helperId = message ? `${id}-helper-text` : undefined;
  return (
    <FormControl
      variant="outlined"
      fullWidth
      error={Boolean(message)}
      disabled={disabled}
      onKeyDown={onKeyDown}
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
    >
      {label !== undefined && (
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        {...input}
        id={id}
        label={label}
        aria-describedby={helperId}
        startAdornment={<InputAdornment position="start">{icon}</InputAdornment>}
        endAdornment={end ? <InputAdornment position="end">{end}</InputAdornment> : undefined}
        inputProps={htmlInput}
      />
      {message && <FormHelperText id={helperId}>{message}</FormHelperText>}
    </FormControl>
  );
}
