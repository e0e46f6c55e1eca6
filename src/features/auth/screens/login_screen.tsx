import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Вход — the page stands here until its screen is built. */
export function LoginScreen() {
  return <PlaceholderPage title={tr('Вход')} backFallback="/" />;
}
