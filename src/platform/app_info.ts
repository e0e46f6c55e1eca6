import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appConfig } from '@core/config/app_config';
import { TqDevice } from './tq_device_plugin';

export interface AppVersionInfo {
  /** The version name, for example "1.4.0". */
  readonly version: string;
  /** The build number, for example "42". */
  readonly build: string;
  /** The package of the store that installed the app; null on the web or when installed by hand. */
  readonly installer: string | null;
}

/** Where the app's version, build and installer come from. */
export interface AppInfoAdapter {
  read(): Promise<AppVersionInfo>;
}

/** The web build reports its build-time constants. */
export class WebAppInfo implements AppInfoAdapter {
  read(): Promise<AppVersionInfo> {
    return Promise.resolve({ version: appConfig.appVersion, build: appConfig.appBuild, installer: null });
  }
}

/** Android: the package's version name and code, and the installing store. */
export class NativeAppInfo implements AppInfoAdapter {
  async read(): Promise<AppVersionInfo> {
    const [info, source] = await Promise.all([
      App.getInfo(),
      TqDevice.getInstallerPackage().catch(() => ({ installer: null })),
    ]);
    return { version: info.version, build: info.build, installer: source.installer };
  }
}

export function chooseAppInfo(): AppInfoAdapter {
  return Capacitor.isNativePlatform() ? new NativeAppInfo() : new WebAppInfo();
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
