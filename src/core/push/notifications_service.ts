import { errorText } from '@core/api/api_exception';
import { withTimeout } from '@core/async/with_timeout';
import { debugLog } from '@core/log';
import type { PushAdapter } from '@platform/push';
import type { RepairPush } from './repair_push';

const START_TIMEOUT_MS = 8_000;
const TOKEN_TIMEOUT_MS = 20_000;
const REMOVAL_TIMEOUT_MS = 10_000;

/** The server's calls for the device's push token; the notifications repository answers them. */
export interface DeviceTokenApi {
  /** Whether somebody is signed in. */
  readonly hasToken: boolean;
  registerToken(token: string): Promise<void>;
  unregisterToken(token: string): Promise<void>;
}

/** Push set-up and the device token's registration with the server and the repair-status service. */
export class NotificationsService {
  /** The device's push token; none until obtained, and for the run when the library failed. */
  fcmToken: string | null = null;

  constructor(
    readonly repository: DeviceTokenApi,
    private readonly push: PushAdapter,
    private readonly repairPush: Pick<RepairPush, 'sync' | 'unregister'>,
  ) {}

  /** Starts the push library (at most 8 s); the rest of the set-up goes on without waiting. */
  async init(): Promise<void> {
    try {
      await withTimeout(this.push.start(), START_TIMEOUT_MS, 'Push library start');
    } catch (error) {
      debugLog(`[Notifications Service] Firebase init failed: ${errorText(error)}`);
      return;
    }
    void this.finishInit();
  }

  /** Registers the held token, after starting the repair-push sync. Never fails. */
  async registerDeviceToken(): Promise<void> {
    const token = this.fcmToken;
    if (token === null) return;
    void this.repairPush.sync();
    try {
      await this.repository.registerToken(token);
      debugLog('[Notifications Service] Token registered successfully on backend.');
    } catch (error) {
      debugLog(`[Notifications Service] Failed to register token: ${errorText(error)}`);
    }
  }

  /** Removes the held token at the repair-status service, then at the server (at most 10 s). */
  async unregisterDeviceToken(): Promise<void> {
    const token = this.fcmToken;
    if (token === null) return;
    await this.repairPush.unregister();
    try {
      await withTimeout(this.repository.unregisterToken(token), REMOVAL_TIMEOUT_MS, 'Token removal');
      debugLog('[Notifications Service] Token unregistered successfully from backend.');
    } catch (error) {
      debugLog(`[Notifications Service] Failed to unregister token: ${errorText(error)}`);
    }
  }

  private async finishInit(): Promise<void> {
    try {
      const status = await this.push.requestPermission();
      debugLog(`User granted permission: ${status}`);
      this.fcmToken = await withTimeout(this.push.getToken(), TOKEN_TIMEOUT_MS, 'Push token');
      if (this.repository.hasToken) void this.registerDeviceToken();
      await this.push.presentInForeground();
      this.push.onTokenRefresh((token) => {
        this.fcmToken = token;
        void this.registerDeviceToken();
      });
    } catch (error) {
      debugLog(`[Notifications Service] push setup failed: ${errorText(error)}`);
    }
  }
}
