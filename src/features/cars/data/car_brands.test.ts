/*
 * Pins down how typed or stored car names lead to logo slugs, how the picker searches, and how the
 * brand file is parsed, cached and replaced when it fails. The car step, home screen, my-cars card
 * and picker follow different rules, so the same name may give different slugs in different
 * groups. The catalogue tests stub the global fetch before they call load, so no real request is
 * made.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BUILT_IN_CAR_BRANDS,
  brandInitial,
  brandLogoSlug,
  carCardLogoSlug,
  carLogoUrl,
  carStepLogoSlug,
  homeCarLogoSlug,
  parseCarBrands,
  searchCarBrands,
  type CarBrand,
} from './car_brands';
import { CarBrandCatalog } from './car_brand_catalog';

describe('logo slug of a car title', () => {
  // The longest run of leading words is tried first: "Land Rover Defender" fails as
  // land-rover-defender and matches as land-rover. "Хендай Солярис" becomes khenday-solyaris, and
  // its first word is an alias of hyundai. Tatra differs between the columns because only the home
  // screen's set has it.
  it.each([
    ['Mercedes-Benz E200', 'mercedes-benz', 'mercedes-benz'],
    ['Мерседес-Бенц E200', 'mercedes-benz', 'mercedes-benz'],
    ['Лада Веста', 'lada', 'lada'],
    ['ВАЗ 2107', 'lada', 'lada'],
    ['Хендай Солярис', 'hyundai', 'hyundai'],
    ['Шкода Октавия', 'skoda', 'skoda'],
    ['Land Rover Defender', 'land-rover', 'land-rover'],
    ['Škoda Octavia', 'skoda', 'skoda'],
    ['  ŠKODA  Rapid ', 'skoda', 'skoda'],
    ['Tatra 603', null, 'tatra'],
    ['Alfa Romeo Giulia', null, 'alfa-romeo'],
    ['Москвич 412', null, null],
    ['!!! ---', null, null],
    ['', null, null],
  ])('%j: car step %j, home screen %j', (title, carStep, home) => {
    expect(carStepLogoSlug(title)).toBe(carStep);
    expect(homeCarLogoSlug(title)).toBe(home);
  });
});

describe('logo slug of a make on the my-cars card', () => {
  // The card does not transliterate, so a Cyrillic make needs an entry in its alias table: "ВАЗ"
  // has one, while "Лада" and "УАЗ" lose all their letters and give null.
  it.each([
    ['  Škoda  ', 'skoda'],
    ['Шкода', 'skoda'],
    ['Mercedes', 'mercedes-benz'],
    ['Land Rover', 'land-rover'],
    ['A & B', 'a-and-b'],
    ['ВАЗ', 'lada'],
    ['Лада', null],
    ['УАЗ', null],
    ['---', null],
    ['Tatra', 'tatra'],
  ])('%j gives %j', (make, slug) => {
    expect(carCardLogoSlug(make)).toBe(slug);
  });
});

describe('brand picker logos', () => {
  it.each([
    ['BMW', 'bmw'],
    ['Лада', 'lada'],
    [' Тойота ', 'toyota'],
    ['Mercedes-Benz', 'mercedes-benz'],
    ['Lynk & Co', 'lynk-and-co'],
    ['Škoda', 'skoda'],
    ['Citroën', 'citroen'],
    ['Москвич', ''],
  ])('%j uses the slug %j', (name, slug) => {
    expect(brandLogoSlug(name)).toBe(slug);
  });

  // The third name starts with a letter and a combining accent, two code units that must stay
  // together as one character.
  it.each([
    ['BMW', 'B'],
    ['лада', 'Л'],
    ['e\u0301tude', 'E\u0301'],
    ['', '?'],
  ])('the initial of %j is %j', (name, initial) => {
    expect(brandInitial(name)).toBe(initial);
  });

  it('serves logos next to the brand file', () => {
    expect(carLogoUrl('bmw')).toBe('/assets/car_logos/bmw.png');
  });
});

describe('brand search', () => {
  const brands: readonly CarBrand[] = parseCarBrands([
    { name: 'Kia', slug: 'kia' },
    { name: 'Mercedes-Benz', slug: 'mercedes-benz' },
    { name: 'Omoda', slug: 'omoda' },
    { name: 'Opel', slug: 'opel' },
    { name: 'Skoda', slug: 'skoda' },
    { name: 'Toyota', slug: 'toyota' },
  ]);
  const names = (query: string) => searchCarBrands(brands, query).map((b) => b.name);

  // The two one-letter queries look alike but differ: the Latin O is found anywhere in a name,
  // while the Cyrillic one only matches the start of an alias, here омода and опель.
  it.each([
    ['той', ['Toyota']],
    ['мерс', ['Mercedes-Benz']],
    ['ki', ['Kia']],
    ['O', ['Omoda', 'Opel', 'Skoda', 'Toyota']],
    ['о', ['Omoda', 'Opel']],
    ['  ШКОДА ', ['Skoda']],
    ['москвич', []],
  ])('%j finds %j', (query, found) => {
    expect(names(query)).toEqual(found);
  });

  it('lists every brand for a blank query', () => {
    // A blank query must return the very same array, not a copy.
    expect(searchCarBrands(brands, '   ')).toBe(brands);
  });
});

describe('brand file', () => {
  it('keeps objects with a name and a slug, read as text, sorted by name ignoring case', () => {
    // A null name reads as empty text and is dropped, while the number 9 is kept as "9" and sorts
    // before the letters.
    const brands = parseCarBrands([
      { name: 'kia', slug: 'kia' },
      { name: 'Audi', slug: 'audi' },
      'BMW',
      null,
      ['Ford', 'ford'],
      { name: 'Lada' },
      { name: '', slug: 'empty' },
      { name: null, slug: 'null' },
      { name: 9, slug: 9 },
      { name: 'Bentley', slug: 'bentley', extra: true },
    ]);
    expect(brands).toEqual([
      { name: '9', slug: '9' },
      { name: 'Audi', slug: 'audi' },
      { name: 'Bentley', slug: 'bentley' },
      { name: 'kia', slug: 'kia' },
    ]);
  });

  it.each([[{ name: 'Kia', slug: 'kia' }], ['[]'], [null]])('refuses %j, which is not an array', (json) => {
    expect(() => parseCarBrands(json)).toThrow(TypeError);
  });
});

describe('brand catalogue', () => {
  function serve(status: number, body: string) {
    // Each request gets a new Response, because a body can be read only once.
    const fetchMock = vi.fn(() => Promise.resolve(new Response(body, { status })));
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }

  it('reads the brand file once per run', async () => {
    const fetchMock = serve(
      200,
      JSON.stringify([
        { name: 'Kia', slug: 'kia' },
        { name: 'Audi', slug: 'audi' },
      ]),
    );
    const catalog = new CarBrandCatalog();
    // Both calls start before the first read ends, so this passes only if the promise itself is
    // cached, not just the finished list.
    const [first, second] = await Promise.all([catalog.load(), catalog.load()]);
    expect(first.map((b) => b.name)).toEqual(['Audi', 'Kia']);
    expect(second).toBe(first);
    expect(await catalog.load()).toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('/assets/car_logos/data.json');
  });

  it.each([
    ['a missing file', 404, '<!doctype html>'],
    ['a text that is not JSON', 200, '<!doctype html>'],
    ['JSON that is not an array', 200, '{"name":"Kia","slug":"kia"}'],
  ])('gives the built-in brands, Lada first, for %s, and keeps them for the run', async (_, status, body) => {
    // The three cases fail at different steps: the status check, JSON.parse and the array check in
    // parseCarBrands. All end in the same fallback, which is cached too, so a second load makes no
    // new request.
    const fetchMock = serve(status, body);
    const catalog = new CarBrandCatalog();
    const brands = await catalog.load();
    expect(brands).toBe(BUILT_IN_CAR_BRANDS);
    expect(brands).toHaveLength(24);
    expect(brands[0]).toEqual({ name: 'Lada', slug: 'lada' });
    expect(await catalog.load()).toBe(brands);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('gives the built-in brands when the request itself fails', async () => {
    // Here fetch rejects before there is any response, and load must still resolve.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(new CarBrandCatalog().load()).resolves.toBe(BUILT_IN_CAR_BRANDS);
  });
});
