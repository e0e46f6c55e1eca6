import { JsonReader } from './json_fields';

/** The validated reply of booking a visit; it keeps no values. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a record that validates and keeps nothing
export class Booking {
  private constructor() {}

  static fromJson(json: unknown): Booking {
    const r = JsonReader.of('Booking', json);
    r.reqText('id');
    r.reqText('service_id');
    r.reqText('specialist_id');
    r.reqTime('scheduled_at');
    r.reqInt('duration_minutes');
    r.reqText('status');
    return new Booking();
  }
}
