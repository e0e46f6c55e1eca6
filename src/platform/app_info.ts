import { appConfig } from '../core/config/app_config';

export interface AppVersionInfo {
  /** The version name, for example "1.4.0". */
  readonly version: string;
  /** The build number, for example "42". */
  readonly build: string;
}

/** Where the app's version and build come from. */
export interface AppInfoAdapter {
  read(): Promise<AppVersionInfo>;
}

/** The web build reports its build-time constants. */
export class WebAppInfo implements AppInfoAdapter {
  read(): Promise<AppVersionInfo> {
    return Promise.resolve({ version: appConfig.appVersion, build: appConfig.appBuild });
  }
}

let current: AppInfoAdapter = new WebAppInfo();

export const appInfo = {
  get adapter(): AppInfoAdapter {
    return current;
  },
  /** Chosen once at start-up, before the first request. */
  use(adapter: AppInfoAdapter): void {
    current = adapter;
  },
};
