import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** TQ Service • 5 лет с вами — the page stands here until its screen is built. */
export function AnniversaryWelcomeScreen() {
  return <PlaceholderPage title={tr('TQ Service • 5 лет с вами')} backFallback="/" />;
}
