import { Capacitor } from '@capacitor/core';
import { NativeAppInfo } from './app_info_native';
import { WebAppInfo } from './app_info_web';

export interface AppVersionInfo {
  /** The version name, for example "1.4.0". */
  readonly version: string;
  /** The build number, for example "42". */
  readonly build: string;
  /** The package of the store that installed the app; null on the web or when installed by hand. */
  readonly installer: string | null;
}

/** The version and build the web build reports, set at build time. */
export interface BuildVersion {
  readonly version: string;
  readonly build: string;
}

/** Where the app's version, build and installer come from. */
export interface AppInfoAdapter {
  read(): Promise<AppVersionInfo>;
}

export function chooseAppInfo(buildVersion: BuildVersion): AppInfoAdapter {
  return Capacitor.isNativePlatform() ? new NativeAppInfo() : new WebAppInfo(buildVersion);
}
