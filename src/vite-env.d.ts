/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SERVICE_HOST_URL?: string;
  readonly VITE_MAIN_SITE_URL?: string;
  readonly VITE_YANDEX_MAPS_URL?: string;
  readonly VITE_TWO_GIS_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  /** Set only in builds made for end-to-end tests. */
  readonly VITE_E2E?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

interface Window {
  /** End-to-end builds only: the stand-in addresses of the test worker. */
  __TQ_E2E_CONFIG__?: { apiBaseUrl: string; serviceHostUrl: string; mainSiteUrl: string };
}
