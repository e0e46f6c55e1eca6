import { Capacitor } from '@capacitor/core';
import { NativeAppLifecycle } from './app_lifecycle_native';
import { WebAppLifecycle } from './app_lifecycle_web';

export type LifecycleListener = (foreground: boolean) => void;

/** Whether the app is in the foreground, and its moves between foreground and background. */
export interface AppLifecycle {
  readonly isForeground: boolean;
  /** Calls the listener on every change; returns the function that stops it. */
  onChange(listener: LifecycleListener): () => void;
}

export function chooseAppLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? new NativeAppLifecycle() : new WebAppLifecycle();
}
