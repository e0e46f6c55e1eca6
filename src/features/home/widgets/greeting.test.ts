/*
 * Checks the header's greeting helpers and the bonus card's values with fixed inputs. Expected
 * strings are the Russian source texts, so the cases rely on tr returning its key unchanged here.
 */
import { describe, expect, it } from 'vitest';
import { balanceText, bonusValues } from './bonus_values';
import { dateLine, firstNameOf, greetingKey, greetingLine, initialOf } from './greeting';

// The hours are the first and last of each greeting's range, so a boundary moved by one fails a
// case.
describe('greeting', () => {
  it.each([
    [0, 'Доброй ночи'],
    [4, 'Доброй ночи'],
    [5, 'Доброе утро'],
    [11, 'Доброе утро'],
    [12, 'Добрый день'],
    [17, 'Добрый день'],
    [18, 'Добрый вечер'],
    [23, 'Добрый вечер'],
  ])('at %s h says %s', (hour, text) => {
    expect(greetingKey(hour)).toBe(text);
  });

  // The emoji row joins several code points into one visible character; taking the first code unit
  // or code point would break it.
  it.each([
    ['  анна   мария ', 'анна', 'А'],
    ['ёжик', 'ёжик', 'Ё'],
    ['👩‍🔧 Ирина', '👩‍🔧', '👩‍🔧'],
    ['   ', '', null],
    [null, '', null],
  ])('the name %j gives the first name %j and the initial %j', (name, first, initial) => {
    expect(firstNameOf(name)).toBe(first);
    expect(initialOf(firstNameOf(name))).toBe(initial);
  });

  it('joins the greeting and the first name, or shows the greeting alone', () => {
    const morning = new Date(2026, 0, 5, 5, 0);
    expect(greetingLine(morning, 'анна')).toBe('Доброе утро, анна');
    expect(greetingLine(morning, '')).toBe('Доброе утро');
  });

  // The Sunday case matters most: getDay gives 0, and (0 + 6) % 7 picks index 6, the last weekday.
  it.each([
    [new Date(2026, 0, 5), 'Понедельник, 5 января'],
    [new Date(2026, 2, 15), 'Воскресенье, 15 марта'],
    [new Date(2026, 11, 31), 'Четверг, 31 декабря'],
  ])('the date line of %s', (at, text) => {
    expect(dateLine(at)).toBe(text);
  });
});

describe('bonus values', () => {
  it.each([
    [0, '0 ₽'],
    [999, '999 ₽'],
    [1000, '1 000 ₽'],
    [1234567, '1 234 567 ₽'],
  ])('%s reads %s', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  it('shows "—", no friends and BRONZE before the summary, with the user\'s own balance', () => {
    // The cast allows a user with just the one field read here.
    const values = bonusValues({ bonusPoints: 450 } as never, null);
    expect([values.code, values.hasCode, values.friends, values.level.name, values.balance]).toEqual([
      '—',
      false,
      0,
      'BRONZE',
      450,
    ]);
  });
});
