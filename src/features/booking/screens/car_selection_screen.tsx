import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Выберите автомобиль — the page stands here until its screen is built. */
export function CarSelectionScreen() {
  return <PlaceholderPage title={tr('Выберите автомобиль')} backFallback="/" />;
}
