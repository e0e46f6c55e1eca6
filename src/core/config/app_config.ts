import type { PushSettings } from '@platform/push_settings';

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

function coordinate(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim() || Number.NaN);
  return Number.isFinite(parsed) ? parsed : fallback;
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
  /** The public weather forecast service (Open-Meteo's forecast API in a deployment). */
  forecastUrl: origin(e2e?.forecastUrl ?? import.meta.env.VITE_FORECAST_URL, `${STAND_IN}/forecast`),
  /** Where the home screen's weather is taken when the phone's position cannot be used: the workshop's city. */
  weatherPoint: {
    latitude: coordinate(import.meta.env.VITE_WEATHER_LAT, 55.7558),
    longitude: coordinate(import.meta.env.VITE_WEATHER_LON, 37.6173),
  },
  /** The web map of location messages and map links (scheme and host, no trailing slash). */
  webMapUrl: origin(import.meta.env.VITE_WEB_MAP_URL, 'https://yandex.ru'),
  /** The static-map picture service of the chat's map previews (scheme and host, no trailing slash). */
  staticMapUrl: origin(import.meta.env.VITE_STATIC_MAP_URL, 'https://static-maps.yandex.ru'),
  /** The workshop's route links in the two map applications. */
  yandexMapsUrl: setting(
    import.meta.env.VITE_YANDEX_MAPS_URL,
    'https://yandex.ru/maps/?rtext=~55.751244%2C37.618423&rtt=auto',
  ),
  twoGisUrl: setting(
    import.meta.env.VITE_TWO_GIS_URL,
    'https://2gis.ru/directions/points/%7C37.618423%2C55.751244',
  ),
  /** The hosts of WhatsApp's and Telegram's public share addresses (always opened over https). */
  whatsAppShareHost: setting(import.meta.env.VITE_WHATSAPP_SHARE_HOST, 'wa.me'),
  telegramShareHost: setting(import.meta.env.VITE_TELEGRAM_SHARE_HOST, 't.me'),
  /** The only host a MAX link from the server may have (scheme https, the host exactly). */
  maxLinkHost: setting(import.meta.env.VITE_MAX_LINK_HOST, 'max.ru'),
  /** Version name and build number reported by the web build. */
  appVersion: setting(import.meta.env.VITE_APP_VERSION, '1.0.0'),
  appBuild: setting(import.meta.env.VITE_APP_BUILD, '1'),
  /** The push project; push stays off while its key, app id, sender id or project id is empty. */
  push: {
    apiKey: setting(import.meta.env.VITE_PUSH_API_KEY, ''),
    appId: setting(import.meta.env.VITE_PUSH_APP_ID, ''),
    messagingSenderId: setting(import.meta.env.VITE_PUSH_SENDER_ID, ''),
    projectId: setting(import.meta.env.VITE_PUSH_PROJECT_ID, ''),
    storageBucket: setting(import.meta.env.VITE_PUSH_STORAGE_BUCKET, ''),
    vapidKey: setting(import.meta.env.VITE_PUSH_VAPID_KEY, ''),
  } satisfies PushSettings,
} as const;

/**
 * The workshop's own data shown in texts: city names, contacts, input hints and the operator's legal details.
 * The city is given in each UI language (and in the Russian prepositional case for "Автосервис в …").
 */
export const deploymentConfig = {
  city: {
    ru: setting(import.meta.env.VITE_CITY_RU, 'Москва'),
    ruPrepositional: setting(import.meta.env.VITE_CITY_RU_PREPOSITIONAL, 'Москве'),
    uz: setting(import.meta.env.VITE_CITY_UZ, 'Moskva'),
    tg: setting(import.meta.env.VITE_CITY_TG, 'Маскав'),
    tk: setting(import.meta.env.VITE_CITY_TK, 'Moskwa'),
    en: setting(import.meta.env.VITE_CITY_EN, 'Moscow'),
  },
  supportPhone: setting(import.meta.env.VITE_SUPPORT_PHONE, '+7 495 123-45-67'),
  supportEmail: setting(import.meta.env.VITE_SUPPORT_EMAIL, 'support@tqservice.ru'),
  samplePhone: setting(import.meta.env.VITE_SAMPLE_PHONE, '+7 900 123-45-67'),
  sampleEmail: setting(import.meta.env.VITE_SAMPLE_EMAIL, 'name@example.com'),
  sampleVin: setting(import.meta.env.VITE_SAMPLE_VIN, 'XW8ZZZ61ZKG123456'),
  samplePlate: setting(import.meta.env.VITE_SAMPLE_PLATE, 'А123ВС777'),
  operatorName: setting(import.meta.env.VITE_OPERATOR_NAME, 'ИП Соколов Андрей Викторович'),
  operatorInn: setting(import.meta.env.VITE_OPERATOR_INN, '771234567890'),
  operatorOgrnip: setting(import.meta.env.VITE_OPERATOR_OGRNIP, '326774600123456'),
  operatorAddress: setting(
    import.meta.env.VITE_OPERATOR_ADDRESS,
    '125009, г. Москва, ул. Тверская, д. 12, стр. 1, кв. 45',
  ),
  workshopAddress: setting(import.meta.env.VITE_WORKSHOP_ADDRESS, 'г. Москва, ул. Складочная, д. 1, стр. 4'),
} as const;
