import { Box, Button, IconButton, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { tr } from '@core/i18n/tr';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { TqPhoneFormatter, type EditValue } from '@core/phone/tq_phone_formatter';
import { rem } from '@core/theme/text_theme';
import { ACCENT } from '@core/theme/tq_palette';
import { AuthErrorBox } from './auth_error_box';
import { AuthField, authFieldColors } from './auth_field';
import { AuthSubmitButton } from './auth_submit_button';

export interface LoginFormProps {
  readonly busy: boolean;
  readonly error: string | null;
  /** Runs a sign-in with the login as typed and the password as typed; the form has checked both. */
  readonly onSubmit: (login: string, password: string) => void;
  readonly onForgotPassword: () => void;
}

interface Checks {
  readonly login: string | null;
  readonly password: string | null;
}

const NO_CHECKS: Checks = { login: null, password: null };

function editValue(input: HTMLInputElement): EditValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

/**
 * The phone-or-e-mail and password pair inside a real form, so that a password manager can fill and save
 * it. The checks run only on submit.
 */
export function LoginForm({ busy, error, onSubmit, onForgotPassword }: LoginFormProps) {
  const colors = authFieldColors(useTheme().tq.brightness === 'dark');
  const [formatter] = useState(() => new TqPhoneFormatter(true));
  const [login, setLogin] = useState<EditValue>({ text: '', selectionStart: 0, selectionEnd: 0 });
  const [password, setPassword] = useState('');
  const [obscure, setObscure] = useState(true);
  const [checks, setChecks] = useState<Checks>(NO_CHECKS);
  const loginRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);

  useLayoutEffect(() => {
    const input = loginRef.current;
    if (input && document.activeElement === input && input.value === login.text) {
      input.setSelectionRange(login.selectionStart, login.selectionEnd);
    }
  }, [login]);

  const changeLogin = (event: ChangeEvent<HTMLInputElement>) => {
    setLogin(formatter.formatEditUpdate(login, editValue(event.target)));
  };

  const submit = () => {
    if (busy) return;
    (document.activeElement as HTMLElement | null)?.blur();
    const next: Checks = {
      login: login.text.trim() === '' ? 'Введите телефон или e-mail' : null,
      password: password === '' ? 'Введите пароль' : null,
    };
    setChecks(next);
    if (next.login || next.password) return;
    onSubmit(login.text, password);
  };

  const eyeLabel = tr(obscure ? 'Показать пароль' : 'Скрыть пароль');
  return (
    <Box
      component="form"
      noValidate
      autoComplete="on"
      onSubmit={(event) => {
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
        value={login.text}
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
          <Tooltip title={eyeLabel}>
            <IconButton aria-label={eyeLabel} edge="end" onClick={() => setObscure((value) => !value)}>
              <TqAssetIcon
                asset={obscure ? 'assets/icons/auth/eye_off.svg' : 'assets/icons/auth/eye.svg'}
                size={21}
                color={colors.hint}
              />
            </IconButton>
          </Tooltip>
        }
        htmlInput={{ enterKeyHint: 'done', 'aria-label': tr('Пароль') }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -0.5 }}>
        <Button
          variant="text"
          onClick={onForgotPassword}
          sx={{ color: ACCENT, fontWeight: 700, fontSize: rem(14), textTransform: 'none', px: 1 }}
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
