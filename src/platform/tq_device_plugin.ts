import { registerPlugin } from '@capacitor/core';

/**
 * Our own Android plugin (android-plugin/): the Play install referrer, the installing store and the
 * system font scale, which no maintained Capacitor plugin provides.
 */
export interface TqDevicePlugin {
  /** The Play Store's install referrer text; null when the store gave none. */
  getInstallReferrer(): Promise<{ referrer: string | null }>;
  /** The package name of the store that installed the app; null when installed by hand. */
  getInstallerPackage(): Promise<{ installer: string | null }>;
  /** The system font scale, 1 at the default text size. */
  getFontScale(): Promise<{ scale: number }>;
}

export const TqDevice = registerPlugin<TqDevicePlugin>('TqDevice');
