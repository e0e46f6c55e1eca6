/*
 * Checks the day list and its date texts against fixed calendar dates. The inputs are built from
 * local date parts, so whether a row really crosses a clock change depends on the time zone the
 * tests run in.
 */
import { describe, expect, it } from 'vitest';
import { calendarDateText, calendarDays } from './calendar_day';

describe('calendarDays', () => {
  it.each([
    ['across the spring clock change', new Date(2025, 2, 1, 23, 30), '2025-03-01', '2025-03-14'],
    ['across the autumn clock change', new Date(2025, 9, 25, 0, 30), '2025-10-25', '2025-11-07'],
    ['across the autumn change in the Americas', new Date(2025, 10, 1, 0, 30), '2025-11-01', '2025-11-14'],
    ['over the new year', new Date(2025, 11, 25, 12), '2025-12-25', '2026-01-07'],
  ])('%s: fourteen following dates from today, each at midnight', (_name, now, first, last) => {
    const days = calendarDays(now, 14);
    const texts = days.map(calendarDateText);
    expect([texts[0], texts[13]]).toEqual([first, last]);
    // Adding 24 hours to the midnight that opens a 25-hour day lands at 23:00 on the same date,
    // which would leave only 13 different texts.
    expect(new Set(texts).size).toBe(14);
    for (const day of days) expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
  });
});

describe('calendarDateText', () => {
  it.each([
    [new Date(2025, 2, 7, 0, 30), '2025-03-07'],
    [new Date(2025, 2, 7, 23, 59), '2025-03-07'],
    [new Date(987, 0, 2), '0987-01-02'],
  ])('%s gives %s', (date, text) => {
    expect(calendarDateText(date)).toBe(text);
  });
});
