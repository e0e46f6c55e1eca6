import { Capacitor } from '@capacitor/core';
import { NativeStatusBar } from './status_bar_native';
import { WebStatusBar } from './status_bar_web';

/** The brightness of the page under the status bar. */
export type PageBrightness = 'light' | 'dark';

/** The system status bar over the app. */
export interface StatusBarAdapter {
  /** Icons that read on the page: dark over a light page, light over a dark one. Never fails. */
  follow(page: PageBrightness): Promise<void>;
}

export function chooseStatusBar(): StatusBarAdapter {
  return Capacitor.isNativePlatform() ? new NativeStatusBar() : new WebStatusBar();
}
