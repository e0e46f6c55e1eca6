import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Об услуге — the page stands here until its screen is built. */
export function ServiceDetailScreen(_props: { serviceId: string }) {
  return <PlaceholderPage title={tr('Об услуге')} backFallback="/services" />;
}
