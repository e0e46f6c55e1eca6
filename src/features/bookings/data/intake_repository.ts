import type { ApiClient } from '@core/api/api_client';
import { intakeSetsFromJson, type TqIntakeSet } from './intake_records';

/** The intake records of all the customer's bookings, in one request. Keeps no state. */
export class IntakeRepository {
  constructor(private readonly api: ApiClient) {}

  async mine(): Promise<ReadonlyMap<string, TqIntakeSet>> {
    return intakeSetsFromJson(await this.api.get('/api/tq/intake/mine'));
  }
}
