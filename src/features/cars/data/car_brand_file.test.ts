/*
 * Checks the real brand file under public against the lookup tables and the picker's search, so a
 * slug changed on one side alone fails here. The file is read and parsed once while the module
 * loads, and the tests share the resulting brands and slugs without changing them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  BRAND_CYRILLIC_ALIASES,
  CAR_CARD_ALIASES,
  CAR_STEP_KNOWN_SLUGS,
  HOME_KNOWN_SLUGS,
  TITLE_ALIASES,
} from './car_brand_tables';
import {
  BUILT_IN_CAR_BRANDS,
  CAR_STEP_POPULAR_BRANDS,
  brandSlugOf,
  parseCarBrands,
  searchCarBrands,
} from './car_brands';

/**
 * The path starts at the working directory, so the tests must run from the folder that holds
 * public.
 */
const file: unknown = JSON.parse(
  readFileSync(join(process.cwd(), 'public/assets/car_logos/data.json'), 'utf8'),
);
const brands = parseCarBrands(file);
const slugs = brands.map((b) => b.slug);

describe('the shipped brand file', () => {
  it('lists every brand the home screen knows, once, and nothing else', () => {
    // The raw length and the set sizes must agree: parseCarBrands drops entries without a name or
    // slug, and a duplicate shrinks a set.
    expect(Array.isArray(file) && file.length).toBe(387);
    expect(new Set(slugs).size).toBe(387);
    expect(new Set(slugs)).toEqual(HOME_KNOWN_SLUGS);
    expect(new Set(brands.map((b) => b.name.toLowerCase())).size).toBe(387);
  });

  it.each([
    ['the built-in brands', BUILT_IN_CAR_BRANDS.map((b) => b.slug)],
    ["the car step's popular brands", CAR_STEP_POPULAR_BRANDS.map((b) => b.slug)],
    ["the car step's known slugs", [...CAR_STEP_KNOWN_SLUGS]],
    ['the car title aliases', [...TITLE_ALIASES.values()]],
    ["the my-cars card's aliases", [...CAR_CARD_ALIASES.values()]],
    ["the picker's Cyrillic aliases", [...BRAND_CYRILLIC_ALIASES.values()]],
  ])('has a brand for every slug of %s', (_, used) => {
    // Comparing the missing slugs with an empty list makes a failure print them.
    expect(used.filter((slug) => !slugs.includes(slug))).toEqual([]);
  });

  it('writes every name so that it gives back its slug, the accented ones too', () => {
    // Citroën passes because its accent is folded first; otherwise it would give citro-n.
    const apart = brands.filter((b) => brandSlugOf(b.name) !== b.slug).map((b) => b.name);
    expect(apart).toEqual([]);
  });

  it.each([
    ['той', ['Toyota']],
    ['мерс', ['Mercedes-Benz']],
    ['о', ['Omoda', 'Opel']],
    ['лада', ['Lada']],
    ['ваз', ['Lada']],
    ['mercedes', ['Mercedes-AMG', 'Mercedes-Benz']],
    ['skoda', ['Škoda']],
    ['ŠKO', ['Škoda']],
    ['citroen', ['Citroën']],
  ])('answers the search %j with %j', (query, found) => {
    expect(searchCarBrands(brands, query).map((b) => b.name)).toEqual(found);
  });
});
