import { format } from 'date-fns';
import { lenientReplyList } from '@core/api/reply_reader';
import { tr } from '@core/i18n/tr';
import { isJsonMap, textForm, type JsonMap } from '@models/json_fields';
import { parseServerTime } from '@models/server_time';

const TAG_NAMES: Readonly<Record<string, string>> = {
  quality: 'Качество',
  speed: 'Быстро',
  polite: 'Вежливо',
  explained: 'Всё объяснил',
  clean: 'Чистота',
  price: 'Честная цена',
  bad_quality: 'Плохое качество',
  slow: 'Долго',
  late: 'Задержали по времени',
  rude: 'Невежливо',
  not_explained: 'Не объяснили',
  expensive: 'Дорого',
  dirty: 'Грязно в машине',
  redo: 'Пришлось переделывать',
};

/** One review of a specialist as the reviews sheet shows it. */
export class SpecialistReview {
  constructor(
    /** Whole stars, 0 when missing. */
    readonly rating: number,
    /** The labels of the known tags, in order; none when "tags" is not a list. */
    readonly tagLine: string | null,
    readonly comment: string,
    readonly fromWorkshop: boolean,
    /** The day of "created_at" in local time as dd.MM.yyyy; none when it does not parse. */
    readonly date: string | null,
  ) {}

  static fromJson(json: JsonMap): SpecialistReview {
    const { rating, tags, comment, source } = json;
    const labels = Array.isArray(tags)
      ? tags.flatMap((tag) => {
          const name = typeof tag === 'string' ? TAG_NAMES[tag] : undefined;
          return name ? [tr(name)] : [];
        })
      : [];
    const created = json.created_at;
    const time = typeof created === 'string' ? parseServerTime(created) : null;
    return new SpecialistReview(
      typeof rating === 'number' && Number.isFinite(rating) ? Math.trunc(rating) : 0,
      labels.length > 0 ? labels.join(' · ') : null,
      comment === undefined || comment === null ? '' : textForm(comment).trim(),
      source === 'admin',
      time ? format(time.date, 'dd.MM.yyyy') : null,
    );
  }
}

/** The reply's "reviews" when the reply is an object and that value is a list; else none. */
export function reviewsOf(reply: unknown): SpecialistReview[] {
  const reviews = lenientReplyList(reply, 'reviews') ?? [];
  return reviews.filter(isJsonMap).map((review) => SpecialistReview.fromJson(review));
}
