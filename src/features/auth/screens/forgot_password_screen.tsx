import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Восстановление пароля — the page stands here until its screen is built. */
export function ForgotPasswordScreen() {
  return <PlaceholderPage title={tr('Восстановление пароля')} backFallback="/login" />;
}
