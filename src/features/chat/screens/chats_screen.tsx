import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Чаты — the page stands here until its screen is built. */
export function ChatsScreen() {
  return <PlaceholderPage title={tr('Чаты')} />;
}
