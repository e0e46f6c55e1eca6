/*
 * Shows one masked field and reports the outcome through a single callback. Input is reduced to
 * digits as it is typed and tested against `PIN_PATTERN` on submit. A matching entry goes to
 * `onClose`, while a failing one keeps the dialog open with an error under the field. The title
 * and the confirm button's text come from the request, so one dialog serves different PIN steps.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { tr } from '@core/i18n/tr';
import { PIN_PATTERN } from '@core/security/pin_verifier';

export interface PinRequest {
  readonly title: string;
  readonly action: string;
}

export interface PinDialogProps {
  readonly request: PinRequest;
  /** The entered PIN, or null when the dialog was cancelled. */
  readonly onClose: (pin: string | null) => void;
}

/** Asks for a four-digit PIN; each request draws a new, empty field. */
export function PinDialog({ request, onClose }: PinDialogProps) {
  // Kept as text, not a number, so leading zeros survive: '0042' stays four characters.
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const titleId = useId();

  const submit = () => {
    const entry = text.trim();
    if (PIN_PATTERN.test(entry)) onClose(entry);
    else setInvalid(true);
  };

  return (
    <Dialog
      open
      aria-labelledby={titleId}
      onClose={() => {
        // Escape and a backdrop click report null, the same as the cancel button, so the caller
        // has one cancelled case to handle.
        onClose(null);
      }}
    >
      <DialogTitle id={titleId}>{request.title}</DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <TextField
          // eslint-disable-next-line jsx-a11y/no-autofocus -- the dialog exists for this one field
          autoFocus
          label={tr('PIN-код')}
          value={text}
          error={invalid}
          helperText={invalid ? tr('Введите ровно 4 цифры') : ' '}
          onChange={(event) => {
            // Letters and signs are dropped before the cut, so they take up none of the four
            // places: '12a3' becomes '123'. The cut holds the limit even where `maxLength` is not
            // applied.
            setText(event.target.value.replace(/\D/g, '').slice(0, 4));
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') submit();
          }}
          slotProps={{
            htmlInput: {
              type: 'password',
              inputMode: 'numeric',
              autoComplete: 'off',
              maxLength: 4,
              enterKeyHint: 'done',
            },
          }}
          sx={{
            width: 360,
            maxWidth: '100%',
            '& input': {
              textAlign: 'center',
              fontSize: (theme: Theme) => theme.typography.headlineSmall.fontSize,
              fontWeight: 700,
              letterSpacing: '10px',
            },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5 }}>
        <Button
          variant="text"
          onClick={() => {
            onClose(null);
          }}
        >
          {tr('Отмена')}
        </Button>
        <Button variant="contained" onClick={submit} sx={{ minHeight: 44, px: 3 }}>
          {request.action}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
