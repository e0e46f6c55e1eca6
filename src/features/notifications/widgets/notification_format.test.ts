/*
 * Checks the pure text helpers behind the notification list: day titles, cleaned titles, clock
 * times, icon markup and the rows with their day headers. The current time is passed in as a fixed
 * value, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { AppNotification } from '@models/app_notification';
import { TqI18n } from '@core/i18n/tq_i18n';
import { cleanTitle, clockTime, dayTitle } from './notification_format';
import { kindIconSvg } from './notification_icons';
import { notificationRows } from './notification_rows';

/**
 * Half past midnight on 7 March 2025 (months count from 0). 23:59 on the 6th is only 31 minutes
 * earlier yet must read as yesterday, which tells calendar days from 24-hour spans.
 */
const NOW = new Date(2025, 2, 7, 0, 30);

/**
 * Takes the month counted from 1 and defaults to noon.
 */
function at(y: number, m: number, d: number, h = 12, min = 0) {
  return new Date(y, m - 1, d, h, min);
}

describe('day titles', () => {
  // The 9th lies ahead of now, a difference of -2 days, so it falls through to the plain date; the
  // year is not shown for older dates either.
  it.each([
    [at(2025, 3, 7, 0, 5), 'Сегодня'],
    [at(2025, 3, 6, 23, 59), 'Вчера'],
    [at(2025, 3, 5), '5 марта'],
    [at(2023, 3, 3), '3 марта'],
    [at(2025, 3, 9), '9 марта'],
    [at(2024, 12, 31), '31 декабря'],
  ])('%s is %s', (date, title) => {
    expect(dayTitle(date, NOW)).toBe(title);
  });

  it('names the month in the chosen language', async () => {
    // The language is global state, so it is set back in a finally block, even when the
    // expectation fails.
    await TqI18n.set('en');
    try {
      expect(dayTitle(at(2025, 3, 3), NOW)).toBe('3 March');
    } finally {
      await TqI18n.set('ru');
    }
  });
});

describe('titles and times', () => {
  // One code point is removed at most, and only at the very start. The sun is followed by a
  // variation selector, which stays and shields the space after it.
  it.each([
    ['🔧 Рекомендация', 'Рекомендация'],
    ['☀️ Погода', '\uFE0F Погода'],
    ['🎉🎉 Праздник', '🎉 Праздник'],
    ['Запись подтверждена', 'Запись подтверждена'],
    [' 🔧 Пробел', ' 🔧 Пробел'],
  ])('%j becomes %j', (title, cleaned) => {
    expect(cleanTitle(title)).toBe(cleaned);
  });

  it('shows the local time with two digits', () => {
    expect(clockTime(at(2025, 3, 7, 9, 5))).toBe('09:05');
  });

  it('draws each kind in its colour as lower-case hex', () => {
    expect(kindIconSvg('cancel')).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 24 24" fill="none" stroke="#dc2626" stroke-width="1\.7" stroke-linecap="round" stroke-linejoin="round">/,
    );
  });
});

describe('rows', () => {
  // Only the id and the date matter for the rows; the other fields are fillers.
  const n = (id: string, date: Date) => new AppNotification(id, 'T', '', 'info', null, false, date);

  it('puts a day header wherever the day changes, also for a day that comes back', () => {
    const rows = notificationRows(
      [
        n('1', at(2025, 3, 7, 0, 20)),
        n('2', at(2025, 3, 7, 0, 10)),
        n('3', at(2025, 3, 6)),
        n('4', at(2025, 3, 7, 0, 1)),
      ],
      NOW,
    );
    // A header depends only on the day of the preceding notification, so the 7th gets a second
    // header after the 6th.
    expect(rows.map((row) => ('day' in row ? row.day : row.notification.id))).toEqual([
      'СЕГОДНЯ',
      '1',
      '2',
      'ВЧЕРА',
      '3',
      'СЕГОДНЯ',
      '4',
    ]);
  });
});
