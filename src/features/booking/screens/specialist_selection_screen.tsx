import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Выберите мастера — the page stands here until its screen is built. */
export function SpecialistSelectionScreen() {
  return <PlaceholderPage title={tr('Выберите мастера')} backFallback="/" />;
}
