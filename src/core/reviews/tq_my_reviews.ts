import type { ApiClient } from '@core/api/api_client';
import { isJsonMap } from '@models/json_fields';

/** The user's own ratings, by booking id; empty on any failure or when any rating is not a number. */
export const TqMyReviews = {
  async load(api: ApiClient): Promise<ReadonlyMap<string, number>> {
    try {
      const reply = await api.get('/api/tq/reviews/mine');
      const ratings = isJsonMap(reply) ? reply.ratings : undefined;
      if (!isJsonMap(ratings)) return new Map();
      const own = new Map<string, number>();
      for (const [bookingId, rating] of Object.entries(ratings)) {
        if (typeof rating !== 'number') return new Map();
        own.set(bookingId, Math.trunc(rating));
      }
      return own;
    } catch {
      return new Map();
    }
  },
};
