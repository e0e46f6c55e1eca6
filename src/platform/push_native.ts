/*
 * Turns the plugin's event-based registration into promises. A token request queues a waiter and
 * asks the plugin to register; the answer comes back through the listeners added by start, so
 * start has to complete before a token is requested. Taps take a separate path that works from
 * construction: they go to the tap listener, or are held for launchMessage while there is none.
 */
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushAdapter, PushListener } from './push';
import { pushData, type PushMessage } from './push_message';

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
      // An empty id becomes null, as the message type expects for a missing one.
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
      // One registration error rejects all pending token requests and empties the queue, so a
      // later attempt starts afresh.
      for (const { reject } of this.waiting.splice(0)) reject(new Error(error));
    });
  }

  async requestPermission(): Promise<string> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive;
  }

  async getToken(): Promise<string> {
    // The waiter is queued before registering, because the token event may arrive before register
    // itself returns.
    const token = new Promise<string>((resolve, reject) => this.waiting.push({ resolve, reject }));
    await PushNotifications.register();
    return token;
  }

  async currentToken(): Promise<string | null> {
    // Without a token yet, this runs a full registration rather than giving null.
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
    // Listeners hear only of a changed token that nobody asked for. With "a" stored and no waiter,
    // an event with "b" notifies them; a repeated "a", or the very first token, does not. If a
    // request was waiting, its caller already receives the value from the promise.
    if (waiting.length === 0 && previous !== null && previous !== value) {
      for (const listener of this.refreshListeners) listener(value);
    }
  }
}
