/**
 * Build-time settings. Every address and key of the deployment is read here, from `import.meta.env`,
 * with local defaults that point at the stand-in server.
 */
const STAND_IN = 'http://127.0.0.1:8787';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function origin(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

// Each setting is named in full so that the build replaces it by its value.
/** End-to-end builds let each test worker point the app at its own stand-in. */
const e2e =
  import.meta.env.VITE_E2E === 'true' && typeof window !== 'undefined' ? window.__TQ_E2E_CONFIG__ : undefined;

export const appConfig = {
  /** The workshop's JSON server. */
  apiBaseUrl: origin(e2e?.apiBaseUrl ?? import.meta.env.VITE_API_BASE_URL, STAND_IN),
  /** The service host: feeds, repair status, applications, feedback, pictures. */
  serviceHostUrl: origin(
    e2e?.serviceHostUrl ?? import.meta.env.VITE_SERVICE_HOST_URL,
    `${STAND_IN}/service-host`,
  ),
  /** The main site: update data and referral links. */
  mainSiteUrl: origin(e2e?.mainSiteUrl ?? import.meta.env.VITE_MAIN_SITE_URL, `${STAND_IN}/main-site`),
  /** The workshop's route links in the two map applications. */
  yandexMapsUrl: setting(
    import.meta.env.VITE_YANDEX_MAPS_URL,
    'https://yandex.ru/maps/?rtext=~55.751244%2C37.618423&rtt=auto',
  ),
  twoGisUrl: setting(
    import.meta.env.VITE_TWO_GIS_URL,
    'https://2gis.ru/directions/points/%7C37.618423%2C55.751244',
  ),
  /** Version name and build number reported by the web build. */
  appVersion: setting(import.meta.env.VITE_APP_VERSION, '1.0.0'),
  appBuild: setting(import.meta.env.VITE_APP_BUILD, '1'),
} as const;
