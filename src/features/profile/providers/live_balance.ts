import type { ApiClient } from '@core/api/api_client';
import type { CustomerScoped, SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';

/** At most one balance request per this many whole seconds, counted from the last attempt. */
export const BALANCE_PERIOD_S = 15;
const NEVER = new Date(2000, 0, 1).getTime();

function bonusPoints(reply: unknown): number | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const value = (reply as Record<string, unknown>).bonus_points;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

/**
 * The profile's live bonus balance: the last "bonus_points" of the referral summary, refreshed at most
 * once per 15 s by whoever shows it. Customer-scoped: emptied, and its throttle reset, when the
 * signed-in customer changes; a reply for the earlier customer is dropped.
 */
export class LiveBalance extends ChangeNotifier implements CustomerScoped {
  private last: number | null = null;
  private attemptAt = NEVER;
  private readonly leaveScope: () => void;

  constructor(
    private readonly api: ApiClient,
    private readonly scope: SessionScope,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
    this.leaveScope = scope.register(this);
  }

  /** The last balance received, null before the first for this customer. */
  get value(): number | null {
    return this.last;
  }

  /**
   * Starts a refresh unless one was tried less than 15 s ago and returns at once; the promise, which
   * never rejects, ends when the reply has been handled.
   */
  load(): Promise<void> {
    const now = this.now();
    if (Math.floor((now - this.attemptAt) / 1000) < BALANCE_PERIOD_S) return Promise.resolve();
    this.attemptAt = now;
    const epoch = this.scope.epoch;
    return this.api.get('/api/referrals/summary').then(
      (reply) => {
        const points = bonusPoints(reply);
        if (points === null || !this.scope.isCurrent(epoch) || points === this.last) return;
        this.last = points;
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  clearCustomerData(): void {
    this.last = null;
    this.attemptAt = NEVER;
    this.notifyListeners();
  }

  override dispose(): void {
    this.leaveScope();
    super.dispose();
  }
}
