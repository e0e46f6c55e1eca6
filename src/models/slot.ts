import { JsonReader } from './json_fields';
import type { ServerTime } from './server_time';

/** A free start time. `start` is kept as parsed: UTC when the text had an offset, else local. */
export class Slot {
  constructor(
    readonly start: ServerTime,
    readonly label: string,
  ) {}

  static fromJson(json: unknown): Slot {
    const r = JsonReader.of('Slot', json);
    return new Slot(r.reqTime('start'), r.reqText('label'));
  }
}
