/*
 * Checks formatted dates by pattern and locale, including the unknown locale "xx", which falls
 * back to Russian.
 */
import { describe, expect, it } from 'vitest';
import { DATE_PATTERNS, formatTqDate } from './date_format';

/**
 * Months count from zero, so 4 is May; the local-time constructor keeps results independent of the
 * machine's time zone.
 */
const wednesday = new Date(2025, 4, 14, 9, 5);
const january = new Date(2026, 0, 3, 18, 30);

describe('formatTqDate', () => {
  it.each([
    ['ru', DATE_PATTERNS.weekdayDayMonth, wednesday, 'среда, 14 мая'],
    ['uz', DATE_PATTERNS.weekdayDayMonth, wednesday, 'Chorshanba, 14 May'],
    ['en', DATE_PATTERNS.weekdayDayMonth, wednesday, 'Wednesday, 14 May'],
    ['ru', DATE_PATTERNS.dayMonthTime, january, '3 января, 18:30'],
    ['uz', DATE_PATTERNS.dayMonthTime, january, '3 Yanvar, 18:30'],
    ['en', DATE_PATTERNS.dayMonthWeekday, january, '3 January, Saturday'],
    ['ru', DATE_PATTERNS.weekdayShort, wednesday, 'ср'],
    ['uz', DATE_PATTERNS.weekdayShort, wednesday, 'Chor'],
    ['en', DATE_PATTERNS.weekdayShort, wednesday, 'Wed'],
    ['xx', DATE_PATTERNS.dayMonthWeekday, wednesday, '14 мая, среда'],
  ])('in %s, %s of %s gives %s', (locale, pattern, date, expected) => {
    // A lone "E" becomes "EEEEEE" for Russian ("ср") and "EEE" otherwise ("Wed"), while "EEEE"
    // passes unchanged.
    expect(formatTqDate(date, pattern, locale)).toBe(expected);
  });
});
