import { isJsonMap, JsonReader, lenientInt } from './json_fields';
import { RecommendationCar } from './recommendation_car';
import type { ServerTime } from './server_time';

const EPOCH: ServerTime = { date: new Date(0), isUtc: false };

/** The workshop's advice on the customer's car. Parsing never fails on a missing key. */
export class Recommendation {
  constructor(
    readonly id: string,
    readonly mileage: number | null,
    readonly text: string,
    readonly status: string,
    readonly authorName: string,
    /** As parsed, not converted to local; the epoch when missing. */
    readonly createdAt: ServerTime,
    readonly car: RecommendationCar | null,
  ) {}

  static fromJson(json: unknown): Recommendation {
    const r = JsonReader.of('Recommendation', isJsonMap(json) ? json : {});
    const car = r.raw('car');
    return new Recommendation(
      r.textFormOrNull('id') ?? '',
      lenientInt(r.raw('mileage')),
      r.textFormOrNull('text') ?? '',
      r.textFormOrNull('status') ?? 'active',
      r.textFormOrNull('author_name') ?? '',
      r.lenientTime('created_at') ?? EPOCH,
      isJsonMap(car) ? RecommendationCar.fromJson(car) : null,
    );
  }
}
