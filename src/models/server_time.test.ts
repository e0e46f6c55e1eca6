/*
 * Checks parseServerTime with three tables: texts with an offset, compared as UTC instants; texts
 * without one, compared by their local fields; and texts that must give null.
 */
import { describe, expect, it } from 'vitest';
import { parseServerTime } from './server_time';

describe('parseServerTime', () => {
  // The offset is subtracted to reach UTC: 10:30 at +03:00 is 07:30Z, and 10:30 at -0530 is
  // 16:00Z. Digits past the milliseconds are cut, not rounded.
  it.each([
    ['2025-03-01T10:30:00Z', '2025-03-01T10:30:00.000Z'],
    ['2025-03-01T10:30:00.123456Z', '2025-03-01T10:30:00.123Z'],
    ['2025-03-01T10:30:00+03:00', '2025-03-01T07:30:00.000Z'],
    ['2025-03-01T10:30:00-0530', '2025-03-01T16:00:00.000Z'],
    ['2025-03-01 10:30:00+05', '2025-03-01T05:30:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('%s with an offset is %s', (text, iso) => {
    const parsed = parseServerTime(text);
    expect(parsed?.isUtc).toBe(true);
    expect(parsed?.date.toISOString()).toBe(iso);
  });

  // Local getters keep these cases independent of the machine's time zone. Months count from 0, so
  // March is 2.
  it.each([
    ['2025-03-01 10:30:00', [2025, 2, 1, 10, 30]],
    ['2025-03-01T10:30', [2025, 2, 1, 10, 30]],
    ['2025-03-01', [2025, 2, 1, 0, 0]],
  ])('%s without an offset is local', (text, fields) => {
    const parsed = parseServerTime(text);
    expect(parsed?.isUtc).toBe(false);
    const d = parsed?.date;
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours(), d?.getMinutes()]).toEqual(fields);
  });

  // Some of these match the pattern and fail only on the range checks, such as 30 February, hour
  // 24 or minute 61.
  it.each([
    '',
    'yesterday',
    '2025-02-30',
    '2025-13-01',
    '2025-03-01T24:00:00',
    '2025-03-01T10:61',
    '01.03.2025',
    '2025-03-01Tx',
  ])('%j is refused', (text) => {
    expect(parseServerTime(text)).toBeNull();
  });
});
