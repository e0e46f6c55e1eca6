/*
 * Reads one invited friend from JSON, requiring more keys than it keeps.
 */
import { JsonReader } from './json_fields';
import type { ServerTime } from './server_time';

/** A friend invited with the customer's code. */
export class ReferralFriend {
  constructor(
    readonly status: string,
    readonly refereeName: string,
    readonly refereeRegisteredAt: ServerTime,
  ) {}

  static fromJson(json: unknown): ReferralFriend {
    const r = JsonReader.of('ReferralFriend', json);
    // The id is read for its check alone: a friend without a text id fails the parse, though the
    // id is not stored.
    r.reqText('id');
    const status = r.reqText('status');
    r.reqTime('created_at');
    return new ReferralFriend(status, r.reqText('referee_name'), r.reqTime('referee_registered_at'));
  }
}
