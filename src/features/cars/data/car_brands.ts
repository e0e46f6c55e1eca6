import { tr } from '@core/i18n/tr';
import { isJsonMap } from '@models/json_fields';
import {
  BRAND_CYRILLIC_ALIASES,
  CAR_CARD_ALIASES,
  CAR_STEP_KNOWN_SLUGS,
  HOME_KNOWN_SLUGS,
  TITLE_ALIASES,
  TITLE_TRANSLITERATION,
} from './car_brand_tables';

/** A car brand of the brand picker: the shown name and the slug its Cyrillic aliases point to. */
export interface CarBrand {
  readonly name: string;
  readonly slug: string;
}

function brand(name: string, slug: string): CarBrand {
  return { name, slug };
}

/** The picker's popular grid, and the whole brand list when the brand file cannot be read. */
export const BUILT_IN_CAR_BRANDS: readonly CarBrand[] = [
  brand('Lada', 'lada'),
  brand('Kia', 'kia'),
  brand('Hyundai', 'hyundai'),
  brand('Toyota', 'toyota'),
  brand('Volkswagen', 'volkswagen'),
  brand('Skoda', 'skoda'),
  brand('Renault', 'renault'),
  brand('Nissan', 'nissan'),
  brand('Chery', 'chery'),
  brand('Haval', 'haval'),
  brand('Geely', 'geely'),
  brand('Changan', 'changan'),
  brand('Exeed', 'exeed'),
  brand('Omoda', 'omoda'),
  brand('Jetour', 'jetour'),
  brand('Mitsubishi', 'mitsubishi'),
  brand('Mazda', 'mazda'),
  brand('Ford', 'ford'),
  brand('Chevrolet', 'chevrolet'),
  brand('BMW', 'bmw'),
  brand('Mercedes-Benz', 'mercedes-benz'),
  brand('Audi', 'audi'),
  brand('Lexus', 'lexus'),
  brand('Honda', 'honda'),
];

/** The car step's row of popular brands, each shown with the logo of its own slug. */
export const CAR_STEP_POPULAR_BRANDS: readonly CarBrand[] = [
  brand('Hyundai', 'hyundai'),
  brand('Kia', 'kia'),
  brand('Toyota', 'toyota'),
  brand('Volkswagen', 'volkswagen'),
  brand('BMW', 'bmw'),
  brand('Mercedes', 'mercedes-benz'),
  brand('Audi', 'audi'),
];

const ASSETS = `${import.meta.env.BASE_URL}assets/car_logos/`;

/** Where the app serves the logo picture of a slug. */
export function carLogoUrl(slug: string): string {
  return `${ASSETS}${slug}.png`;
}

function plainSlugOf(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replaceAll('&', 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Latin letters with accents as their plain letters: "Škoda" as "Skoda", "Citroën" as "Citroen". */
function foldLatinAccents(text: string): string {
  return text.replace(/[\u00C0-\u024F\u1E00-\u1EFF]/g, (letter) =>
    letter.normalize('NFD').replace(/\p{M}/gu, ''),
  );
}

/** The picker's slug of a name: accents dropped, "&" as "and", every other run of non [a-z0-9] as one "-". */
export function brandSlugOf(text: string): string {
  return plainSlugOf(foldLatinAccents(text));
}

/** The logo slug of a brand name in the picker: its Cyrillic alias, else its slug; empty for none. */
export function brandLogoSlug(name: string): string {
  return BRAND_CYRILLIC_ALIASES.get(name.trim().toLowerCase()) ?? brandSlugOf(name);
}

/** The letter drawn when a brand has no logo: the first whole character upper-cased, "?" for none. */
export function brandInitial(name: string): string {
  const first = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(name).containing(0);
  return first ? first.segment.toUpperCase() : '?';
}

/**
 * The picker's search: names containing the query (accents aside, so "skoda" finds "Škoda"), or brands
 * that a Cyrillic alias beginning with the query names.
 */
export function searchCarBrands(brands: readonly CarBrand[], query: string): readonly CarBrand[] {
  const q = query.trim().toLowerCase();
  if (q === '') return brands;
  const plain = foldLatinAccents(q);
  const slugs = new Set<string>();
  for (const [key, slug] of BRAND_CYRILLIC_ALIASES) if (key.startsWith(q)) slugs.add(slug);
  return brands.filter((b) => {
    const name = b.name.toLowerCase();
    return name.includes(q) || foldLatinAccents(name).includes(plain) || slugs.has(b.slug);
  });
}

/** The logo slug of a make on the my-cars card; none for a make that leaves nothing. */
export function carCardLogoSlug(make: string): string | null {
  const slug = CAR_CARD_ALIASES.get(make.trim().toLowerCase()) ?? plainSlugOf(make);
  return slug === '' ? null : slug;
}

function transliterateTitle(title: string): string {
  let text = title.trim().toLowerCase().replaceAll('š', 's').replaceAll('ё', tr('е'));
  for (const [from, to] of TITLE_TRANSLITERATION) text = text.replaceAll(from, to);
  return text
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}

function titleLogoSlug(title: string, known: ReadonlySet<string>): string | null {
  const words = transliterateTitle(title).split('-');
  for (let n = words.length; n >= 1; n--) {
    const joined = words.slice(0, n).join('-');
    const slug = TITLE_ALIASES.get(joined) ?? joined;
    if (known.has(slug)) return slug;
  }
  return null;
}

/** The logo slug of a car title on the car step and the booking confirmation; none when unknown. */
export function carStepLogoSlug(title: string): string | null {
  return titleLogoSlug(title, CAR_STEP_KNOWN_SLUGS);
}

/** The logo slug of a car title in the home screen's garage preview; none when unknown. */
export function homeCarLogoSlug(title: string): string | null {
  return titleLogoSlug(title, HOME_KNOWN_SLUGS);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === undefined || value === null ? '' : JSON.stringify(value);
}

/** The brands of a decoded brand file, sorted by name ignoring case; fails when it is not an array. */
export function parseCarBrands(json: unknown): readonly CarBrand[] {
  if (!Array.isArray(json)) throw new TypeError('The brand file is not a JSON array');
  const brands = json
    .filter(isJsonMap)
    .map((item) => brand(textOf(item.name), textOf(item.slug)))
    .filter((b) => b.name !== '' && b.slug !== '');
  const key = (b: CarBrand): string => b.name.toLowerCase();
  return brands.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
