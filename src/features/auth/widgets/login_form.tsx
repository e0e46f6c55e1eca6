/*
 * Collects a login and a password, checks that neither is empty and hands them to the parent. The
 * texts, the password's visibility and the check messages live here, while the busy flag and the
 * error of the sign-in itself come from the parent. The check messages appear under their own
 * fields, the parent's error above the submit button.
 */
import { Box, Button, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { TqAuthPal } from '@core/auth_shell/tq_auth_pal';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { usePhoneInput } from '@core/ui/use_phone_input';
import { AuthErrorBox } from './auth_error_box';
import { AuthField, authFieldColors } from './auth_field';
import { AuthSubmitButton } from './auth_submit_button';
import { TqTooltip } from '@core/ui/tq_tooltip';

export interface LoginFormProps {
  readonly busy: boolean;
  readonly error: string | null;
  /** Runs a sign-in with the login as typed and the password as typed; the form has checked both. */
  readonly onSubmit: (login: string, password: string) => void;
  readonly onForgotPassword: () => void;
}

/**
 * Each message is a Russian key that is translated when the field is drawn; null means the check
 * passed.
 */
interface Checks {
  readonly login: string | null;
  readonly password: string | null;
}

const NO_CHECKS: Checks = { login: null, password: null };

/**
 * The phone-or-e-mail and password pair inside a real form, so that a password manager can fill and save
 * it. The checks run only on submit.
 */
export function LoginForm({ busy, error, onSubmit, onForgotPassword }: LoginFormProps) {
  const colors = authFieldColors(TqAuthPal.of(useTheme()));
  // The text, the change handler and the ref belong together and go to the same input.
  const { text: loginText, onChange: changeLogin, inputRef: loginRef } = usePhoneInput({ allowEmail: true });
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  const [checks, setChecks] = useState<Checks>(NO_CHECKS);
  const passwordRef = useRef<HTMLInputElement>(null);

  const submit = () => {
    // The button blocks only the pointer while busy, so a submit from the keyboard still arrives
    // here and is dropped.
    if (busy) return;
    // Takes the focus from the current field, which closes a phone's on-screen keyboard, even when
    // the checks then fail.
    (document.activeElement as HTMLElement | null)?.blur();
    // The trim serves the test only: a login of spaces counts as empty, but a password of spaces
    // passes, since spaces can be part of a password.
    const next: Checks = {
      login: loginText.trim() === '' ? 'Введите телефон или e-mail' : null,
      password: password === '' ? 'Введите пароль' : null,
    };
    // Replaces both messages at once, so the message of a corrected field goes away at the next
    // submit and not while typing.
    setChecks(next);
    // Reads next and not checks, because the state set above is visible only in the next render.
    if (next.login || next.password) return;
    onSubmit(loginText, password);
  };

  // Names what a press will do, not the present state: a hidden password gives the "show" label.
  const eyeLabel = tr(obscure ? 'Показать пароль' : 'Скрыть пароль');
  return (
    <Box
      component="form"
      noValidate
      autoComplete="on"
      onSubmit={(event) => {
        // Without this the browser would send the form itself and load a page.
        event.preventDefault();
        submit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <AuthField
        colors={colors}
        inputRef={loginRef}
        name="username"
        type="text"
        autoComplete="username"
        placeholder={tr('Телефон или e-mail')}
        value={loginText}
        onChange={changeLogin}
        message={checks.login && tr(checks.login)}
        icon={<TqAssetIcon asset="assets/icons/profile/personal.svg" size={21} color={colors.hint} />}
        htmlInput={{
          inputMode: 'email',
          enterKeyHint: 'next',
          autoCapitalize: 'none',
          spellCheck: false,
          'aria-label': tr('Телефон или e-mail'),
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            // Enter in a text input would submit the form by default. The password field has no
            // such handler, so Enter there does submit.
            event.preventDefault();
            passwordRef.current?.focus();
          }
        }}
      />
      <AuthField
        colors={colors}
        inputRef={passwordRef}
        name="password"
        type={obscure ? 'password' : 'text'}
        autoComplete="current-password"
        placeholder={tr('Пароль')}
        value={password}
        onChange={(event) => {
          setPassword(event.target.value);
        }}
        message={checks.password && tr(checks.password)}
        icon={<TqAssetIcon asset="assets/icons/profile/lock.svg" size={21} color={colors.hint} />}
        end={
          <TqTooltip title={eyeLabel}>
            <IconButton aria-label={eyeLabel} edge="end" onClick={() => setObscure((value) => !value)}>
              <TqAssetIcon
                asset={obscure ? 'assets/icons/auth/eye_off.svg' : 'assets/icons/auth/eye.svg'}
                size={21}
                color={colors.hint}
              />
            </IconButton>
          </TqTooltip>
        }
        htmlInput={{ enterKeyHint: 'done', 'aria-label': tr('Пароль') }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -0.5 }}>
        <Button
          variant="text"
          onClick={onForgotPassword}
          sx={{ color: ACCENT, fontWeight: 700, typography: 'bodyMedium', textTransform: 'none', px: 1 }}
        >
          {tr('Забыли пароль?')}
        </Button>
      </Box>
      <Box>
        <AuthErrorBox error={error} />
        <AuthSubmitButton label={tr('Войти')} busy={busy} />
      </Box>
    </Box>
  );
}
