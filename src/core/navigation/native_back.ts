import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { PageNavigator } from './page_navigator';

export const isNative = (): boolean => Capacitor.isNativePlatform();

/** Android's back button goes through the navigator (the web's back comes as popstate). */
export function listenNativeBack(navigator: PageNavigator): void {
  void App.addListener('backButton', () => {
    navigator.back();
  });
}

export function exitNativeApp(): void {
  void App.exitApp();
}
