/*
 * Pins the order of the specialist cards, the top mark and the initials. Each ordering case turns
 * a small table into a ratings map, sorts the same three specialists and then asks for the mark at
 * each position of the sorted list.
 */
import { describe, expect, it } from 'vitest';
import { TqRating } from '@core/ratings/tq_ratings';
import { Specialist } from '@models/specialist';
import { initials, isTop, orderSpecialists } from './specialist_order';

const [a, b, c] = ['A', 'B', 'C'].map((id) => new Specialist(id, `Мастер ${id}`));
const masters = [a, b, c] as Specialist[];

function ratings(entries: Record<string, [number, number]>) {
  return new Map(Object.entries(entries).map(([id, [avg, count]]) => [id, new TqRating(avg, count)]));
}

describe('orderSpecialists and the top mark', () => {
  // With three ratings B scores 4.895 + 0.01 = 4.905 and passes A's 4.9, which has two ratings and
  // no bonus. In the tie both score 4.81, so the original index decides.
  it.each([
    ['the count-of-3 bonus lifts 4.895 over 4.9', { A: [4.9, 2], B: [4.895, 3] }, ['B', 'A', 'C'], true],
    [
      'a high average from few ratings wins, without a mark',
      { A: [5, 2], B: [4, 50] },
      ['A', 'B', 'C'],
      false,
    ],
    ['equal scores keep the server order', { A: [4.8, 3], B: [4.8, 10] }, ['A', 'B', 'C'], true],
    ['no rating scores 0 and goes after every positive one', { C: [3.1, 1] }, ['C', 'A', 'B'], false],
    ['no ratings at all keep the server order', {}, ['A', 'B', 'C'], false],
  ] as const)('%s', (_name, entries, order, top) => {
    const map = ratings(entries as Record<string, [number, number]>);
    const ordered = orderSpecialists(masters, map);
    expect(ordered.map((s) => s.id)).toEqual(order);
    expect(ordered.map((_, i) => isTop(ordered, i, map))).toEqual([top, false, false]);
  });

  it('sorts a copy', () => {
    const list = [a, b] as Specialist[];
    // B scores 5.01 against A's 0, so sorting in place would swap the caller's list.
    orderSpecialists(list, ratings({ B: [5, 5] }));
    expect(list.map((s) => s.id)).toEqual(['A', 'B']);
  });
});

describe('initials', () => {
  it.each([
    ['  Игорь    Иванов  ', 'ИИ'],
    ['анна мария волкова', 'АМ'],
    ['Сергей', 'С'],
    ['\tдмитрий\nкузнецов', 'ДК'],
    ['', 'М'],
    ['    ', 'М'],
  ])('%j gives %s', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
