/*
 * Pins down how a service title is matched against a catalogue and which path results. The cases
 * run from normalised titles and their stems to the choice between a service's page and a search.
 */
import { describe, expect, it } from 'vitest';
import { matchService, normalizeTitle, serviceTargetPath, stemsOf } from './service_matching';

/**
 * Ids count from 1 in the order given, so "/services/2" means the second title.
 */
const services = (...titles: string[]) => titles.map((title, index) => ({ id: String(index + 1), title }));

describe('service matching', () => {
  // Stems stop at five letters, and two-letter words give none, which leaves "ТО и ТО" with an
  // empty list.
  it.each([
    ['Замена масла', ['замен', 'масла']],
    ['Техническое обслуживание', ['техни', 'обслу']],
    ['Тормозная система', ['тормо', 'систе']],
    ['ТО и ТО', []],
  ])('the stems of %s', (title, stems) => {
    expect(stemsOf(normalizeTitle(title))).toEqual(stems);
  });

  it('normalises case, ё, punctuation and spaces alike', () => {
    expect(normalizeTitle('  Всё — ВКЛЮЧЕНО!  (A/C) ')).toBe(normalizeTitle('все включено a c'));
  });

  // Each row holds the case's name, the wanted title, the catalogue (null when not loaded) and the
  // path. The search for "Тормозная система" carries the whole first word in lower case, not its
  // stem.
  it.each([
    [
      'the exact title, although an earlier one holds both stems',
      'Замена масла',
      services('Замена масла и масляного фильтра', 'Замена масла'),
      '/services/2',
    ],
    [
      'the shorter of two titles holding both stems',
      'Замена масла',
      services('Замена масла двигателя', 'Замена масла в АКПП'),
      '/services/2',
    ],
    [
      'the earlier of two titles of the same length',
      'Замена масла',
      services('Замена масла АКПП', 'Замена масла ДВС1'),
      '/services/1',
    ],
    ['ё in a catalogue title', 'Диагностика', services('Диагностика ходовой (всё)'), '/services/1'],
    [
      'the search when the best title holds one stem of two',
      'Тормозная система',
      services('Тормозные колодки', 'Замена масла'),
      '/services?search=%D1%82%D0%BE%D1%80%D0%BC%D0%BE%D0%B7%D0%BD%D0%B0%D1%8F',
    ],
    [
      'the search when nothing was loaded',
      'Шиномонтаж',
      null,
      `/services?search=${encodeURIComponent('шиномонтаж')}`,
    ],
    ['only an exact title when there are no stems', 'ТО', services('ТО-1', 'то'), '/services/2'],
    ['the search without stems or an exact title', 'ТО', services('ТО-1'), '/services?search=%D1%82%D0%BE'],
  ])('%s', (_, key, catalogue, path) => {
    expect(serviceTargetPath(matchService(key, catalogue))).toBe(path);
  });
});
