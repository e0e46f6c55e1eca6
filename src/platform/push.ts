import { Capacitor } from '@capacitor/core';
import { NativePush } from './push_native';
import type { PushMessage } from './push_message';
import type { PushSettings } from './push_settings';
import { WebPush } from './push_web';

export type PushListener = (message: PushMessage) => void;

/** The push library: start, permission, the device token, foreground display and tapped pushes. */
export interface PushAdapter {
  /** Starts the library; fails when push is unavailable here. */
  start(): Promise<void>;
  /** Asks to show notifications with alerts, badges and sounds; the resulting status. */
  requestPermission(): Promise<string>;
  /** Fetches the device token; fails when none can be had. */
  getToken(): Promise<string>;
  /** The current token; fails when the library never started. */
  currentToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): void;
  /** Shows pushes that arrive while the app is in the foreground. */
  presentInForeground(): Promise<void>;
  /** Pushes tapped while the app runs in the background. */
  onTap(listener: PushListener): Promise<void>;
  /** The push whose tap launched the app, if any. */
  launchMessage(): Promise<PushMessage | null>;
}

/** The web needs the push project's settings; Android reads its own from the app's package. */
export function choosePush(settings: PushSettings): PushAdapter {
  return Capacitor.isNativePlatform() ? new NativePush() : new WebPush(settings);
}
