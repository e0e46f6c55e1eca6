import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Подключите MAX для входа в TQ Service — the page stands here until its screen is built. */
export function MaxConnectScreen() {
  return <PlaceholderPage title={tr('Подключите MAX для входа в TQ Service')} backFallback="/login" />;
}
