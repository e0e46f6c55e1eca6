import { CustomerLoad } from '@core/session/customer_load';
import type { SessionScope } from '@core/session/session_scope';
import type { ReferralSummary } from '@models/referral_summary';
import type { ReferralsRepository } from '@features/referrals/data/referrals_repository';

/**
 * The customer's referral account for the whole app: the last summary loaded, a loading flag and the last
 * load's failure. Loads are not serialised; each sets the summary when it succeeds. Customer-scoped: the
 * session scope empties it when the signed-in customer changes, and the earlier customer's replies are dropped.
 */
export class ReferralsProvider extends CustomerLoad<ReferralSummary | null> {
  constructor(
    private readonly repository: ReferralsRepository,
    scope: SessionScope,
  ) {
    super(scope, null);
  }

  get summary(): ReferralSummary | null {
    return this.value;
  }

  /** Never fails: a failure keeps the previous summary and is kept in `error`. */
  async loadSummary(): Promise<void> {
    await this.loadWith(() => this.repository.fetchSummary());
  }
}
