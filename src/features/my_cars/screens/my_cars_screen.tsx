import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Мои автомобили — the page stands here until its screen is built. */
export function MyCarsScreen() {
  return <PlaceholderPage title={tr('Мои автомобили')} backFallback="/profile" />;
}
