/*
 * Tests how slot labels become time keys and how the replies of several masters are gathered into
 * one day. The second part follows the intended order: one `addFreeTimes` call for each master on
 * the same map, then a single sort.
 */
import { describe, expect, it } from 'vitest';
import { Slot } from '@models/slot';
import { Specialist } from '@models/specialist';
import { addFreeTimes, sortedFreeTimes, timeKey, type FreeAt } from './free_times';

describe('timeKey', () => {
  it.each([
    ['9:30', '09:30'],
    ['09:30', '09:30'],
    ['с 9:05 до 9:35', '09:05'],
    ['12:00-12:30', '12:00'],
    ['утро', 'утро'],
    ['9.30', '9.30'],
  ])('%j gives %j', (label, key) => {
    // Only the first time in a label counts, so "с 9:05 до 9:35" gives "09:05". A dot is no
    // separator, so "9.30" comes back unchanged.
    expect(timeKey(label)).toBe(key);
  });
});

describe('free times of a day', () => {
  const now = Date.parse('2025-03-07T06:00:00Z');
  // This is 06:30Z. The comparison drops only earlier starts, so the 06:29 slot goes and the 06:30
  // one stays.
  const threshold = now + 30 * 60_000;
  const ivanov = new Specialist('m1', 'Игорь Иванов');
  const petrov = new Specialist('m2', 'Сергей Петров');
  const slot = (iso: string, label: string) => Slot.fromJson({ start: iso, label });
  const names = (pairs: readonly FreeAt[] | undefined) => pairs?.map((pair) => pair.specialist.fullName);

  it('drops starts before now + 30 min, merges "9:00" with "09:00", sorts the keys as text', () => {
    const collected = new Map<string, FreeAt[]>();
    addFreeTimes(
      collected,
      ivanov,
      [
        slot('2025-03-07T06:29:00Z', '09:29'),
        slot('2025-03-07T06:30:00Z', '09:30'),
        slot('2025-03-07T08:00:00Z', '11:00'),
        slot('2025-03-07T09:00:00Z', 'после обеда'),
      ],
      threshold,
    );
    addFreeTimes(
      collected,
      petrov,
      [slot('2025-03-07T06:30:00Z', '9:30'), slot('2025-03-07T07:00:00Z', '10:00')],
      threshold,
    );
    const times = sortedFreeTimes(collected);
    // Digits sort before Cyrillic letters, so a label without a time ends up last.
    expect([...times.keys()]).toEqual(['09:30', '10:00', '11:00', 'после обеда']);
    // Masters under one key stand in the order of the `addFreeTimes` calls, here Ivanov before
    // Petrov.
    expect(names(times.get('09:30'))).toEqual(['Игорь Иванов', 'Сергей Петров']);
    expect(names(times.get('10:00'))).toEqual(['Сергей Петров']);
  });
});
