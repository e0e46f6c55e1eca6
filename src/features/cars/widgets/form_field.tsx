/*
 * Renders one controlled form input with its label, icons and error, and cleans the text while it
 * is typed. A change goes through the optional `filter`, then the caret is put right if the filter
 * altered anything, and the result goes to `onValue`; the parent must store it and pass it back as
 * `value`. With `readOnly` the same input acts as a button that calls `onOpen` on a click, Enter
 * or Space.
 */
import { Box, FormHelperText, InputBase, Typography } from '@mui/material';
import type { ChangeEvent, KeyboardEvent, ReactNode } from 'react';
import { TQ_COLORS } from '@core/theme/tq_colors';

export interface FormFieldProps {
  /**
   * Must be unique on the page: it ties the label to the input, and the error text takes its own
   * id from it, such as "vin-error" for "vin".
   */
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
  // With a filter that drops spaces, "AB 1" and the caret at 3 give "AB " filtered to "AB", so the
  // caret lands at 2 in "AB1". The cap keeps it inside the text when the filter shortens the whole
  // more than the part before the caret.
  return Math.min(filter(raw.slice(0, caret)).length, length);
}

/** A labelled, filled, rounded input with a prefix icon; orange when focused, red with an error. */
export function FormField(props: FormFieldProps) {
  const { id, label, hint, value, error, prefix, suffix, filter, readOnly = false, bold = false } = props;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const raw = input.value;
    const next = filter ? filter(raw) : raw;
    // If the filter changed nothing, the browser's own caret is already right and is left alone.
    if (filter && next !== raw) {
      // Written before the state, so the input keeps its caret where the typing was.
      const caret = caretAfter(filter, raw, input.selectionEnd ?? raw.length, next.length);
      // Assigning `value` can move the caret to the end, so the selection has to be set after it,
      // not before.
      input.value = next;
      input.setSelectionRange(caret, caret);
    }
    props.onValue?.(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // A read-only input has no keyboard activation of its own; without this, `onOpen` could be
    // reached by pointer alone.
    if (readOnly && (event.key === 'Enter' || event.key === ' ')) {
      // Keeps Enter from submitting a surrounding form and Space from scrolling the page.
      event.preventDefault();
      props.onOpen?.();
    }
  };

  // The error state depends on `error !== null`, so an empty string would still turn the border
  // red. `aria-describedby` is set under the same condition as the helper text, and so never
  // points at a missing element.
  return (
    <Box>
      <Typography
        component="label"
        htmlFor={id}
        variant="bodySmall"
        sx={{
          display: 'block',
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
        sx={(theme) => ({
          width: '100%',
          minHeight: 54,
          gap: 1.25,
          px: 1.75,
          borderRadius: '16px',
          bgcolor: theme.tq.palette.formField,
          border: '1.5px solid transparent',
          fontSize: theme.typography.bodyXLarge.fontSize,
          fontWeight: bold ? 800 : 500,
          cursor: readOnly ? 'pointer' : 'text',
          '& input': { cursor: readOnly ? 'pointer' : 'text' },
          '& input::placeholder': {
            color: theme.tq.brightness === 'dark' ? TQ_COLORS.hintDark : TQ_COLORS.hint,
            opacity: 1,
            fontWeight: 500,
          },
          '&.Mui-focused': { borderColor: TQ_COLORS.accent },
          '&.Mui-error': { borderColor: TQ_COLORS.danger },
        })}
      />
      {error !== null && (
        <FormHelperText
          id={`${id}-error`}
          sx={(theme) => ({
            color: TQ_COLORS.danger,
            fontSize: theme.typography.subline.fontSize,
            mx: 1,
            mt: 0.5,
          })}
        >
          {error}
        </FormHelperText>
      )}
    </Box>
  );
}
