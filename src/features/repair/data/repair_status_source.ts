import { getJson } from '@core/api/plain_http';
import { isJsonMap } from '@models/json_fields';
import { RepairStatus } from './repair_status';

const STATUS_TIMEOUT_MS = 12_000;

/** Where the repair page gets one booking's status from. */
export interface RepairStatusFetcher {
  /** The booking's status, or null when there is none to show. Never fails. */
  fetch(bookingId: string): Promise<RepairStatus | null>;
}

/**
 * The service host's repair-status script, asked by booking id alone with no app header and no token:
 * the host is not the workshop's server.
 */
export class RepairStatusSource implements RepairStatusFetcher {
  constructor(private readonly serviceHostUrl: string) {}

  async fetch(bookingId: string): Promise<RepairStatus | null> {
    try {
      const reply = await getJson(`${this.serviceHostUrl}/repair.php`, {
        timeoutMs: STATUS_TIMEOUT_MS,
        query: { json: '1', booking: bookingId },
      });
      if (reply.status !== 200) return null;
      const json = reply.json();
      return isJsonMap(json) && json.ok === true ? RepairStatus.fromJson(json) : null;
    } catch {
      // a time-out, a network error or an unreadable reply: no status this time
      return null;
    }
  }
}
