/*
 * Builds the settings page for the password, PIN and biometric unlock from one controller that
 * lives as long as the page. Taps and switch changes go to that controller, and what it holds in
 * `state`, `pinRequest` and `passwordOpen` decides what is drawn. The loading view stands in until
 * `state` is no longer null. The two dialogs are drawn beside the settings and hand their results
 * back to the same controller.
 */
import { Box, Divider, Switch, Typography } from '@mui/material';
import { useEffect, useId, useState } from 'react';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { usePopGuard } from '@core/navigation/navigator_context';
import { useNotifier, useRead } from '@core/state/registry_context';
import { LoadingView } from '@core/ui/loading_view';
import { PageFrame } from '@core/ui/page_frame';
import { SectionHeading } from '@core/ui/section_heading';
import { SurfaceCard } from '@core/ui/surface_card';
import { Platform } from '@platform/platform';
import { AuthProvider } from '@features/auth';
import { SecurityController } from '@features/security/controllers/security_controller';
import type { SecurityState } from '@features/security/data/security_state';
import { ChangePasswordDialog } from '@features/security/widgets/change_password_dialog';
import { PinDialog } from '@features/security/widgets/pin_dialog';
import { SecurityTile } from '@features/security/widgets/security_tile';

const SNACK_MS = 4_000;
/**
 * Drawn with `currentColor`, so the arrow takes the secondary text colour that the tile sets
 * around its trailing control.
 */
const CHEVRON = '<path d="M9 6l6 6-6 6"/>';

/**
 * A kind other than 'face' or 'fingerprint' falls through to the general word, so the row has a
 * title whatever the device reports.
 */
function biometricLabel(state: SecurityState): string {
  if (state.biometricKind === 'face') return tr('Face ID / распознавание лица');
  if (state.biometricKind === 'fingerprint') return tr('Отпечаток пальца');
  return tr('Биометрия');
}

function biometricSubtitle(state: SecurityState): string {
  // Availability is checked before the PIN: with `biometricAvailable` false and `pinEnabled` true
  // the row still reads as unavailable, since turning on a PIN would not help there.
  if (!state.biometricAvailable) return tr('Недоступно или не настроено на устройстве');
  return state.pinEnabled ? tr('Использовать системную биометрию') : tr('Сначала включите PIN-код');
}

/** The page's controller, made on mount and stopped when the page goes. */
function useSecurityController(): SecurityController {
  const { secureStorage: store, biometrics } = useRead(Platform);
  const auth = useRead(AuthProvider);
  const messenger = useRead(TqMessenger);
  // The initializer form builds the controller once per mount. The storage, messenger and other
  // dependencies are therefore those of the first render, and later renders keep the same
  // controller with its state.
  const [controller] = useState(
    () =>
      new SecurityController({
        store,
        biometrics,
        // Wrapped in an arrow so that `changePassword` is still called on `auth` and keeps its
        // `this`.
        changePassword: (current, next) => auth.changePassword(current, next),
        notify: (text) => {
          messenger.showSnackBar({ text, durationMs: SNACK_MS });
        },
      }),
  );
  // The `useState` above holds a reference that does not change, so it cannot cause a redraw; the
  // page relies on this subscription to show new controller values.
  useNotifier(controller);
  // Start and stop must stay paired. React's Strict Mode runs start, stop, start on the same
  // controller in development, so `start` has to work again after `stop`.
  useEffect(() => {
    controller.start();
    return () => {
      controller.stop();
    };
  }, [controller]);
  // Back navigation is put to the controller because it also holds which dialog is open.
  usePopGuard(() => controller.back());
  return controller;
}

/**
 * Both switches are controlled: `checked` follows `state`, not the tap. Turning the PIN on calls
 * `turnPinOn`, and the switch stays off until a render arrives with `pinEnabled` true.
 */
function SecuritySettings({ page, state }: { page: SecurityController; state: SecurityState }) {
  // Names the switch for screen readers: the tile puts this id on its title and the input points
  // to it with `aria-labelledby`. The biometric row needs an id of its own, or both switches would
  // be read out alike.
  const pinTitleId = useId();
  const biometricTitleId = useId();
  return (
    <Box sx={{ maxWidth: 680, mx: 'auto', px: 2, pt: 2, pb: 4 }}>
      <SurfaceCard edge="faint" radius={18} clip>
        <SecurityTile
          title={tr('Изменить пароль')}
          subtitle={tr('Обновить пароль от аккаунта TQ Service')}
          trailing={<TqIcon path={CHEVRON} size={20} color="currentColor" strokeWidth={2} />}
          onClick={() => {
            page.openPassword();
          }}
        />
      </SurfaceCard>
      <SectionHeading
        title={tr('Вход в приложение')}
        variant="bodyLarge"
        titleSx={{ fontWeight: 700 }}
        sx={{ mt: 3, mb: 1.25, px: 0.5 }}
      />
      <SurfaceCard edge="faint" radius={18} clip>
        <SecurityTile
          titleId={pinTitleId}
          title={tr('PIN-код')}
          subtitle={
            state.pinEnabled ? tr('PIN-код из 4 цифр включён') : tr('Запрашивать PIN при открытии приложения')
          }
          trailing={
            <Switch
              checked={state.pinEnabled}
              onChange={(_event, on) => void (on ? page.turnPinOn() : page.turnPinOff())}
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
              onChange={(_event, on) => void page.toggleBiometric(on, state)}
              slotProps={{ input: { 'aria-labelledby': biometricTitleId } }}
            />
          }
        />
      </SurfaceCard>
      <Typography sx={{ mt: 2, px: 0.5, typography: 'bodyXSmall', lineHeight: 1.4, color: 'text.secondary' }}>
        {tr(
          'PIN-код хранится в защищённом хранилище устройства. Биометрические данные приложение не получает и не хранит — проверку выполняет система телефона.',
        )}
      </Typography>
    </Box>
  );
}

/**
 * Безопасность: the account password, the app's PIN and biometric unlock. Every change is written to
 * the secure storage first and shown after; the lock gate applies it at the next start.
 */
export function SecurityScreen() {
  const page = useSecurityController();
  // The `id` of `pinRequest` serves as the dialog's key below. When one request follows another,
  // the new key remounts the dialog, so digits typed for the first do not carry over.
  const { state, pinRequest } = page;
  return (
    <PageFrame headerLook="bar" title={tr('Безопасность')} backFallback="/profile">
      {state === null ? (
        <LoadingView label={tr('Загрузка...')} sx={{ px: 0, pt: 8, pb: 8 }} />
      ) : (
        <SecuritySettings page={page} state={state} />
      )}
      {pinRequest && (
        <PinDialog
          key={pinRequest.id}
          request={pinRequest.request}
          onClose={(pin) => {
            page.closePin(pin);
          }}
        />
      )}
      {page.passwordOpen && (
        <ChangePasswordDialog
          change={(current, next) => page.changePassword(current, next)}
          notify={(text) => {
            page.say(text);
          }}
          onClose={() => {
            page.closePassword();
          }}
        />
      )}
    </PageFrame>
  );
}
