/*
 * Parses a customer's car and builds two labels from it, the longer one extending the shorter with
 * the year.
 */
import { JsonReader } from './json_fields';

/** A car of the customer. */
export class UserCar {
  constructor(
    readonly id: string,
    readonly make: string,
    readonly model: string,
    readonly vincode: string | null = null,
    readonly year: number | null = null,
    readonly licensePlate: string | null = null,
  ) {}

  static fromJson(json: unknown): UserCar {
    const r = JsonReader.of('UserCar', json);
    const car = new UserCar(
      r.reqText('id'),
      r.reqText('make'),
      r.reqText('model'),
      r.optText('vincode'),
      r.optInt('year'),
      r.optText('license_plate'),
    );
    // Read but not kept. It comes after the car is built, so an error in the fields above surfaces
    // first.
    r.optTime('created_at');
    return car;
  }

  get title(): string {
    return `${this.make} ${this.model}`;
  }

  /**
   * Make "A", model "B" and year 2019 give "A B, 2019"; a null year gives just "A B".
   */
  get displayName(): string {
    return this.year === null ? this.title : `${this.title}, ${this.year}`;
  }
}
