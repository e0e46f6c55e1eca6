import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Регистрация — the page stands here until its screen is built. */
export function RegisterScreen() {
  return <PlaceholderPage title={tr('Регистрация')} backFallback="/login" />;
}
