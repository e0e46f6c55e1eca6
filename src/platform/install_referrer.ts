import { Capacitor } from '@capacitor/core';
import { NativeInstallReferrer } from './install_referrer_native';
import { WebInstallReferrer } from './install_referrer_web';

/** Where the app store's install referrer text comes from. */
export interface InstallReferrerSource {
  /** The referrer text, or null when there is none; fails when the service is unavailable. */
  read(): Promise<string | null>;
}

export function chooseInstallReferrer(): InstallReferrerSource {
  return Capacitor.isNativePlatform() ? new NativeInstallReferrer() : new WebInstallReferrer();
}
