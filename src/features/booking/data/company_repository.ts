/*
 * Reads the company's public data, one GET request for each method. Each reply is first taken as
 * an object, then the value under one key is parsed by its model, and a failure in either step
 * rejects the returned promise.
 */
import type { ApiClient } from '@core/api/api_client';
import { CompanyProfile } from '@models/company_profile';
import { Specialist } from '@models/specialist';
import { WorkExample } from '@models/work_example';
import { replyList, replyMap, replyObject } from '@core/api/reply_reader';

/** The workshop's profile, all specialists and all work examples. Keeps no state. */
export class CompanyRepository {
  constructor(readonly api: ApiClient) {}

  async fetchProfile(): Promise<CompanyProfile> {
    const reply = replyObject('profile', await this.api.get('/api/company/profile'));
    return CompanyProfile.fromJson(replyMap('profile', reply, 'profile'));
  }

  async listSpecialists(): Promise<readonly Specialist[]> {
    const reply = replyObject('specialists', await this.api.get('/api/specialists'));
    return replyList('specialists', reply, 'specialists', (json) => Specialist.fromJson(json));
  }

  async listWorkExamples(): Promise<readonly WorkExample[]> {
    const reply = replyObject('work examples', await this.api.get('/api/company/work-examples'));
    // The two texts differ on purpose: 'work_examples' is the key holding the list, 'work
    // examples' the name given to both readers.
    return replyList('work examples', reply, 'work_examples', (json) => WorkExample.fromJson(json));
  }
}
