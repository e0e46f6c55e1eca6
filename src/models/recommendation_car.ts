/*
 * Turns the car object nested in a recommendation into a typed value and composes a one-line title
 * from whichever parts are present.
 */
import { JsonReader, lenientInt } from './json_fields';

/** The car a recommendation is about. */
export class RecommendationCar {
  constructor(
    readonly make: string,
    readonly model: string,
    readonly year: number | null,
    readonly licensePlate: string | null,
  ) {}

  static fromJson(json: unknown): RecommendationCar {
    const r = JsonReader.of('RecommendationCar', json);
    return new RecommendationCar(
      r.textFormOrNull('make') ?? '',
      r.textFormOrNull('model') ?? '',
      lenientInt(r.raw('year')),
      r.textFormOrNull('license_plate'),
    );
  }

  get title(): string {
    // Blank parts are dropped before joining, so make "A" with an empty model and year 2015 gives
    // "A 2015" without a double space.
    const parts = [this.make.trim(), this.model.trim(), this.year === null ? '' : String(this.year)];
    return parts.filter((part) => part !== '').join(' ');
  }
}
