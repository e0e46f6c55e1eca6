/*
 * Parses a news item or promotion leniently: input that is not an object is read as an empty one,
 * which gives a blank item of type "news".
 */
import { isJsonMap, JsonReader } from './json_fields';
import type { ServerTime } from './server_time';

/** A news item or a promotion. Tolerant of missing keys, except a picture of the wrong kind. */
export class TqNewsItem {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly title: string,
    readonly body: string,
    readonly imageUrl: string | null,
    readonly endsAt: ServerTime | null,
  ) {}

  static fromJson(json: unknown): TqNewsItem {
    const r = JsonReader.of('TqNewsItem', isJsonMap(json) ? json : {});
    // Stricter than the reads below: a value that is neither text nor null fails here, before the
    // item is built. A blank text passes and becomes null.
    const image = r.optText('image_url');
    return new TqNewsItem(
      r.textFormOrNull('id') ?? '',
      r.textFormOrNull('type') ?? 'news',
      r.textFormOrNull('title') ?? '',
      r.textFormOrNull('body') ?? '',
      image === null || image.trim() === '' ? null : image,
      r.lenientTime('ends_at'),
    );
  }

  /**
   * The match is exact, so the default type "news" and any unfamiliar type count as no promotion.
   */
  get isPromotion(): boolean {
    return this.type === 'promotion';
  }
}
