import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Кузовной ремонт — the page stands here until its screen is built. */
export function BodyRepairScreen() {
  return <PlaceholderPage title={tr('Кузовной ремонт')} backFallback="/" />;
}
