/*
 * Imitates a push library in memory, with the test playing the library's side. Start decides
 * whether the tap, launch and current-token calls work at all, while getToken waits for a token
 * whether or not start succeeded. The test's deliveries feed the same token field and listener
 * lists that the adapter methods fill, so code under test sees them through its own promises and
 * callbacks.
 */
import type { PushAdapter, PushListener } from './push';
import type { PushMessage } from './push_message';

export type FakeStart = 'ok' | 'fail' | 'stall';

/** A push library driven by a test: it records the calls and hands out what the test delivers. */
export class FakePush implements PushAdapter {
  readonly calls: string[] = [];
  permission = 'granted';
  private started = false;
  private lookupsStalled = false;
  private token: string | null = null;
  private tokenWaiters: ((token: string) => void)[] = [];
  private readonly refreshListeners: ((token: string) => void)[] = [];
  private readonly tapListeners: PushListener[] = [];

  constructor(
    private readonly startMode: FakeStart = 'ok',
    private launch: PushMessage | null = null,
  ) {}

  start(): Promise<void> {
    this.calls.push('start');
    if (this.startMode === 'fail') return Promise.reject(new Error('push services are missing'));
    // Never settles and leaves started false, so a later onTap or launchMessage rejects instead of
    // hanging.
    if (this.startMode === 'stall') return new Promise(() => undefined);
    this.started = true;
    return Promise.resolve();
  }

  requestPermission(): Promise<string> {
    this.calls.push('requestPermission');
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string> {
    this.calls.push('getToken');
    if (this.token !== null) return Promise.resolve(this.token);
    // Only deliverToken settles this promise; refreshToken changes the token but leaves waiters
    // pending.
    return new Promise((resolve) => this.tokenWaiters.push(resolve));
  }

  currentToken(): Promise<string | null> {
    // Checked before the started flag, so a stalled lookup hangs even when the library never
    // started. Unlike its neighbours, this method leaves no entry in the call log.
    if (this.lookupsStalled) return new Promise(() => undefined);
    if (!this.started) return Promise.reject(new Error('push library not started'));
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.calls.push('onTokenRefresh');
    this.refreshListeners.push(listener);
  }

  presentInForeground(): Promise<void> {
    this.calls.push('presentInForeground');
    return Promise.resolve();
  }

  onTap(listener: PushListener): Promise<void> {
    this.calls.push('onTap');
    if (!this.started) return Promise.reject(new Error('push library not started'));
    this.tapListeners.push(listener);
    return Promise.resolve();
  }

  launchMessage(): Promise<PushMessage | null> {
    this.calls.push('launchMessage');
    if (!this.started) return Promise.reject(new Error('push library not started'));
    const launch = this.launch;
    // The launch message is handed out once; a second call gives null.
    this.launch = null;
    return Promise.resolve(launch);
  }

  /** The library obtains its token (answers a pending fetch). */
  deliverToken(token: string): void {
    this.token = token;
    // Emptying the list while taking its entries means a second delivery answers only fetches made
    // since the first.
    for (const resolve of this.tokenWaiters.splice(0)) resolve(token);
  }

  /** The library stops answering token lookups, as a push service that never answers. */
  stallLookups(): void {
    this.lookupsStalled = true;
  }

  /** The library reports a new token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of this.refreshListeners) listener(token);
  }

  /** The user taps a push while the app runs. */
  tap(message: PushMessage): void {
    for (const listener of this.tapListeners) listener(message);
  }
}
