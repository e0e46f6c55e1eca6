import type { ApiClient } from '@core/api/api_client';
import { errorText } from '@core/api/api_exception';
import { lenientReplyList } from '@core/api/reply_reader';
import { withTimeout } from '@core/async/with_timeout';
import { debugLog } from '@core/log';
import { isJsonMap, textForm } from '@models/json_fields';
import { parseServerTime } from '@models/server_time';
import type { PushAdapter } from '@platform/push';
import type { PushMessage } from '@platform/push_message';

const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const MAX_IDS = 30;
const RECENT_MS = 172_800_000;
const REQUEST_TIMEOUT_MS = 10_000;
const LAUNCH_DELAY_MS = 800;

/** The text form of a booking's entry; empty when absent. */
function entryText(booking: Record<string, unknown>, key: string): string {
  const value = booking[key];
  return value === undefined || value === null ? '' : textForm(value);
}

/** The ids of the bookings worth repair pushes: not cancelled, not scheduled before the cut-off. */
export function recentBookingIds(bookings: readonly unknown[], now: number): string[] {
  const cutOff = now - RECENT_MS;
  const ids: string[] = [];
  for (const booking of bookings) {
    if (!isJsonMap(booking)) continue;
    if (entryText(booking, 'status') === 'cancelled') continue;
    const scheduled = parseServerTime(entryText(booking, 'scheduled_at'));
    if (scheduled && scheduled.date.getTime() < cutOff) continue;
    ids.push(entryText(booking, 'id'));
  }
  return ids;
}

/** What the repair push needs of the router: going to a page. */
export interface PathRouter {
  go(path: string): void;
}

/** What the repair push is made with at start-up. */
export interface RepairPushParts {
  /** The shared client: the session's token and the user's bookings. */
  readonly api: ApiClient;
  readonly push: PushAdapter;
  readonly serviceHostUrl: string;
}

/**
 * Registration of the user's recent bookings for repair-status pushes with the service host, its
 * removal at sign-out, and "/repair" for a tapped repair push. Made once at start-up.
 */
export class RepairPush {
  private router: PathRouter | null = null;

  constructor(private readonly parts: RepairPushParts) {}

  /** Registers the valid ids (UUIDs, first occurrence, at most 30) with the device's token. */
  async registerIds(ids: Iterable<string>): Promise<void> {
    const kept = [...new Set([...ids].filter((id) => UUID.test(id)))].slice(0, MAX_IDS);
    if (kept.length === 0) return;
    const token = await this.currentToken(REQUEST_TIMEOUT_MS);
    if (token === null) return;
    await this.post({ token, platform: 'android', bookings: kept }, REQUEST_TIMEOUT_MS);
  }

  /** Loads the user's bookings and registers the recent ones. Never fails. */
  async sync(): Promise<void> {
    const api = this.parts.api;
    if (api.token === null) return;
    try {
      const bookings = lenientReplyList(await api.get('/api/bookings/mine'), 'bookings');
      if (bookings === null) return;
      await this.registerIds(recentBookingIds(bookings, Date.now()));
    } catch (error) {
      debugLog(`[RepairPush] sync error: ${errorText(error)}`);
    }
  }

  /** Tells the service host to forget this device, the token lookup included within 10 s. Never fails. */
  async unregister(): Promise<void> {
    const started = Date.now();
    const token = await this.currentToken(REQUEST_TIMEOUT_MS);
    const left = REQUEST_TIMEOUT_MS - (Date.now() - started);
    if (token !== null) await this.post({ token, unregister: true }, left);
  }

  /** Keeps the router and opens "/repair" for tapped repair pushes, the launching one included. */
  async listenTaps(router: PathRouter): Promise<void> {
    this.router = router;
    try {
      const push = this.parts.push;
      await push.onTap((message) => {
        this.open(message);
      });
      const launch = await push.launchMessage();
      if (launch) {
        setTimeout(() => {
          this.open(launch);
        }, LAUNCH_DELAY_MS);
      }
    } catch (error) {
      debugLog(`[RepairPush] listen error: ${errorText(error)}`);
    }
  }

  private open(message: PushMessage): void {
    if (message.data.type !== 'repair_status' || !this.router) return;
    try {
      this.router.go('/repair');
    } catch {
      // a failed navigation leaves the current page
    }
  }

  /** The device's token; none when the library fails or does not answer within `ms`. */
  private async currentToken(ms: number): Promise<string | null> {
    try {
      return await withTimeout(this.parts.push.currentToken(), ms, 'Push token lookup');
    } catch {
      return null;
    }
  }

  private async post(body: Record<string, unknown>, ms: number): Promise<void> {
    const controller = new AbortController();
    try {
      await withTimeout(
        fetch(`${this.parts.serviceHostUrl}/repair.php?register=1`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
          signal: controller.signal,
        }),
        ms,
        'Repair push request',
      );
    } catch (error) {
      debugLog(`[RepairPush] register error: ${errorText(error)}`);
    } finally {
      controller.abort();
    }
  }
}
