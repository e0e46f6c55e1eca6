import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { appConfig, hasPushSettings, type PushSettings } from '@core/config/app_config';
import { PUSH_LAUNCH_QUESTION, PUSH_TAP_MESSAGE, pushData, type PushMessage } from './push_message';
import { registerServiceWorker } from './service_worker';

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

type Messaging = import('firebase/messaging').Messaging;

/** The web: Firebase Cloud Messaging with the app's service worker, only with the push settings. */
export class WebPush implements PushAdapter {
  private messaging: Messaging | null = null;
  private worker: ServiceWorkerRegistration | null = null;

  constructor(private readonly settings: PushSettings = appConfig.push) {}

  async start(): Promise<void> {
    if (!hasPushSettings(this.settings)) throw new Error('Push project settings are not given');
    const [{ initializeApp }, messaging] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    if (!(await messaging.isSupported())) throw new Error('Push messaging is not supported here');
    this.worker = await registerServiceWorker();
    const app = initializeApp({
      apiKey: this.settings.apiKey,
      appId: this.settings.appId,
      messagingSenderId: this.settings.messagingSenderId,
      projectId: this.settings.projectId,
      storageBucket: this.settings.storageBucket || undefined,
    });
    this.messaging = messaging.getMessaging(app);
  }

  async requestPermission(): Promise<string> {
    return Notification.requestPermission();
  }

  async getToken(): Promise<string> {
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    const { getToken } = await import('firebase/messaging');
    // The server takes registration tokens, the kind the Android app sends.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    return getToken(this.started(), {
      vapidKey: this.settings.vapidKey || undefined,
      serviceWorkerRegistration: this.worker ?? undefined,
    });
  }

  currentToken(): Promise<string | null> {
    return this.getToken();
  }

  /** Firebase's web library has no refresh event: a new token is fetched at the next start. */
  onTokenRefresh(_listener: (token: string) => void): void {
    return undefined;
  }

  async presentInForeground(): Promise<void> {
    const { onMessage } = await import('firebase/messaging');
    const worker = this.worker;
    onMessage(this.started(), (payload) => {
      const title = payload.notification?.title;
      if (!worker || !title) return;
      void worker.showNotification(title, {
        body: payload.notification?.body ?? '',
        icon: '/icons/icon-192.png',
        data: { FCM_MSG: payload },
      });
    });
  }

  onTap(listener: PushListener): Promise<void> {
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const message = readWorkerMessage(event.data, PUSH_TAP_MESSAGE);
      if (message) listener(message);
    });
    return Promise.resolve();
  }

  /** Asks the worker for the push it opened this window for. */
  launchMessage(): Promise<PushMessage | null> {
    const controller = navigator.serviceWorker.controller;
    if (!controller) return Promise.resolve(null);
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = (event: MessageEvent<unknown>) => {
        resolve(readWorkerMessage(event.data, PUSH_LAUNCH_QUESTION));
      };
      controller.postMessage({ type: PUSH_LAUNCH_QUESTION }, [channel.port2]);
    });
  }

  private started(): Messaging {
    if (!this.messaging) throw new Error('Push messaging has not started');
    return this.messaging;
  }
}

function readWorkerMessage(value: unknown, type: string): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const message = value as { type?: unknown; id?: unknown; data?: unknown };
  if (message.type !== type || message.data === undefined || message.data === null) return null;
  return { id: typeof message.id === 'string' ? message.id : null, data: pushData(message.data) };
}

/** Android: `@capacitor/push-notifications` (Firebase Cloud Messaging underneath). */
export class NativePush implements PushAdapter {
  private token: string | null = null;
  private waiting: { resolve: (token: string) => void; reject: (error: Error) => void }[] = [];
  private readonly refreshListeners: ((token: string) => void)[] = [];
  private tapListener: PushListener | null = null;
  private launch: PushMessage | null = null;

  /** Listens from the start, so that the tap that launched the app is kept until it is asked for. */
  constructor() {
    void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
      const message = { id: notification.id || null, data: pushData(notification.data) };
      if (this.tapListener) this.tapListener(message);
      else this.launch ??= message;
    });
  }

  async start(): Promise<void> {
    if (!Capacitor.isPluginAvailable('PushNotifications')) throw new Error('Push plugin is missing');
    await PushNotifications.addListener('registration', ({ value }) => {
      this.receiveToken(value);
    });
    await PushNotifications.addListener('registrationError', ({ error }) => {
      for (const { reject } of this.waiting.splice(0)) reject(new Error(error));
    });
  }

  async requestPermission(): Promise<string> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive;
  }

  async getToken(): Promise<string> {
    const token = new Promise<string>((resolve, reject) => this.waiting.push({ resolve, reject }));
    await PushNotifications.register();
    return token;
  }

  async currentToken(): Promise<string | null> {
    return this.token ?? this.getToken();
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.refreshListeners.push(listener);
  }

  /** Android shows a push's notification part itself; foreground display is set in the app's config. */
  presentInForeground(): Promise<void> {
    return Promise.resolve();
  }

  onTap(listener: PushListener): Promise<void> {
    this.tapListener = listener;
    return Promise.resolve();
  }

  launchMessage(): Promise<PushMessage | null> {
    const launch = this.launch;
    this.launch = null;
    return Promise.resolve(launch);
  }

  private receiveToken(value: string): void {
    const previous = this.token;
    this.token = value;
    const waiting = this.waiting.splice(0);
    for (const { resolve } of waiting) resolve(value);
    if (waiting.length === 0 && previous !== null && previous !== value) {
      for (const listener of this.refreshListeners) listener(value);
    }
  }
}

export function choosePush(): PushAdapter {
  return Capacitor.isNativePlatform() ? new NativePush() : new WebPush();
}
