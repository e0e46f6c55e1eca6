/*
 * Runs one sign-in attempt at a time and shows its progress. The form hands over its two values,
 * `signIn` passes them to `AuthProvider.login`, and the outcome is either a move to the root route
 * or an error text kept in state and given back to the form.
 */
import { useRef, useState } from 'react';
import { useShown } from '@core/async/use_shown';
import { TqAuthShell } from '@core/auth_shell/tq_auth_shell';
import { tr } from '@core/i18n/tr';
import { useLoginPromoSplash } from '@core/promo/use_promo_splash';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { AuthProvider } from '@features/auth/providers/auth_provider';
import { failureText } from '@features/auth/widgets/failure_text';
import { LoginForm } from '@features/auth/widgets/login_form';

/** "/login": sign-in with a phone number or an e-mail address and the password. */
export function LoginScreen() {
  const auth = useRead(AuthProvider);
  const navigator = useNavigator();
  useLoginPromoSplash();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, while `busy` reaches the handlers only with the next render, so a
  // second submit before that render is still turned away.
  const inFlight = useRef(false);
  const shown = useShown();

  const signIn = async (login: string, password: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setError(null);
    try {
      await auth.login(login.trim(), password);
      // Checked after the await, because the customer may have left the page while the request was
      // running.
      if (shown()) navigator.go('/');
    } catch (failure) {
      if (shown()) setError(failureText(failure));
    } finally {
      // Reached after success and failure alike, so a refused attempt can be repeated.
      inFlight.current = false;
      if (shown()) setBusy(false);
    }
  };

  return (
    <TqAuthShell
      isRegister={false}
      showSwitch
      title={tr('С возвращением 👋')}
      subtitle={tr('Войдите, чтобы записываться в сервис, следить за ремонтом и копить бонусы')}
    >
      <LoginForm
        busy={busy}
        error={error}
        onSubmit={(login, password) => void signIn(login, password)}
        onForgotPassword={() => void navigator.push('/forgot-password')}
      />
    </TqAuthShell>
  );
}
