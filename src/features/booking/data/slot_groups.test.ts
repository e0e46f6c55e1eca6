/*
 * Pins that a slot's label alone decides its hour, its part of the day and whether it counts as
 * chosen. Slots are built through Slot.fromJson with one fixed start unless a case passes another,
 * and those cases show that the start has no say.
 */
import { describe, expect, it } from 'vitest';
import { Slot } from '@models/slot';
import { groupSlots, hourFromSlot, isChosenSlot } from './slot_groups';

const slot = (label: string, start = '2025-03-07T10:00:00+03:00') => Slot.fromJson({ start, label });

describe('slot groups', () => {
  it.each([
    ['09:30', 9],
    ['9:05', 9],
    ['11:59', 11],
    ['12:00', 12],
    ['16:45', 16],
    ['17:00', 17],
    ['23:30', 23],
    ['с 14:00 до 15:30', 14],
    ['10:00–11:00', 10],
    ['Утром', null],
    ['9 ч', null],
  ])('the hour of %j is %s', (label, hour) => {
    expect(hourFromSlot(slot(label))).toBe(hour);
  });

  it('puts labels into morning, day, evening and other, in reply order, by label only', () => {
    const labels = ['17:00', '9:05', '12:00', 'По договорённости', '16:45', '09:30', '23:30', '11:59'];
    // All eight slots share one start, so grouping by start would put them in a single group. By
    // label, 16:45 gives hour 16 and stays in the day group, while 17:00 opens the evening.
    const groups = groupSlots(labels.map((label) => slot(label, '2025-03-07T23:00:00Z')));
    expect(groups.map((g) => [g.title, g.slots.map((s) => s.label)])).toEqual([
      ['Утро', ['9:05', '09:30', '11:59']],
      ['День', ['12:00', '16:45']],
      ['Вечер', ['17:00', '23:30']],
      ['Другое время', ['По договорённости']],
    ]);
  });

  it('leaves out groups without slots', () => {
    expect(groupSlots([slot('18:00')]).map((g) => g.key)).toEqual(['evening']);
    expect(groupSlots([])).toEqual([]);
  });

  it('two slots with one label are both chosen when one is', () => {
    // The second slot starts an hour after the first, so only the equal label can make it chosen.
    const [a, b, c] = [slot('10:00'), slot('10:00', '2025-03-07T11:00:00+03:00'), slot('10:30')];
    expect([a, b, c].map((s) => isChosenSlot(s, a))).toEqual([true, true, false]);
    expect(isChosenSlot(a, null)).toBe(false);
  });
});
