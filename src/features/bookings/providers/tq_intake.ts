import type { CustomerScoped, SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { IntakeRepository } from '@features/bookings/data/intake_repository';
import type { TqIntakeSet } from '@features/bookings/data/intake_records';

/** How long one request's result serves every card, in whole minutes. */
export const INTAKE_CACHE_MINUTES = 2;

type IntakeSets = ReadonlyMap<string, TqIntakeSet>;

const NONE: IntakeSets = new Map();

/**
 * The intake records of the customer's bookings, shared by every card: one request serves all cards
 * built within two minutes of its start, pending or finished (a failure's empty result included); the
 * first load after that starts a new one. Customer-scoped: the cache and the shown records go when the
 * signed-in customer changes, and a reply to the earlier customer's request is dropped.
 */
export class TqIntake extends ChangeNotifier implements CustomerScoped {
  private request: Promise<IntakeSets> | null = null;
  private startedAt = 0;
  private shown: IntakeSets | null = null;
  private readonly leaveScope: () => void;

  constructor(
    private readonly repository: IntakeRepository,
    private readonly scope: SessionScope,
  ) {
    super();
    this.leaveScope = scope.register(this);
  }

  /** The result of the newest finished request; null until one finished. */
  get sets(): IntakeSets | null {
    return this.shown;
  }

  /** The records by booking id; never fails (a failure gives none). */
  load(): Promise<IntakeSets> {
    const minutes = Math.trunc((Date.now() - this.startedAt) / 60_000);
    if (this.request !== null && minutes < INTAKE_CACHE_MINUTES) return this.request;
    this.startedAt = Date.now();
    const epoch = this.scope.epoch;
    const request = this.repository.mine().catch(() => NONE);
    this.request = request;
    void request.then((sets) => {
      if (!this.scope.isCurrent(epoch) || this.request !== request) return;
      this.shown = sets;
      this.notifyListeners();
    });
    return request;
  }

  clearCustomerData(): void {
    this.request = null;
    this.shown = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.leaveScope();
    super.dispose();
  }
}
