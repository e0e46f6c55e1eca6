/*
 * Turns one notification's JSON into a read-only record and back. Parsing is strict: a wrong type
 * throws, and only "related_id" may be null or absent.
 */
import { JsonReader } from './json_fields';
import { toUtcIso } from './server_time';

/** One entry of the notification list. */
export class AppNotification {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly type: string,
    readonly relatedId: string | null,
    readonly isRead: boolean,
    readonly createdAt: Date,
  ) {}

  static fromJson(json: unknown): AppNotification {
    const r = JsonReader.of('AppNotification', json);
    return new AppNotification(
      r.reqText('id'),
      r.reqText('title'),
      r.reqText('body'),
      r.reqText('type'),
      r.optText('related_id'),
      r.reqBool('is_read'),
      r.reqTime('created_at').date,
    );
  }

  /**
   * Uses the keys fromJson reads, so the output parses back. The time goes out in UTC: 13:00+03:00
   * becomes 10:00Z.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      type: this.type,
      related_id: this.relatedId,
      is_read: this.isRead,
      created_at: toUtcIso(this.createdAt),
    };
  }
}
