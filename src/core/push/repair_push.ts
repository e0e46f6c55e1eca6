import type { ApiClient } from '@core/api/api_client';
import { errorText } from '@core/api/api_exception';
import { withTimeout } from '@core/async/with_timeout';
import { appConfig } from '@core/config/app_config';
import { debugLog } from '@core/log';
import type { AppRouter } from '@app/app_router';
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

/**
 * Registration of the user's recent bookings for repair-status pushes with the service host, its
 * removal at sign-out, and "/repair" for a tapped repair push. Its references are set at start-up.
 */
interface RepairPushRefs {
  api: ApiClient | null;
  router: Pick<AppRouter, 'go'> | null;
  push: PushAdapter | null;
  serviceHostUrl: string;
}

/** The references set at start-up: the shared client, the router, the push library and the host. */
const refs: RepairPushRefs = {
  api: null,
  router: null,
  push: null,
  serviceHostUrl: appConfig.serviceHostUrl,
};

function open(message: PushMessage): void {
  if (message.data.type !== 'repair_status' || !refs.router) return;
  try {
    refs.router.go('/repair');
  } catch {
    // a failed navigation leaves the current page
  }
}

function requiredPush(): PushAdapter {
  if (!refs.push) throw new Error('Push library not set');
  return refs.push;
}

async function currentToken(): Promise<string | null> {
  try {
    return await requiredPush().currentToken();
  } catch {
    return null;
  }
}

async function post(body: Record<string, unknown>): Promise<void> {
  const controller = new AbortController();
  try {
    await withTimeout(
      fetch(`${refs.serviceHostUrl}/repair.php?register=1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
        signal: controller.signal,
      }),
      REQUEST_TIMEOUT_MS,
      'Repair push request',
    );
  } catch (error) {
    debugLog(`[RepairPush] register error: ${errorText(error)}`);
  } finally {
    controller.abort();
  }
}

/**
 * Registration of the user's recent bookings for repair-status pushes with the service host, its
 * removal at sign-out, and "/repair" for a tapped repair push. Its references are set at start-up.
 */
export const RepairPush = {
  refs,

  /** Registers the valid ids (UUIDs, first occurrence, at most 30) with the device's token. */
  async registerIds(ids: Iterable<string>): Promise<void> {
    const kept = [...new Set([...ids].filter((id) => UUID.test(id)))].slice(0, MAX_IDS);
    if (kept.length === 0) return;
    const token = await currentToken();
    if (token === null) return;
    await post({ token, platform: 'android', bookings: kept });
  },

  /** Loads the user's bookings and registers the recent ones. Never fails. */
  async sync(): Promise<void> {
    const api = refs.api;
    if (!api || api.token === null) return;
    try {
      const reply = await api.get('/api/bookings/mine');
      const bookings = isJsonMap(reply) ? reply.bookings : undefined;
      if (!Array.isArray(bookings)) return;
      await RepairPush.registerIds(recentBookingIds(bookings, Date.now()));
    } catch (error) {
      debugLog(`[RepairPush] sync error: ${errorText(error)}`);
    }
  },

  /** Tells the service host to forget this device. Never fails. */
  async unregister(): Promise<void> {
    const token = await currentToken();
    if (token !== null) await post({ token, unregister: true });
  },

  /** Keeps the router and opens "/repair" for tapped repair pushes, the launching one included. */
  async listenTaps(router: Pick<AppRouter, 'go'>): Promise<void> {
    refs.router = router;
    try {
      const push = requiredPush();
      await push.onTap(open);
      const launch = await push.launchMessage();
      if (launch) {
        setTimeout(() => {
          open(launch);
        }, LAUNCH_DELAY_MS);
      }
    } catch (error) {
      debugLog(`[RepairPush] listen error: ${errorText(error)}`);
    }
  },
};
