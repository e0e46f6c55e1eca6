/*
 * Tests the catalogue's pure functions: the category list and its counts, the filter by category
 * and text, and the column count for a width. Services are built through `Service.fromJson`, so
 * the rows also cover how a null category or description arrives. Queries go through `searchQuery`
 * first, because `filterServices` lower-cases only the service's text and not the query.
 */
import { describe, expect, it } from 'vitest';
import { Service } from '@models/service';
import {
  ALL_CATEGORIES,
  CATEGORY_GRID,
  catalogueCategories,
  categoryCounts,
  columnsFor,
  filterServices,
  searchQuery,
  SERVICE_GRID,
} from './services_catalogue';

function service(id: string, title: string, category: string | null, description: string | null = null) {
  return Service.fromJson({ id, title, category, description, price_from: 1000, duration_minutes: 30 });
}

const mixed = [
  service('1', 'Колодки', 'Тормоза'),
  service('2', 'Мойка', 'Без категории'),
  service('3', 'ГРМ', 'двигатель'),
  service('4', 'Диски', 'Тормоза'),
];

describe('catalogue categories and counts', () => {
  it('orders the named categories by lower-cased code units after "Все", without "Без категории"', () => {
    const categories = catalogueCategories(mixed);
    expect(categories).toEqual(['Все', 'двигатель', 'Тормоза']);
    // "Все" counts the uncategorised "Мойка" too, so it gives 4 while the named categories add up
    // to 3.
    expect([...categoryCounts(mixed, categories)]).toEqual([
      ['Все', 4],
      ['двигатель', 1],
      ['Тормоза', 2],
    ]);
  });

  it.each([
    [
      ['Шиномонтаж', 'Электрика', 'Ёмкости', 'АКПП', 'электрика'],
      ['Все', 'АКПП', 'Шиномонтаж', 'Электрика', 'электрика', 'Ёмкости'],
    ],
    [
      ['  Подвеска  ', 'Подвеска', null],
      ['Все', 'Подвеска'],
    ],
    [[], ['Все']],
  ])('%j gives %j', (names, expected) => {
    // "Ёмкости" comes last because "ё" has a higher code than "э", unlike in the alphabet.
    // "Электрика" and "электрика" compare as equal but are different names, so both stay, in the
    // order they were met. Trimming makes the two spellings of "Подвеска" one.
    expect(catalogueCategories(names.map((name, i) => service(String(i), 'Услуга', name)))).toEqual(expected);
  });
});

describe('filterServices', () => {
  const catalogue = [
    service('1', 'Колодки передние', 'Тормоза', 'Замена колодок и проверка дисков'),
    service('2', 'Диагностика', 'Электрика', '[Категория: Электрика]\nЗамена ламп и предохранителей'),
    service('3', 'Масло', 'ТО', null),
    service('4', 'Тормозная жидкость', 'Тормоза', null),
    service('5', 'Масляный фильтр', 'ТО', null),
  ];

  it.each([
    ['all, no query', ALL_CATEGORIES, '', ['1', '2', '3', '4', '5']],
    ['one category', 'Тормоза', '', ['1', '4']],
    ['a word of the description only', ALL_CATEGORIES, searchQuery('замена'), ['1', '2']],
    ['the query in one piece', ALL_CATEGORIES, searchQuery(' Масл '), ['3', '5']],
    ['words not joined are not found', ALL_CATEGORIES, searchQuery('колодки проверка'), []],
    ['category and query', 'Тормоза', searchQuery('колодки'), ['1']],
    ['the category text is searched', ALL_CATEGORIES, searchQuery('электрика'), ['2']],
    ['a category is matched exactly', 'тормоза', '', []],
  ])('%s', (_name, category, query, ids) => {
    // The query must occur as one unbroken piece: "колодки проверка" finds nothing, although
    // service 1 contains both words. The category is compared with its case, so "тормоза" does not
    // match "Тормоза".
    expect(filterServices(catalogue, category, query).map((s) => s.id)).toEqual(ids);
  });
});

describe('grid columns', () => {
  it.each([
    [390, 2],
    [599, 2],
    [600, 3],
    [650, 3],
    [899, 3],
    [900, 4],
  ])('the catalogue %i wide has %i columns', (width, columns) => {
    // A threshold belongs to the wider layout: 599 still gives 2 columns and 600 gives 3.
    expect(columnsFor(width, SERVICE_GRID, 2)).toBe(columns);
  });

  it.each([
    [390, 2],
    [480, 3],
    [759, 3],
    [800, 4],
    [1000, 5],
  ])('the category sheet %i wide has %i columns', (width, columns) => {
    // The first threshold reached wins, so the table must run from widest to narrowest. With 480
    // listed first, a width of 1000 would stop there and give 3 columns instead of 5.
    expect(columnsFor(width, CATEGORY_GRID, 2)).toBe(columns);
  });
});
