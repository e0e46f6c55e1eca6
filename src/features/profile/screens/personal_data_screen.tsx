import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Личные данные — the page stands here until its screen is built. */
export function PersonalDataScreen() {
  return <PlaceholderPage title={tr('Личные данные')} backFallback="/profile" />;
}
