import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Мой гараж — the page stands here until its screen is built. */
export function GarageSoonScreen() {
  return <PlaceholderPage title={tr('Мой гараж')} backFallback="/" />;
}
