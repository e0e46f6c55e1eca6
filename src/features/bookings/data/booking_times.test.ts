/*
 * Checks the date, duration, count and name texts of the booking cards, mostly as tables of input
 * and expected Russian text. The relative start is run in two time zones, one with a clock change
 * inside the tested days, by setting the process's TZ variable. That variable is shared by all
 * tests here, so it is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  calendarDaysBetween,
  dateTileTexts,
  durationText,
  initialsOf,
  relativeStart,
  upcomingCountText,
} from './booking_times';

/**
 * Read once at load, before a test has changed it.
 */
const ZONE = process.env.TZ;

afterEach(() => {
  process.env.TZ = ZONE;
});

/** A local wall-clock time of the zone the test runs in. */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

/**
 * Year, month, day, hour, minute and optional second. The month counts from 1, as local()
 * subtracts one for the Date constructor.
 */
type Wall = [number, number, number, number, number, number?];
const at = ([y, m, d, h, min, sec = 0]: Wall) => local(y, m, d, h, min, sec);

// The rows sit on both sides of each limit. 59 min 59 s is cut to 59 minutes, while 60 minutes
// switches to hours. From 23:59 on the 10th to 00:00 on the 17th is barely over six days of
// elapsed time, yet seven calendar days, hence null.
describe('relativeStart', () => {
  // [case, now, start, text] in wall-clock times, built in each zone; New York's clocks go forward on 8 March
  const cases: [string, Wall, Wall, string | null][] = [
    ['30 s ahead', [2026, 3, 10, 10, 0], [2026, 3, 10, 10, 0, 30], 'Сегодня'],
    ['59 min 59 s ahead', [2026, 3, 10, 10, 0], [2026, 3, 10, 10, 59, 59], 'Через 59 мин'],
    ['60 min ahead', [2026, 3, 10, 10, 0], [2026, 3, 10, 11, 0], 'Сегодня, через 1 ч'],
    ['119 min ahead', [2026, 3, 10, 10, 0], [2026, 3, 10, 11, 59], 'Сегодня, через 1 ч'],
    ['already begun today', [2026, 3, 10, 10, 0], [2026, 3, 10, 7, 0], 'Сегодня'],
    ['00:05 tomorrow at 23:50', [2026, 3, 10, 23, 50], [2026, 3, 11, 0, 5], 'Завтра'],
    ['two days on', [2026, 3, 10, 23, 50], [2026, 3, 12, 0, 1], 'Через 2 дн.'],
    ['over the clock change', [2026, 3, 7, 23, 30], [2026, 3, 9, 0, 30], 'Через 2 дн.'],
    ['six calendar days on', [2026, 3, 10, 10, 0], [2026, 3, 16, 23, 59], 'Через 6 дн.'],
    ['seven calendar days on', [2026, 3, 10, 23, 59], [2026, 3, 17, 0, 0], null],
    ['an earlier day', [2026, 3, 10, 0, 5], [2026, 3, 9, 23, 55], null],
  ];
  describe.each(['Europe/Moscow', 'America/New_York'])('in %s', (zone) => {
    it.each(cases)('%s', (_, now, start, text) => {
      // The zone must be set before at() builds the dates. Dates made in the table itself would
      // have been fixed in the zone the run started with.
      process.env.TZ = zone;
      expect(relativeStart(at(start), at(now))).toBe(text);
    });
  });

  it('counts calendar days over a 23-hour day', () => {
    // 8 March has 23 hours in this zone. Midnight to midnight is 23 hours and the second pair only
    // 22 h 1 min apart, so whole days of elapsed time would come to 0 in both.
    process.env.TZ = 'America/New_York';
    expect(calendarDaysBetween(local(2026, 3, 8, 0, 0), local(2026, 3, 9, 0, 0))).toBe(1);
    expect(calendarDaysBetween(local(2026, 3, 7, 23, 59), local(2026, 3, 8, 23, 0))).toBe(1);
  });
});

describe('texts of a card', () => {
  // The last two digits decide the exceptions: 21 ends in 1 and takes the singular, but 11 and 111
  // do not; 22 takes the form of 2, but 12 and 112 do not.
  it.each([
    [0, 'Нет предстоящих визитов'],
    [1, '1 предстоящий визит'],
    [2, '2 предстоящих визита'],
    [5, '5 предстоящих визитов'],
    [11, '11 предстоящих визитов'],
    [12, '12 предстоящих визитов'],
    [21, '21 предстоящий визит'],
    [22, '22 предстоящих визита'],
    [25, '25 предстоящих визитов'],
    [111, '111 предстоящих визитов'],
    [112, '112 предстоящих визитов'],
  ])('%i active visits read "%s"', (count, text) => {
    expect(upcomingCountText(count)).toBe(text);
  });

  it.each([
    [45, '45 мин'],
    [60, '1 ч'],
    [90, '1 ч 30 мин'],
    [125, '2 ч 5 мин'],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  // Runs of spaces count as one break, a third word is ignored, and a blank name gives no
  // initials.
  it.each([
    ['  Игорь   Сергеевич  Иванов ', 'ИС'],
    ['анна', 'А'],
    ['   ', ''],
  ])('the initials of "%s" are "%s"', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('writes the Russian month in its format form, without dots, upper-cased', () => {
    expect(dateTileTexts(local(2026, 3, 10))).toEqual({ month: 'МАР', day: '10', weekday: 'вт' });
    // May tells the two month forms apart: "мая" within a date, "май" standing alone.
    expect(dateTileTexts(local(2026, 5, 9)).month).toBe('МАЯ');
  });
});
