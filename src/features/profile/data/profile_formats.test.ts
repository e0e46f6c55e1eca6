/*
 * Checks the pure formatting helpers for balances, names and birth dates against fixed rows. Days
 * are plain year, month and day objects, so no result here depends on the time zone of the machine
 * that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import {
  apiDate,
  groupedDigits,
  initialLetter,
  initials,
  parseDay,
  shownDate,
  yearsBefore,
} from './profile_formats';

describe('groupedDigits', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 000'],
    [1500, '1 500'],
    [1234567, '1 234 567'],
    [-1500, '-1 500'],
  ])('%d gives %s', (value, text) => {
    expect(groupedDigits(value)).toBe(text);
  });
});

describe('the letters of a name', () => {
  it.each([
    ['', '?', 'TQ'],
    ['   ', '?', 'TQ'],
    ['  анна', 'А', 'А'],
    ['Иван Петров Сидорович', 'И', 'ИП'],
    ['\tольга\n  смирнова ', 'О', 'ОС'],
  ])('%j: the card letter %s, the initials %s', (name, letter, both) => {
    // The two functions differ on a blank name, "?" against "TQ", and a third word adds no
    // initial.
    expect([initialLetter(name), initials(name)]).toEqual([letter, both]);
  });
});

describe('birth dates', () => {
  it('shows 5 March 1990 as 05.03.1990 and sends it as 1990-03-05', () => {
    const day = parseDay('1990-03-05');
    expect(day).toEqual({ year: 1990, month: 3, day: 5 });
    expect(day && [shownDate(day), apiDate(day)]).toEqual(['05.03.1990', '1990-03-05']);
  });

  it.each([
    ['1990-03-05T23:30:00-05:00', { year: 1990, month: 3, day: 5 }],
    ['1990-03-05 08:00', { year: 1990, month: 3, day: 5 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['1990-02-30', null],
    ['1990-13-01', null],
    ['05.03.1990', null],
    ['', null],
  ])('reads %j as the day written, without a zone conversion', (text, day) => {
    // 23:30 at -05:00 is already 6 March in UTC, yet the 5th must come back. 30 February has the
    // right form and is refused by the length of the month.
    expect(parseDay(text)).toEqual(day);
  });

  it.each([
    [
      { year: 2026, month: 3, day: 10 },
      { year: 2001, month: 3, day: 10 },
    ],
    [
      { year: 2024, month: 2, day: 29 },
      { year: 1999, month: 3, day: 1 },
    ],
    [
      { year: 2028, month: 2, day: 29 },
      { year: 2003, month: 3, day: 1 },
    ],
  ])('25 years before %j is %j', (today, day) => {
    // 2024 less 25 is 1999, whose February has 28 days, so the 29th becomes 1 March.
    expect(yearsBefore(today, 25)).toEqual(day);
  });
});
