import { AppBar, Box, CircularProgress, Divider, Switch, Toolbar, Typography } from '@mui/material';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { errorText } from '@core/api/api_exception';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { usePageEntry, usePopGuard } from '@core/navigation/navigator_context';
import { BIOMETRIC_KEY, PIN_KEY } from '@core/security/lock_settings';
import { PinVerifier } from '@core/security/pin_verifier';
import { SHELL_BAR_SPACE } from '@core/shell/shell_layout';
import { TqBackButton } from '@core/shell/tq_back_button';
import { useRead } from '@core/state/registry_context';
import { rem } from '@core/theme/text_theme';
import { Platform } from '@platform/platform';
import { AuthProvider } from '@features/auth';
import { readSecurityState, type SecurityState } from '@features/security/data/security_state';
import { ChangePasswordDialog } from '@features/security/widgets/change_password_dialog';
import { PinDialog, type PinRequest } from '@features/security/widgets/pin_dialog';
import { SecurityCard } from '@features/security/widgets/security_card';
import { SecurityTile } from '@features/security/widgets/security_tile';

const SNACK_MS = 4_000;
const BETWEEN_PINS_MS = 250;
const CHEVRON = '<path d="M9 6l6 6-6 6"/>';
const NOTHING_READ: SecurityState = {
  pinEnabled: false,
  biometricEnabled: false,
  biometricAvailable: false,
  biometricKind: null,
};

