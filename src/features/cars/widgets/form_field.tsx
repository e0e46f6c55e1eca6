import { Box, FormHelperText, InputBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ChangeEvent, KeyboardEvent, ReactNode } from 'react';
import { rem } from '@core/theme/text_theme';

export const FIELD_ERROR_COLOR = '#DC2626';

export interface FormFieldProps {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /** The check's message under the input, or null. */
  readonly error: string | null;
  readonly prefix: ReactNode;
  readonly suffix?: ReactNode;
  /** Called with the new text after `filter`. */
  readonly onValue?: (text: string) => void;
  /** What the input lets in: the whole new text, filtered. */
  readonly filter?: (text: string) => string;
  readonly inputMode?: 'text' | 'numeric';
  readonly autoCapitalize?: 'words' | 'characters';
  readonly readOnly?: boolean;
  readonly bold?: boolean;
  /** A tap on a read-only field. */
  readonly onOpen?: () => void;
}

/** The caret after a filter: where the filtered text before the caret ends. */
function caretAfter(filter: (text: string) => string, raw: string, caret: number, length: number): number {
  return Math.min(filter(raw.slice(0, caret)).length, length);
}

/** A labelled, filled, rounded input with a prefix icon; orange when focused, red with an error. */
export function FormField(props: FormFieldProps) {
  const { id, label, hint, value, error, prefix, suffix, filter, readOnly = false, bold = false } = props;
  const dark = useTheme().tq.brightness === 'dark';
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const raw = input.value;
    const next = filter ? filter(raw) : raw;
    if (filter && next !== raw) {
      // Written before the state, so the input keeps its caret where the typing was.
      const caret = caretAfter(filter, raw, input.selectionEnd ?? raw.length, next.length);
      input.value = next;
      input.setSelectionRange(caret, caret);
    }
    props.onValue?.(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (readOnly && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      props.onOpen?.();
    }
  };

  return (
    <Box>
      <Typography
        component="label"
        htmlFor={id}
        sx={{
          display: 'block',
          fontSize: rem(13),
          fontWeight: 700,
          color: 'text.secondary',
          mb: 0.75,
          ml: 0.5,
        }}
      >
        {label}
      </Typography>
      <InputBase
        id={id}
        value={value}
        placeholder={hint}
        readOnly={readOnly}
        error={error !== null}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onClick={readOnly ? props.onOpen : undefined}
        startAdornment={prefix}
        endAdornment={suffix}
        inputProps={{
          inputMode: props.inputMode,
          autoCapitalize: props.autoCapitalize ?? 'off',
          autoComplete: 'off',
          spellCheck: false,
          'aria-invalid': error !== null,
          'aria-describedby': error !== null ? `${id}-error` : undefined,
          'aria-haspopup': readOnly ? 'dialog' : undefined,
        }}
        sx={{
          width: '100%',
          minHeight: 54,
          gap: 1.25,
          px: 1.75,
          borderRadius: '16px',
          bgcolor: dark ? '#24282D' : '#F6F6F8',
          border: '1.5px solid transparent',
          fontSize: rem(16),
          fontWeight: bold ? 800 : 500,
          cursor: readOnly ? 'pointer' : 'text',
          '& input': { cursor: readOnly ? 'pointer' : 'text' },
          '& input::placeholder': { color: dark ? '#7D838C' : '#9CA3AF', opacity: 1, fontWeight: 500 },
          '&.Mui-focused': { borderColor: '#FF6A00' },
          '&.Mui-error': { borderColor: FIELD_ERROR_COLOR },
        }}
      />
      {error !== null && (
        <FormHelperText
          id={`${id}-error`}
          sx={{ color: FIELD_ERROR_COLOR, fontSize: rem(12.5), mx: 1, mt: 0.5 }}
        >
          {error}
        </FormHelperText>
      )}
    </Box>
  );
}
