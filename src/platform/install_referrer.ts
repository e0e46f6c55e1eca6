import { Capacitor } from '@capacitor/core';
import { TqDevice } from './tq_device_plugin';

/** Where the app store's install referrer text comes from. */
export interface InstallReferrerSource {
  /** The referrer text, or null when there is none; fails when the service is unavailable. */
  read(): Promise<string | null>;
}

/** The web has no install referrer. */
export class WebInstallReferrer implements InstallReferrerSource {
  read(): Promise<string | null> {
    return Promise.reject(new Error('Install referrer is not available on the web'));
  }
}

/** Android: the Play install-referrer client, through our plugin. */
export class NativeInstallReferrer implements InstallReferrerSource {
  async read(): Promise<string | null> {
    const { referrer } = await TqDevice.getInstallReferrer();
    return referrer;
  }
}

export function chooseInstallReferrer(): InstallReferrerSource {
  return Capacitor.isNativePlatform() ? new NativeInstallReferrer() : new WebInstallReferrer();
}
