/*
 * Draws the PIN entry from the lock it is handed. The typed digits, the error text and the
 * biometric state are all read from that object, and every keystroke, Enter and the biometric
 * button go back to it as calls, so the page keeps no copy of the PIN. Its own concerns are focus
 * and space: the lock can ask for the field to be focused, and an open on-screen keyboard switches
 * the logo and margins to a smaller layout.
 */
import { Box, Button, TextField, Typography } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { useEffect, useId, useRef, useState } from 'react';
import { tr } from '@core/i18n/tr';
import { useNotifier } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { AppLock } from './app_lock';
import { useKeyboardShown } from './use_keyboard_shown';

const LOCK_ORANGE = TQ_COLORS.lockAccent;
const LOGO_SRC = '/assets/logo.png';

/**
 * Shows the logo image until loading it fails, then the brand name as text. Nothing sets `failed`
 * back, so the text stays until the component is mounted anew.
 */
function AppLogo({ compact }: { compact: boolean }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <Box sx={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ color: LOCK_ORANGE, typography: 'headlineSmall', fontWeight: 800 }}>
          TQ Service
        </Typography>
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={LOGO_SRC}
      alt=""
      onError={() => {
        setFailed(true);
      }}
      sx={{ maxWidth: compact ? 118 : 150, maxHeight: compact ? 58 : 76, objectFit: 'contain' }}
    />
  );
}

/**
 * `activeElement` may be null or an element that is not an `HTMLElement`; the check covers both
 * before `blur` is called. Run on a touch drag, it takes focus off the PIN field, which lets the
 * on-screen keyboard close.
 */
function blurFocused(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The page drawn alone while the app is locked: the PIN field and, when switched on, biometrics. */
export function LockPage({ lock }: { lock: AppLock }) {
  // The prop stays the same object when a field inside the lock changes, so the page also listens
  // to the lock itself.
  useNotifier(lock);
  const compact = useKeyboardShown();
  const field = useRef<HTMLInputElement>(null);
  const promptId = useId();
  // A null `pinError` means no error. The helper text is then a single space, which keeps its line
  // in place so the layout does not jump when an error appears.
  const { focusRequest, pinError } = lock;

  // Runs on mount and again whenever `focusRequest` differs from the last render. Setting it to
  // the same value does not move the focus.
  useEffect(() => {
    field.current?.focus();
  }, [focusRequest]);

  return (
    <Box
      component="main"
      onTouchMove={blurFocused}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        bgcolor: 'background.default',
        color: 'text.primary',
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box
        sx={{
          maxWidth: 420,
          mx: 'auto',
          px: 3,
          pt: compact ? 2 : 4,
          pb: compact ? 2.5 : 4,
          minHeight: compact ? undefined : 'calc(100% - 64px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <AppLogo compact={compact} />
        <Typography
          component="h1"
          sx={{ mt: compact ? 1.5 : 2.5, typography: 'headlineSmall', fontWeight: 800 }}
        >
          TQ Service
        </Typography>
        <Typography id={promptId} sx={{ mt: 1, typography: 'bodyLarge', color: 'text.secondary' }}>
          {tr('Введите PIN-код')}
        </Typography>
        <TextField
          inputRef={field}
          value={lock.pin}
          error={pinError !== null}
          helperText={pinError ?? ' '}
          placeholder="••••"
          onChange={(event) => {
            // The field is controlled: it shows whatever `lock.pin` holds after this call.
            // `inputMode` only suggests a keypad and `maxLength` only bounds the length, so
            // letters can still arrive here.
            lock.typePin(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') void lock.submitPin();
          }}
          slotProps={{
            htmlInput: {
              'aria-labelledby': promptId,
              type: 'password',
              inputMode: 'numeric',
              autoComplete: 'off',
              maxLength: 4,
              enterKeyHint: 'done',
            },
            formHelperText: { sx: { textAlign: 'center', mx: 0 } },
          }}
          sx={{
            mt: compact ? 2 : 3.5,
            width: 220,
            '& .MuiOutlinedInput-root': { borderRadius: '18px' },
            '& .MuiOutlinedInput-root.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
              borderColor: LOCK_ORANGE,
              borderWidth: 1.5,
            },
            '& input': {
              textAlign: 'center',
              // Letter spacing also adds 12px after the last digit; the equal `textIndent` on the
              // left balances it, so the digits stay centred.
              fontSize: (theme: Theme) => theme.typography.headlineMedium.fontSize,
              fontWeight: 700,
              letterSpacing: '12px',
              textIndent: '12px',
            },
            '& input::placeholder': {
              fontSize: (theme: Theme) => theme.typography.headlineMedium.fontSize,
              letterSpacing: '12px',
            },
          }}
        />
        {lock.biometricEnabled && (
          <Button
            variant="text"
            disabled={lock.biometricBusy}
            onClick={() => void lock.authenticateBiometric()}
            sx={{ mt: compact ? 0.5 : 1.5, color: LOCK_ORANGE, fontWeight: 700 }}
          >
            {tr('Использовать биометрию')}
          </Button>
        )}
      </Box>
    </Box>
  );
}
