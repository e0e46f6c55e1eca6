import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Уведомления — the page stands here until its screen is built. */
export function NotificationsScreen() {
  return <PlaceholderPage title={tr('Уведомления')} backFallback="/profile" />;
}
