import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Подключение MAX — the page stands here until its screen is built. */
export function MaxConnectionScreen() {
  return <PlaceholderPage title={tr('Подключение MAX')} backFallback="/profile" />;
}
