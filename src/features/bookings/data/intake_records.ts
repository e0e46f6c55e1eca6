import { parseServerTime } from '@models/server_time';
import { isJsonMap, RecordParseError, textForm, type JsonMap } from '@models/json_fields';

/** A key that is absent or null: the rules below give it its default. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function textOrNull(value: unknown): string | null {
  return present(value) ? textForm(value) : null;
}

/** A number with its fraction cut off; absent or null gives the fallback; another type fails. */
function wholeNumber<T>(record: string, json: JsonMap, key: string, fallback: T): number | T {
  const value = json[key];
  if (!present(value)) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RecordParseError(record, key, 'must be a number or null');
  }
  return Math.trunc(value);
}

/** One item the master took at the intake: a photo or a video. */
export class TqIntakePhoto {
  constructor(
    readonly id: number,
    readonly isVideo: boolean,
    /** The item's label as sent; none when it sent none (the screen shows "Фото"). */
    readonly label: string | null,
    readonly note: string | null,
    readonly url: string,
    readonly thumb: string,
  ) {}

  static fromJson(json: JsonMap): TqIntakePhoto {
    const url = textOrNull(json.url);
    return new TqIntakePhoto(
      wholeNumber('TqIntakePhoto', json, 'id', 0),
      json.type === 'video',
      textOrNull(json.label),
      textOrNull(json.note),
      url ?? '',
      textOrNull(json.thumb) ?? url ?? '',
    );
  }
}

/** The intake record of one booking: its photos and videos, the mileage, fuel and remarks. */
export class TqIntakeSet {
  constructor(
    readonly photos: readonly TqIntakePhoto[],
    readonly mileage: number | null,
    readonly fuel: string | null,
    readonly comment: string | null,
    readonly master: string | null,
    readonly takenAt: Date | null,
  ) {}

  static fromJson(json: JsonMap): TqIntakeSet {
    const photos = json.photos;
    if (present(photos) && !Array.isArray(photos)) {
      throw new RecordParseError('TqIntakeSet', 'photos', 'must be a list or null');
    }
    const takenAt = textOrNull(json.taken_at);
    return new TqIntakeSet(
      (Array.isArray(photos) ? photos : []).filter(isJsonMap).map((item) => TqIntakePhoto.fromJson(item)),
      wholeNumber('TqIntakeSet', json, 'mileage', null),
      textOrNull(json.fuel),
      textOrNull(json.comment),
      textOrNull(json.master),
      takenAt === null ? null : (parseServerTime(takenAt)?.date ?? null),
    );
  }

  get videoCount(): number {
    return this.photos.filter((item) => item.isVideo).length;
  }

  get photoCount(): number {
    return this.photos.length - this.videoCount;
  }
}

/** The intake records by booking id; a reply of another shape has none, a mistyped key fails it whole. */
export function intakeSetsFromJson(reply: unknown): ReadonlyMap<string, TqIntakeSet> {
  const sets = new Map<string, TqIntakeSet>();
  const bookings = isJsonMap(reply) ? reply.bookings : undefined;
  if (!isJsonMap(bookings)) return sets;
  for (const [bookingId, value] of Object.entries(bookings)) {
    if (isJsonMap(value)) sets.set(bookingId, TqIntakeSet.fromJson(value));
  }
  return sets;
}
