import { tr } from '../../../core/i18n/tr';
import { useLoginPromoSplash } from '../../../core/promo/use_promo_splash';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Вход — the page stands here until its screen is built. */
export function LoginScreen() {
  useLoginPromoSplash();
  return <PlaceholderPage title={tr('Вход')} backFallback="/" />;
}
