import { errorText } from '@core/api/api_exception';
import type { CustomerScoped, SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { ReferralSummary } from '@models/referral_summary';
import type { ReferralsRepository } from '@features/referrals/data/referrals_repository';

/**
 * The customer's referral account for the whole app: the last summary loaded, a loading flag and the last
 * load's failure. Loads are not serialised; each sets the summary when it succeeds. Customer-scoped: the
 * session scope empties it when the signed-in customer changes, and the earlier customer's replies are dropped.
 */
export class ReferralsProvider extends ChangeNotifier implements CustomerScoped {
  private last: ReferralSummary | null = null;
  private loading = false;
  private failure: string | null = null;
  private readonly leaveScope: () => void;

  constructor(
    private readonly repository: ReferralsRepository,
    private readonly scope: SessionScope,
  ) {
    super();
    this.leaveScope = scope.register(this);
  }

  get summary(): ReferralSummary | null {
    return this.last;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get error(): string | null {
    return this.failure;
  }

  /** Never fails: a failure keeps the previous summary and is kept in `error`. */
  async loadSummary(): Promise<void> {
    const epoch = this.scope.epoch;
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    try {
      const summary = await this.repository.fetchSummary();
      if (!this.scope.isCurrent(epoch)) return;
      this.last = summary;
    } catch (error) {
      if (!this.scope.isCurrent(epoch)) return;
      this.failure = errorText(error);
    }
    this.loading = false;
    this.notifyListeners();
  }

  clearCustomerData(): void {
    this.last = null;
    this.loading = false;
    this.failure = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.leaveScope();
    super.dispose();
  }
}
