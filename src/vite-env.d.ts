/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SERVICE_HOST_URL?: string;
  readonly VITE_MAIN_SITE_URL?: string;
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
  /** End-to-end builds only: the image cache's clearing and its counts. */
  __TQ_E2E_IMAGE_CACHE__?: {
    clear(): Promise<boolean>;
    stats(): Promise<{ entries: number; stored: number; vfs: string | null }>;
  };
}
