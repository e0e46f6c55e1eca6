/*
 * Confirms a phone number in two steps within one dialog. The main button first calls sendOtp;
 * success sets codeSent, which locks the number, reveals the code field and makes the same button
 * call verify. Both steps go through AuthProvider and share the loading and error state, while
 * useCountdown spaces out repeated sends. After each request the dialog checks that it is still
 * shown before it touches its state.
 */
import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  InputAdornment,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { errorText } from '@core/api/api_exception';
import { useShown } from '@core/async/use_shown';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import type { TqMessenger } from '@core/messenger/tq_messenger';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { AuthProvider } from '@features/auth';
import { HERO_ICONS } from './hero_icons';

const TITLE_ID = 'verify-phone-title';
const RESEND_S = 60;
const SNACK_MS = 3_000;

function fieldIcon(path: string): ReactNode {
  return (
    <InputAdornment position="start">
      <TqIcon path={path} size={20} color="currentColor" strokeWidth={1.7} />
    </InputAdornment>
  );
}

/** The seconds until a new code may be asked for: 60 after each send, down by one a second to 0. */
function useCountdown(): [number, () => void] {
  const [left, setLeft] = useState(0);
  // Kept in a ref so that the stop function of any render reaches the interval now running.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // Clears the interval on unmount, so no tick comes after the dialog is gone.
  useEffect(() => stop, []);
  const start = () => {
    // Ends an earlier countdown first; otherwise two intervals would both write the seconds.
    stop();
    setLeft(RESEND_S);
    // A local count, because the interval's callback would go on seeing the value of left from the
    // render that started it.
    let remaining = RESEND_S;
    timer.current = setInterval(() => {
      // The first tick, a second after the start, shows 59, the sixtieth shows 0, and the one
      // after that ends the interval.
      if (remaining === 0) {
        stop();
        return;
      }
      remaining -= 1;
      setLeft(remaining);
    }, 1000);
  };
  return [left, start];
}

/**
 * Messages shown under the two fields, null where the input passes. Failed requests go to the
 * separate error text instead.
 */
interface Checks {
  readonly phone: string | null;
  readonly code: string | null;
}

/** Phone, then the code sent to it; a confirmed phone becomes part of the signed-in user. */
function VerifyPhoneDialog({ onClose, messenger }: { onClose: () => void; messenger: TqMessenger }) {
  const auth = useRead(AuthProvider);
  const shown = useShown();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [checks, setChecks] = useState<Checks>({ phone: null, code: null });
  const [secondsLeft, startTimer] = useCountdown();

  // Serves both the first send and the repeat, so each successful send starts the countdown again.
  const sendOtp = async () => {
    const trimmed = phone.trim();
    // Measured after trimming: four characters with spaces around them are still refused, and no
    // request is made.
    if (trimmed.length < 5) {
      setError(tr('Введите корректный номер'));
      return;
    }
    setLoading(true);
    setError(null);
    try {
      await auth.sendOtp(trimmed);
      // Cancel stays active during the request, so the dialog may be gone by the time the reply
      // comes.
      if (!shown()) return;
      setCodeSent(true);
      // Reached only when the send succeeded; a failure leaves the countdown as it was.
      startTimer();
    } catch (failure) {
      if (shown()) setError(errorText(failure));
    }
    // Reached after success and after a handled failure alike, so the button becomes usable again
    // in both cases.
    if (shown()) setLoading(false);
  };

  const verify = async () => {
    // Both fields are checked before stopping, so both messages can appear at once. A
    // five-character code is refused, and six characters with a space after them pass.
    const found: Checks = {
      phone: phone.trim().length < 5 ? tr('Введите телефон') : null,
      code: code.trim().length !== 6 ? tr('Введите 6 цифр') : null,
    };
    // Stored even when nothing is wrong, which clears the messages of the previous try.
    setChecks(found);
    if (found.phone !== null || found.code !== null) return;
    setLoading(true);
    setError(null);
    try {
      await auth.verifyPhone(phone.trim(), code.trim());
      // If the dialog was closed while the check was running, neither the close call nor the
      // success message follows.
      if (!shown()) return;
      onClose();
      messenger.showSnackBar({ text: tr('Телефон успешно подтвержден'), durationMs: SNACK_MS });
    } catch (failure) {
      // A refused code keeps the dialog open with the typed text, ready for another try.
      if (shown()) setError(errorText(failure));
    }
    if (shown()) setLoading(false);
  };

  return (
    <>
      <DialogTitle id={TITLE_ID} sx={{ fontWeight: 800 }}>
        {tr('Подтверждение телефона')}
      </DialogTitle>
      <DialogContent sx={{ minWidth: 280 }}>
        <TextField
          fullWidth
          margin="dense"
          placeholder={tr('Номер телефона')}
          value={phone}
          disabled={codeSent}
          onChange={(event) => setPhone(event.target.value)}
          error={checks.phone !== null}
          helperText={checks.phone}
          slotProps={{
            input: { startAdornment: fieldIcon(HERO_ICONS.phone) },
            htmlInput: { type: 'tel', inputMode: 'tel', 'aria-label': tr('Номер телефона') },
          }}
        />
        {codeSent && (
          <>
            <TextField
              fullWidth
              margin="dense"
              placeholder={tr('Код из SMS')}
              value={code}
              onChange={(event) => setCode(event.target.value)}
              error={checks.code !== null}
              helperText={checks.code}
              slotProps={{
                input: { startAdornment: fieldIcon(HERO_ICONS.lock) },
                htmlInput: { inputMode: 'numeric', 'aria-label': tr('Код из SMS') },
              }}
            />
            {secondsLeft > 0 ? (
              <Typography variant="bodySmall" sx={{ display: 'block', color: 'text.secondary', mt: 1 }}>
                {trf('Повторить отправку через {0} сек.', [secondsLeft])}
              </Typography>
            ) : (
              <Button variant="text" disabled={loading} onClick={() => void sendOtp()} sx={{ mt: 0.5 }}>
                {tr('Отправить код повторно')}
              </Button>
            )}
          </>
        )}
        {error !== null && (
          <Typography
            role="alert"
            variant="bodySmall"
            sx={{ display: 'block', color: TQ_COLORS.accent, mt: 1 }}
          >
            {error}
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={onClose} sx={{ color: 'text.secondary' }}>
          {tr('Отмена')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={loading}
          onClick={() => void (codeSent ? verify() : sendOtp())}
          sx={{ minWidth: 120, minHeight: 44 }}
        >
          {loading ? (
            <Box component="span" sx={{ display: 'grid', placeItems: 'center' }}>
              <CircularProgress
                size={16}
                thickness={5}
                sx={{ color: TQ_COLORS.onAccent }}
                aria-label={tr('Загрузка...')}
              />
            </Box>
          ) : codeSent ? (
            tr('Подтвердить')
          ) : (
            tr('Получить код')
          )}
        </Button>
      </DialogActions>
    </>
  );
}

/** Opens the phone check as a dialog; completes when it closes. */
export async function showVerifyPhoneDialog(host: OverlayHost, messenger: TqMessenger): Promise<void> {
  // The close function is wrapped so that the button's click event is not passed on as the sheet's
  // result.
  await host.showSheet((close) => <VerifyPhoneDialog onClose={() => close()} messenger={messenger} />, {
    dialog: true,
    labelledBy: TITLE_ID,
  });
}
