import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Настройки — the page stands here until its screen is built. */
export function ProfileScreen() {
  return <PlaceholderPage title={tr('Настройки')} />;
}
