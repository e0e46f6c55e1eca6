import { intOrSpelled, isJsonMap, RecordParseError, textForm, type JsonMap } from '@models/json_fields';

const DEFAULT_DURATION_S = 5;

/** A value's text form; the default when the key is missing or null. */
function textOf(json: JsonMap, key: string, fallback: string): string {
  const value = json[key];
  return value === undefined || value === null ? fallback : textForm(value);
}

/** How often the same promotion may come back. */
export type PromoFrequency = 'once' | 'daily' | 'every-run';

/** The promo feed of the service host: one promotion and how often it may be shown. */
export class PromoFeed {
  private constructor(
    /** Shown only when "enabled" is the JSON value true. */
    readonly enabled: boolean,
    readonly url: string,
    readonly id: string,
    readonly frequency: PromoFrequency,
    readonly isVideo: boolean,
    /** Seconds the page stays once its media shows. */
    readonly duration: number,
    readonly title: string,
    readonly buttonText: string,
    readonly buttonUrl: string,
  ) {}

  /** Reads the feed leniently: every key has a default; the body must be a JSON object. */
  static fromJson(json: unknown): PromoFeed {
    if (!isJsonMap(json)) throw new RecordParseError('PromoFeed', '(root)', 'must be a JSON object');
    const frequency = textOf(json, 'frequency', 'daily');
    return new PromoFeed(
      json.enabled === true,
      textOf(json, 'url', ''),
      textOf(json, 'id', ''),
      frequency === 'once' || frequency === 'daily' ? frequency : 'every-run',
      json.type === 'video',
      intOrSpelled(json.duration) ?? DEFAULT_DURATION_S,
      textOf(json, 'title', '').trim(),
      textOf(json, 'button_text', '').trim(),
      textOf(json, 'button_url', '').trim(),
    );
  }

  get seenKey(): string {
    return `tq_promo_seen_${this.id}`;
  }

  get dayKey(): string {
    return `tq_promo_day_${this.id}`;
  }
}

/**
 * Where the promotion's button leads: a link starting with "/" is a path on the service host. Only http
 * and https links are opened; anything else (javascript:, intent:, file:, data:, no scheme) gives null.
 */
export function promoButtonTarget(link: string, serviceHostUrl: string): string | null {
  if (link === '') return null;
  const full = link.startsWith('/') ? serviceHostUrl + link : link;
  try {
    const url = new URL(full);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
