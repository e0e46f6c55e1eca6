import type { ApiClient } from '@core/api/api_client';
import { isJsonMap, JsonReader } from '@models/json_fields';
import { TqNewsItem } from '@models/tq_news_item';

/** The workshop's promotions and news. Stateless: each caller makes its own over the shared client. */
export class NewsRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * GET "/api/news": the items of "news" in the order received; a missing or null list is empty. A reply
   * that is not an object, a "news" that is not a list or an element that is not an object fails.
   */
  async fetchNews(): Promise<TqNewsItem[]> {
    const reply = JsonReader.of('News', await this.api.get('/api/news'));
    return reply.optList('news').map((json, index) => {
      if (!isJsonMap(json)) reply.fail(`news[${index}]`, 'must be a JSON object');
      return TqNewsItem.fromJson(json);
    });
  }
}
