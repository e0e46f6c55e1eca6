// The services hub's public surface: the home screen's carousel of services.
export { ServicesHubSection } from './widgets/services_hub_section';
