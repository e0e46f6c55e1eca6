// The services hub's public surface: the home screen's carousel of services, its code loaded when drawn.
import { lazySection } from '@core/ui/lazy_section';
import { hubSectionHeight } from './widgets/hub_layout';

export const ServicesHubSection = lazySection(
  'services hub',
  async () => (await import('./widgets/services_hub_section')).ServicesHubSection,
  hubSectionHeight,
);
