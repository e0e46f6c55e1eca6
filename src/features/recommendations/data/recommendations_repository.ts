import type { ApiClient } from '@core/api/api_client';
import { apiPath } from '@core/api/api_path';
import { isJsonMap, JsonReader } from '@models/json_fields';
import { Recommendation } from '@models/recommendation';

/** The workshop's recommendations for the customer's cars, and the customer's answers to them. */
export class RecommendationsRepository {
  constructor(private readonly api: ApiClient) {}

  /** In the server's order; a missing list is an empty one, any other shape fails. */
  async list(): Promise<Recommendation[]> {
    const reply = JsonReader.of('Recommendations', await this.api.get('/api/recommendations'));
    return reply.optList('recommendations').map((item, index) => {
      if (!isJsonMap(item)) return reply.fail(`recommendations[${index}]`, 'must be a JSON object');
      return Recommendation.fromJson(item);
    });
  }

  /** Sends "accepted" or "declined"; the reply's record, which the server must return. */
  async setStatus(id: string, status: 'accepted' | 'declined'): Promise<Recommendation> {
    const reply = await this.api.patch(apiPath`/api/recommendations/${id}/status`, { status });
    if (!isJsonMap(reply)) throw new Error('Recommendations: the reply must be a JSON object');
    const recommendation = reply.recommendation;
    if (!isJsonMap(recommendation)) throw new Error('Recommendation was not returned by API');
    return Recommendation.fromJson(recommendation);
  }
}
