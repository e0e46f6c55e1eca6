/*
 * Connects the app to Firebase messaging in the browser, loading the library only when it is
 * needed. Start fills the worker and messaging fields, on which token requests and foreground
 * display depend. Tapped pushes do not pass through Firebase here: they come as messages from the
 * service worker, either sent to the page while it runs or given in reply to the launch question.
 */
import type { PushAdapter, PushListener } from './push';
import { PUSH_LAUNCH_QUESTION, PUSH_TAP_MESSAGE, pushData, type PushMessage } from './push_message';
import { hasPushSettings, type PushSettings } from './push_settings';
import { registerServiceWorker } from './service_worker';

/**
 * A type-only import, erased at build time, so it does not pull Firebase into the initial bundle.
 */
type Messaging = import('firebase/messaging').Messaging;

/** The web: Firebase Cloud Messaging with the app's service worker, only with the push settings. */
export class WebPush implements PushAdapter {
  private messaging: Messaging | null = null;
  private worker: ServiceWorkerRegistration | null = null;

  constructor(private readonly settings: PushSettings) {}

  async start(): Promise<void> {
    // Checked first, so an unconfigured project downloads no Firebase code and registers no
    // worker.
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
    // Assigned last: if an earlier step throws, messaging stays null and started() keeps refusing.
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
    // Asks Firebase on every call, as no token is cached in this class. Before start it rejects
    // rather than giving null.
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
      // A push without a notification title, such as a data-only one, shows nothing in the
      // foreground.
      if (!worker || !title) return;
      // The whole payload travels in the notification's data, so it is still at hand when the
      // notification is clicked.
      void worker.showNotification(title, {
        body: payload.notification?.body ?? '',
        icon: '/icons/icon-192.png',
        data: { FCM_MSG: payload },
      });
    });
  }

  onTap(listener: PushListener): Promise<void> {
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      // The worker may post other messages to the page; those of another type, or without data,
      // give null and are ignored.
      const message = readWorkerMessage(event.data, PUSH_TAP_MESSAGE);
      if (message) listener(message);
    });
    return Promise.resolve();
  }

  /** Asks the worker for the push it opened this window for. */
  launchMessage(): Promise<PushMessage | null> {
    const controller = navigator.serviceWorker.controller;
    // A page that no worker controls, such as on a first visit or after a forced reload, has
    // nobody to ask, so it counts as not launched by a push.
    if (!controller) return Promise.resolve(null);
    return new Promise((resolve) => {
      // The reply comes back on a port made for this one question, so it cannot be mixed up with
      // the tap messages.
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

/**
 * Checks an untyped message before use. For the expected type, { id: 5, data: { n: 1 } } gives a
 * null id, since only text ids are kept, and data { n: "1" }, since pushData turns numbers into
 * text.
 */
function readWorkerMessage(value: unknown, type: string): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const message = value as { type?: unknown; id?: unknown; data?: unknown };
  if (message.type !== type || message.data === undefined || message.data === null) return null;
  return { id: typeof message.id === 'string' ? message.id : null, data: pushData(message.data) };
}