function notify(messenger: TqMessenger, text: string): void {
  messenger.showSnackBar({ text, durationMs: SNACK_MS });
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function blurFocused(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

interface OpenPinRequest {
  readonly id: number;
  readonly request: PinRequest;
  readonly resolve: (pin: string | null) => void;
}

function biometricLabel(state: SecurityState): string {
  if (state.biometricKind === 'face') return tr('Face ID / распознавание лица');
  if (state.biometricKind === 'fingerprint') return tr('Отпечаток пальца');
  return tr('Биометрия');
}

function biometricSubtitle(state: SecurityState): string {
  if (!state.biometricAvailable) return tr('Недоступно или не настроено на устройстве');
  return state.pinEnabled ? tr('Использовать системную биометрию') : tr('Сначала включите PIN-код');
}

/**
 * Безопасность: the account password, the app's PIN and biometric unlock. Every change is written to
 * the secure storage first and shown after; the lock gate applies it at the next start.
 */
export function SecurityScreen() {
  const { secureStorage: store, biometrics } = useRead(Platform);
  const auth = useRead(AuthProvider);
  const messenger = useRead(TqMessenger);
  const inShell = usePageEntry()?.inShell ?? false;
  const [state, setState] = useState<SecurityState | null>(null);
  const [pinRequest, setPinRequest] = useState<OpenPinRequest | null>(null);
  const [passwordOpen, setPasswordOpen] = useState(false);
  const mounted = useRef(false);
  /** Whether the page is still shown; asked after every wait. */
  const shown = () => mounted.current;
  const nextRequestId = useRef(0);
  const pinTitleId = useId();
  const biometricTitleId = useId();

  const reload = useCallback(() => {
    readSecurityState(store, biometrics).then(
      (next) => {
        if (mounted.current) setState(next);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setState(NOTHING_READ);
        notify(messenger, trf('Ошибка загрузки: {0}', [errorText(error)]));
      },
    );
  }, [store, biometrics, messenger]);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const update = (change: Partial<SecurityState>) => {
    setState((current) => current && { ...current, ...change });
  };

  /** A write that failed: say so and show what the storage holds now. */
  const writeFailed = (error: unknown) => {
    if (!shown()) return;
    notify(messenger, trf('Не удалось сохранить данные: {0}', [errorText(error)]));
    reload();
  };

  const requestPin = (title: string, action: string) =>
    new Promise<string | null>((resolve) => {
      nextRequestId.current += 1;
      setPinRequest({ id: nextRequestId.current, request: { title, action }, resolve });
    });

  const closePin = (pin: string | null) => {
    pinRequest?.resolve(pin);
    setPinRequest(null);
  };

  usePopGuard(() => {
    if (pinRequest) closePin(null);
    else if (passwordOpen) setPasswordOpen(false);
    else return true;
    return false;
  });

  const turnPinOn = async () => {
    const first = await requestPin(tr('Создайте PIN-код'), tr('Далее'));
    if (first === null || !shown()) return;
    blurFocused();
    await delay(BETWEEN_PINS_MS);
    if (!shown()) return;
    const second = await requestPin(tr('Повторите PIN-код'), tr('Сохранить'));
    if (second === null || !shown()) return;
    if (first !== second) {
      notify(messenger, tr('PIN-коды не совпадают'));
      return;
    }
    try {
      await store.set(PIN_KEY, await PinVerifier.create(first));
    } catch (error) {
      writeFailed(error);
      return;
    }
    if (!shown()) return;
    update({ pinEnabled: true });
    notify(messenger, tr('PIN-код включён'));
  };

  const turnPinOff = async () => {
    let stored: string | null;
    try {
      stored = await store.get(PIN_KEY);
    } catch (error) {
      writeFailed(error);
      return;
    }
    if (PinVerifier.isValid(stored)) {
      const entry = await requestPin(tr('Введите текущий PIN-код'), tr('Отключить'));
      if (entry === null || !shown()) return;
      if (!(await PinVerifier.matches(entry, stored))) {
        if (shown()) notify(messenger, tr('Неверный PIN-код'));
        return;
      }
    }
    try {
      await store.remove(PIN_KEY);
      await store.set(BIOMETRIC_KEY, 'false');
      await biometrics.forget();
    } catch (error) {
      writeFailed(error);
      return;
    }
    if (!shown()) return;
    update({ pinEnabled: false, biometricEnabled: false });
    notify(messenger, tr('PIN-код отключён'));
  };

  const toggleBiometric = async (on: boolean, current: SecurityState) => {
    if (!current.biometricAvailable) {
      notify(messenger, tr('На этом устройстве биометрия недоступна или не настроена'));
      return;
    }
    if (!current.pinEnabled) {
      notify(messenger, tr('Сначала включите PIN-код'));
      return;
    }
    if (on) {
      try {
        const verified = await biometrics.enroll(tr('Подтвердите включение биометрического входа'));
        if (!verified || !shown()) return;
        await store.set(BIOMETRIC_KEY, 'true');
      } catch (error) {
        if (!shown()) return;
        notify(messenger, trf('Не удалось включить биометрию: {0}', [errorText(error)]));
        reload();
        return;
      }
      if (!shown()) return;
      update({ biometricEnabled: true });
      notify(messenger, tr('Биометрический вход включён'));
      return;
    }
    try {
      await store.set(BIOMETRIC_KEY, 'false');
      await biometrics.forget();
    } catch (error) {
      writeFailed(error);
      return;
    }
    if (shown()) update({ biometricEnabled: false });
  };

  const changePassword = async (current: string, next: string): Promise<boolean> => {
    try {
      await auth.changePassword(current, next);
      return true;
    } catch (error) {
      if (shown()) notify(messenger, trf('Не удалось изменить пароль: {0}', [errorText(error)]));
      return false;
    }
  };

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        bgcolor: 'background.default',
        color: 'text.primary',
        pb: inShell ? SHELL_BAR_SPACE : 0,
      }}
    >
      <AppBar>
        <Toolbar disableGutters sx={{ px: 1, gap: 0.5 }}>
          <TqBackButton fallback="/profile" />
          <Typography component="h1" sx={{ fontSize: rem(20), fontWeight: 800, letterSpacing: '-0.4px' }}>
            {tr('Безопасность')}
          </Typography>
        </Toolbar>
      </AppBar>
      {state === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ maxWidth: 680, mx: 'auto', px: 2, pt: 2, pb: 4 }}>
          <SecurityCard>
            <SecurityTile
              title={tr('Изменить пароль')}
              subtitle={tr('Обновить пароль от аккаунта TQ Service')}
              trailing={<TqIcon path={CHEVRON} size={20} color="currentColor" strokeWidth={2} />}
              onClick={() => {
                setPasswordOpen(true);
              }}
            />
          </SecurityCard>
          <Typography component="h2" sx={{ mt: 3, mb: 1.25, px: 0.5, fontSize: rem(15), fontWeight: 700 }}>
            {tr('Вход в приложение')}
          </Typography>
          <SecurityCard>
            <SecurityTile
              titleId={pinTitleId}
              title={tr('PIN-код')}
              subtitle={
                state.pinEnabled
                  ? tr('PIN-код из 4 цифр включён')
                  : tr('Запрашивать PIN при открытии приложения')
              }
              trailing={
                <Switch
                  checked={state.pinEnabled}
                  onChange={(_event, on) => void (on ? turnPinOn() : turnPinOff())}
                  slotProps={{ input: { 'aria-labelledby': pinTitleId } }}
                />
              }
            />
            <Divider />
            <SecurityTile
              titleId={biometricTitleId}
              title={biometricLabel(state)}
              subtitle={biometricSubtitle(state)}
              trailing={
                <Switch
                  checked={state.biometricEnabled}
                  onChange={(_event, on) => void toggleBiometric(on, state)}
                  slotProps={{ input: { 'aria-labelledby': biometricTitleId } }}
                />
              }
            />
          </SecurityCard>
          <Typography sx={{ mt: 2, px: 0.5, fontSize: rem(12), lineHeight: 1.4, color: 'text.secondary' }}>
            {tr(
              'PIN-код хранится в защищённом хранилище устройства. Биометрические данные приложение не получает и не хранит — проверку выполняет система телефона.',
            )}
          </Typography>
        </Box>
      )}
      {pinRequest && <PinDialog key={pinRequest.id} request={pinRequest.request} onClose={closePin} />}
      {passwordOpen && (
        <ChangePasswordDialog
          change={changePassword}
          notify={(text) => {
            notify(messenger, text);
          }}
          onClose={() => {
            setPasswordOpen(false);
          }}
        />
      )}
    </Box>
  );
}
