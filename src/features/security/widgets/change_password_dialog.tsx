/*
 * Collects the current password, the new one and its repeat, and checks them locally before
 * sending anything. A submit comes from the save button or from Enter in the last field, and both
 * take the same path: check, send, then close or stay open. Problems with the entries go out
 * through `notify`, while a failed change is left for the caller to report. `sending` blocks a
 * second submit, and `busy` drives what the user sees meanwhile.
 */
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  InputAdornment,
  TextField,
} from '@mui/material';
import { useId, useRef, useState } from 'react';
import { useShown } from '@core/async/use_shown';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';

const EYE = '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>';
const EYE_OFF =
  '<path d="M3 3l18 18"/><path d="M10.6 5.1A10.7 10.7 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3.2 4.1"/>' +
  '<path d="M6.6 6.6C3.9 8.4 2 12 2 12s3.6 7 10 7c1.9 0 3.6-.6 5-1.5"/><path d="M9.9 9.9a3 3 0 0 0 4.2 4.2"/>';

/**
 * Counted with `length`, so in UTF-16 units and with spaces included: 'abc12' is refused and
 * 'abc123' passes.
 */
const MIN_LENGTH = 6;

/** Why the entries cannot be sent, checked in this order; null when they can. */
export function passwordEntryProblem(current: string, next: string, repeat: string): string | null {
  // Compared with the empty string without trimming, so a password of spaces counts as filled in.
  if (current === '' || next === '' || repeat === '') return tr('Заполните все поля');
  // Comes before the comparison, so a new 'abc' repeated as 'abd' is reported as too short, not as
  // a mismatch.
  if (next.length < MIN_LENGTH) return tr('Новый пароль должен содержать минимум 6 символов');
  if (next !== repeat) return tr('Новые пароли не совпадают');
  return null;
}

interface PasswordFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly autoComplete: string;
  /**
   * Present on the last field alone. It makes Enter submit and sets the keyboard hint to 'done';
   * without it the hint is 'next' and Enter does nothing here.
   */
  readonly onDone?: () => void;
}

function PasswordField({ label, value, onChange, autoComplete, onDone }: PasswordFieldProps) {
  // Held per field, so revealing one password leaves the other two masked.
  const [shown, setShown] = useState(false);
  return (
    <TextField
      label={label}
      value={value}
      type={shown ? 'text' : 'password'}
      onChange={(event) => {
        onChange(event.target.value);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && onDone) onDone();
      }}
      slotProps={{
        htmlInput: { autoComplete, enterKeyHint: onDone ? 'done' : 'next' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={shown ? tr('Скрыть пароль') : tr('Показать пароль')}
                onClick={() => {
                  // Flips the latest state through the updater; `value` here is the shown flag and
                  // hides the password prop of the same name.
                  setShown((value) => !value);
                }}
              >
                <TqIcon path={shown ? EYE_OFF : EYE} size={22} color="currentColor" strokeWidth={1.8} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

export interface ChangePasswordDialogProps {
  /** Sends the change: true when it went through. The caller reports a failure. */
  readonly change: (current: string, next: string) => Promise<boolean>;
  readonly notify: (text: string) => void;
  readonly onClose: () => void;
}

/** The three password fields; the entries stay for another try after a failure. */
export function ChangePasswordDialog({ change, notify, onClose }: ChangePasswordDialogProps) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` takes effect with the next render. Two quick presses of
  // Enter could both see the old `busy`, and Enter in the field is not stopped by the disabled
  // button either.
  const sending = useRef(false);
  const shown = useShown();
  const titleId = useId();

  const submit = async () => {
    if (sending.current) return;
    // Runs before `sending` is set, so a refused entry leaves the dialog ready for another try.
    const problem = passwordEntryProblem(current, next, repeat);
    if (problem) {
      notify(problem);
      return;
    }
    sending.current = true;
    setBusy(true);
    const changed = await change(current, next);
    sending.current = false;
    // Escape or a backdrop click can close the dialog during the request, even though the cancel
    // button is disabled. In that case the submit ends here, with no second `onClose`.
    if (!shown()) return;
    // On success `busy` stays true, because the dialog is expected to go with `onClose`. On
    // failure it is reset so that the buttons work again, and the three entries are left
    // untouched.
    if (changed) {
      onClose();
      notify(tr('Пароль успешно изменён'));
    } else {
      setBusy(false);
    }
  };

  return (
    <Dialog open aria-labelledby={titleId} onClose={onClose}>
      <DialogTitle id={titleId}>{tr('Изменить пароль')}</DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <Box sx={{ width: 420, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <PasswordField
            label={tr('Текущий пароль')}
            value={current}
            onChange={setCurrent}
            autoComplete="current-password"
          />
          <PasswordField
            label={tr('Новый пароль')}
            value={next}
            onChange={setNext}
            autoComplete="new-password"
          />
          <PasswordField
            label={tr('Повторите новый пароль')}
            value={repeat}
            onChange={setRepeat}
            autoComplete="off"
            onDone={() => void submit()}
          />
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5 }}>
        <Button variant="text" disabled={busy} onClick={onClose}>
          {tr('Отмена')}
        </Button>
        <Button
          variant="contained"
          disabled={busy}
          aria-label={tr('Сохранить')}
          onClick={() => void submit()}
          sx={{ minHeight: 44, px: 3 }}
        >
          {busy ? (
            <CircularProgress size={18} thickness={5} sx={{ color: TQ_COLORS.onAccent }} />
          ) : (
            tr('Сохранить')
          )}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
