import type { ApiClient } from '@core/api/api_client';
import { ReferralSummary } from '@models/referral_summary';

/** The customer's referral account on the server. */
export class ReferralsRepository {
  constructor(private readonly api: ApiClient) {}

  /** Fails on a reply that is not a summary, a bad friend record included, and with the client's failures. */
  async fetchSummary(): Promise<ReferralSummary> {
    return ReferralSummary.fromJson(await this.api.get('/api/referrals/summary'));
  }
}
