import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Статус ремонта — the page stands here until its screen is built. */
export function RepairStatusScreen() {
  return <PlaceholderPage title={tr('Статус ремонта')} backFallback="/" />;
}
