import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Безопасность — the page stands here until its screen is built. */
export function SecurityScreen() {
  return <PlaceholderPage title={tr('Безопасность')} backFallback="/profile" />;
}
