import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Эвакуатор — the page stands here until its screen is built. */
export function EvacuatorScreen() {
  return <PlaceholderPage title={tr('Эвакуатор')} backFallback="/" />;
}
