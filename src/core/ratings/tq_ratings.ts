import type { ApiClient } from '@core/api/api_client';
import { isJsonMap } from '@models/json_fields';

/** One specialist's average rating and number of ratings. */
export class TqRating {
  constructor(
    readonly avg: number,
    readonly count: number,
  ) {}
}

const REUSE_SECONDS = 60;

function ratingOf(value: Readonly<Record<string, unknown>>): TqRating {
  const { avg, count } = value;
  if ((avg !== undefined && typeof avg !== 'number') || (count !== undefined && typeof count !== 'number')) {
    throw new TypeError('rating: "avg" and "count" must be numbers');
  }
  return new TqRating(avg ?? 0, Math.trunc(count ?? 0));
}

function parse(reply: unknown): Map<string, TqRating> {
  const ratings = new Map<string, TqRating>();
  const members = isJsonMap(reply) ? reply.ratings : undefined;
  if (!isJsonMap(members)) return ratings;
  for (const [id, value] of Object.entries(members)) {
    if (isJsonMap(value)) ratings.set(id, ratingOf(value));
  }
  return ratings;
}

/** The specialists' ratings, one instance for the whole run; a non-empty result is reused for 60 s. */
export class TqRatings {
  private cache: ReadonlyMap<string, TqRating> = new Map();
  private fetchedAt = new Date(0).getTime();

  constructor(private readonly api: ApiClient) {}

  /** The ratings by specialist id; a failed load answers the last ones. Never fails. */
  async load(): Promise<ReadonlyMap<string, TqRating>> {
    const elapsedSeconds = Math.floor((Date.now() - this.fetchedAt) / 1000);
    if (elapsedSeconds < REUSE_SECONDS && this.cache.size > 0) return this.cache;
    try {
      const fresh = parse(await this.api.get('/api/tq/specialists/ratings'));
      this.cache = fresh;
      this.fetchedAt = Date.now();
      return fresh;
    } catch {
      return this.cache;
    }
  }
}

/** The Russian word for "rating" in the form a count needs. */
export function ratingPluralSource(count: number): 'оценка' | 'оценки' | 'оценок' {
  const mod10 = count % 10;
  const mod100 = count % 100;
  if (mod10 === 1 && mod100 !== 11) return 'оценка';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'оценки';
  return 'оценок';
}
