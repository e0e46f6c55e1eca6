import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Главная — the page stands here until its screen is built. */
export function HomeScreen() {
  return <PlaceholderPage title={tr('Главная')} />;
}
