import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Дата и время — the page stands here until its screen is built. */
export function DateTimeSelectionScreen() {
  return <PlaceholderPage title={tr('Дата и время')} backFallback="/" />;
}
