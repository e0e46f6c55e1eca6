import type { ApiClient } from '@core/api/api_client';
import { apiPath } from '@core/api/api_path';
import type { CustomerScoped, SessionScope } from '@core/session/session_scope';
import { UnreadCounter } from '@core/shell/unread_counter';
import { isJsonMap, lenientInt } from '@models/json_fields';

const POLL_MS = 30_000;
const MAX_TOTAL = 2 ** 30;

function countsOf(by: unknown): Map<string, number> {
  const counts = new Map<string, number>();
  if (!isJsonMap(by)) return counts;
  for (const [id, value] of Object.entries(by)) counts.set(id, lenientInt(value) ?? 0);
  return counts;
}

function totalOf(total: unknown): number {
  return typeof total === 'number' ? Math.trunc(total) : 0;
}

/**
 * The app-wide unread chat counts over the shared client: the total and the count of each
 * conversation, polled every 30 s once started. Polls are skipped while the client holds no token.
 * Customer-scoped: the counts go when the signed-in customer changes, and a reply asked for before
 * is dropped, so nobody sees the badge of the account signed in before.
 */
export class TqUnread extends UnreadCounter implements CustomerScoped {
  private currentTotal = 0;
  private counts: ReadonlyMap<string, number> = new Map();
  private timer: ReturnType<typeof setInterval> | null = null;
  private busy = false;
  private readonly leaveScope: () => void;

  constructor(
    private readonly client: ApiClient,
    private readonly scope: SessionScope,
  ) {
    super();
    this.leaveScope = scope.register(this);
  }

  get total(): number {
    return this.currentTotal;
  }

  /** Replaced as a whole on every update, never changed in place. */
  get byConversation(): ReadonlyMap<string, number> {
    return this.counts;
  }

  start(): void {
    this.timer ??= setInterval(() => {
      void this.refresh();
    }, POLL_MS);
    void this.refresh();
  }

  clearCustomerData(): void {
    this.apply(0, new Map());
  }

  override dispose(): void {
    this.leaveScope();
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    super.dispose();
  }

  /** Asks the server for the counts; never fails, and a failure keeps the counts. */
  async refresh(): Promise<void> {
    if (this.timer === null || this.client.token === null || this.busy) return;
    const epoch = this.scope.epoch;
    this.busy = true;
    try {
      const reply = await this.client.get('/api/tq/unread');
      if (isJsonMap(reply) && this.scope.isCurrent(epoch))
        this.apply(totalOf(reply.total), countsOf(reply.by));
    } catch {
      // the counts stay as they were
    } finally {
      this.busy = false;
    }
  }

  /** Drops the conversation's count at once, then tells the server; never fails. */
  async markRead(conversationId: string): Promise<void> {
    const count = this.counts.get(conversationId);
    if (count !== undefined) {
      const rest = new Map(this.counts);
      rest.delete(conversationId);
      this.apply(Math.min(MAX_TOTAL, Math.max(0, this.currentTotal - count)), rest);
    }
    try {
      await this.client.post(apiPath`/api/tq/conversations/${conversationId}/read`, {});
    } catch {
      // the local drop stays until the next poll
    }
  }

  /** Listeners hear of a new total or a new number of conversations, not of counts moving between them. */
  private apply(total: number, counts: ReadonlyMap<string, number>): void {
    const changed = total !== this.currentTotal || counts.size !== this.counts.size;
    this.currentTotal = total;
    this.counts = counts;
    if (changed) this.notifyListeners();
  }
}
