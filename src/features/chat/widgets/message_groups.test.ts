/*
 * Checks how messages are grouped into runs, where day dividers fall, and how day labels and the
 * unseen badge read. Messages are built with only the fields that grouping reads plus an id, and
 * each case sits at or near a limit. The UI language is shared between tests, so it is put back
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TqI18n } from '@core/i18n/tq_i18n';
import { ChatMessage } from '@models/chat_message';
import { dayLabel, rowPlace, sameGroup, unseenBadge } from './message_groups';

/**
 * The times carry no zone and are therefore read as local time, which is what the day comparison
 * uses; the cases hold in whatever zone the tests run.
 */
function message(id: string, role: string, at: string): ChatMessage {
  return new ChatMessage({ id, senderRole: role, body: id, createdAt: new Date(at) });
}

// Without this the switch to English below would leak into later tests that expect Russian labels.
afterEach(async () => {
  await TqI18n.set('ru');
});

describe('message groups', () => {
  // Minutes are cut to whole ones before the comparison: 4 min 59 s counts as 4 and joins, 5 min 0
  // s counts as 5 and splits.
  it.each([
    ['4 min 59 s apart, both the customer', 'client', '2025-05-14T10:04:59', 'client', true],
    ['5 min 0 s apart', 'client', '2025-05-14T10:05:00', 'client', false],
    ['one second apart, each side', 'client', '2025-05-14T10:00:01', 'employee', false],
    ['two workshop roles alike', 'employee', '2025-05-14T10:01:00', 'manager', true],
  ])('%s: same group %s', (_, roleA, atB, roleB, same) => {
    expect(sameGroup(message('a', roleA, '2025-05-14T10:00:00'), message('b', roleB, atB))).toBe(same);
  });

  it('splits a run at midnight with a day divider and marks the ends of each run', () => {
    // The first two are only two minutes apart, so it is the change of day that parts them; the
    // last two are 30 seconds apart and part by side.
    const messages = [
      message('a', 'client', '2025-05-13T23:59:00'),
      message('b', 'client', '2025-05-14T00:01:00'),
      message('c', 'client', '2025-05-14T00:03:00'),
      message('d', 'employee', '2025-05-14T00:03:30'),
    ];
    expect(messages.map((_, i) => rowPlace(messages, i))).toEqual([
      { divider: true, firstInGroup: true, lastInGroup: true },
      { divider: true, firstInGroup: true, lastInGroup: false },
      { divider: false, firstInGroup: false, lastInGroup: true },
      { divider: false, firstInGroup: true, lastInGroup: true },
    ]);
  });

  // With the clock at 1 January, "yesterday" has to cross both a month and a year.
  it.each([
    ['today', '2025-01-01T00:05:00', 'Сегодня'],
    ['23:50 yesterday, seen at 00:10', '2024-12-31T23:50:00', 'Вчера'],
    ['the day before yesterday', '2024-12-30T12:00:00', '30 декабря'],
    ['an earlier year, without it', '2023-03-08T12:00:00', '8 марта'],
  ])('labels a day of %s', (_, day, label) => {
    expect(dayLabel(new Date(day), new Date('2025-01-01T00:10:00'))).toBe(label);
  });

  it('writes the month in the UI language and translates the day words', async () => {
    await TqI18n.set('en');
    expect(dayLabel(new Date('2023-03-08T12:00:00'), new Date('2025-01-01T00:10:00'))).toBe('8 March');
    expect(dayLabel(new Date('2024-12-31T12:00:00'), new Date('2025-01-01T00:10:00'))).toBe('Yesterday');
  });

  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
  ])('badges %i unseen messages as %s', (count, text) => {
    expect(unseenBadge(count)).toBe(text);
  });
});
