import { JsonReader } from './json_fields';

const CATEGORY_TAG = /^\s*\[Категория\s*:\s*([^\]]+)\]/imu;
const CATEGORY_TAG_LINE = /^\s*\[Категория\s*:\s*[^\]]+\]\s*/imu;

/** The category named by a "[Категория: …]" line of the description, if any. */
function extractCategory(description: string | null): string | null {
  if (description === null || description.trim() === '') return null;
  const name = CATEGORY_TAG.exec(description)?.[1]?.trim();
  return name ? name : null;
}

function cleanDescription(description: string | null): string | null {
  if (description === null) return null;
  const cleaned = description.replace(CATEGORY_TAG_LINE, '').trim();
  return cleaned === '' ? null : cleaned;
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfUp(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A catalogue entry. */
export class Service {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string | null,
    readonly priceFrom: number,
    readonly priceFixed: boolean,
    readonly durationMinutes: number,
    readonly photoUrl: string | null,
    readonly category: string,
    readonly discountTag: string | null = null,
    readonly discountPrice: number | null = null,
  ) {}

  static fromJson(json: unknown): Service {
    const r = JsonReader.of('Service', json);
    const rawDescription = r.textFormOrNull('description');
    const category = r.textFormOrNull('category')?.trim();
    return new Service(
      r.textForm('id'),
      r.textForm('title'),
      cleanDescription(rawDescription),
      r.reqNum('price_from'),
      r.raw('price_fixed') === true,
      Math.trunc(r.reqNum('duration_minutes')),
      r.textFormOrNull('photo_url'),
      category || extractCategory(rawDescription) || 'Без категории',
      r.textFormOrNull('discount_tag'),
      r.optNum('discount_price'),
    );
  }

  /** The price to show: the discount price when there is one, rounded half up to whole roubles. */
  get shownPrice(): number {
    return roundHalfUp(this.discountPrice ?? this.priceFrom);
  }
}

/** The title of the stand-by service: a Russian source text that the screens translate. */
export const FALLBACK_SERVICE_TITLE = 'Услуга';

/** The stand-by service of a booking that came without one; its id is empty. */
export function fallbackService(durationMinutes: number): Service {
  return Service.fromJson({
    id: '',
    title: FALLBACK_SERVICE_TITLE,
    price_from: 0,
    duration_minutes: durationMinutes,
  });
}
