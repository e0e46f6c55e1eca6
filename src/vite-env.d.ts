/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SERVICE_HOST_URL?: string;
  readonly VITE_MAIN_SITE_URL?: string;
  readonly VITE_WEB_MAP_URL?: string;
  readonly VITE_STATIC_MAP_URL?: string;
  readonly VITE_YANDEX_MAPS_URL?: string;
  readonly VITE_TWO_GIS_URL?: string;
  readonly VITE_MAX_LINK_HOST?: string;
  readonly VITE_WHATSAPP_SHARE_HOST?: string;
  readonly VITE_TELEGRAM_SHARE_HOST?: string;
  readonly VITE_FORECAST_URL?: string;
  readonly VITE_WEATHER_LAT?: string;
  readonly VITE_WEATHER_LON?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  readonly VITE_CITY_RU?: string;
  readonly VITE_CITY_RU_PREPOSITIONAL?: string;
  readonly VITE_CITY_UZ?: string;
  readonly VITE_CITY_TG?: string;
  readonly VITE_CITY_TK?: string;
  readonly VITE_CITY_EN?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SAMPLE_PHONE?: string;
  readonly VITE_SAMPLE_EMAIL?: string;
  readonly VITE_SAMPLE_VIN?: string;
  readonly VITE_SAMPLE_PLATE?: string;
  readonly VITE_OPERATOR_NAME?: string;
  readonly VITE_OPERATOR_INN?: string;
  readonly VITE_OPERATOR_OGRNIP?: string;
  readonly VITE_OPERATOR_ADDRESS?: string;
  readonly VITE_WORKSHOP_ADDRESS?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_STORAGE_BUCKET?: string;
  readonly VITE_PUSH_VAPID_KEY?: string;
  /** Set only in builds made for end-to-end tests. */
  readonly VITE_E2E?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

interface Window {
  /** End-to-end builds only: the stand-in addresses of the test worker. */
  __TQ_E2E_CONFIG__?: {
    apiBaseUrl: string;
    serviceHostUrl: string;
    mainSiteUrl: string;
    forecastUrl?: string;
    platform?: import('./app/e2e_platform').E2ePlatformSeed;
  };
  /** End-to-end builds only: the handle that drives the platform fakes. */
  __TQ_E2E__?: import('./app/e2e_platform').E2eHandle & import('./app/e2e_handle').E2eShellHandle;
  /** End-to-end builds only: the image cache's clearing and its counts. */
  __TQ_E2E_IMAGE_CACHE__?: {
    clear(): Promise<boolean>;
    stats(): Promise<{ entries: number; stored: number; vfs: string | null }>;
  };
  /** End-to-end builds only: opens the profile's sheets. */
  __TQ_E2E_PROFILE__?: import('./app/e2e_profile_handle').E2eProfileHandle;
  /** End-to-end builds only: whether the run's promo attempt is over. */
  __TQ_E2E_PROMO__?: { settled(): boolean };
}
