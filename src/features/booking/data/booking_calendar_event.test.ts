/*
 * Checks the text and times of the calendar entry built for a booked visit, then passes one such
 * entry through `buildIcs` to check its written form.
 */
import { describe, expect, it } from 'vitest';
import { Service } from '@models/service';
import { Slot } from '@models/slot';
import { Specialist } from '@models/specialist';
import { buildIcs } from '@platform/calendar_ics';
import { bookingCalendarEvent } from './booking_calendar_event';

const slot = Slot.fromJson({ start: '2025-03-07T07:00:00Z', label: '10:00' });
/**
 * The flag decides the price text: true gives "1800 ₽", false gives "от 1800 ₽".
 */
const service = (fixed: boolean) =>
  new Service('s1', 'Замена колодок', null, 1800, fixed, 90, null, 'Тормоза');

describe('bookingCalendarEvent', () => {
  it.each([
    [
      'a specialist with a specialization',
      new Specialist('m1', 'Игорь Иванов', null, ' Моторист '),
      false,
      ['Стоимость: от 1800 ₽', 'Специалист: Игорь Иванов — Моторист'],
    ],
    [
      'a blank specialization',
      new Specialist('m1', 'Игорь Иванов', null, '   '),
      true,
      ['Стоимость: 1800 ₽', 'Специалист: Игорь Иванов'],
    ],
    ['no specialist', null, false, ['Стоимость: от 1800 ₽']],
  ])('%s', (_name, specialist, fixed, tail) => {
    const event = bookingCalendarEvent(service(fixed), specialist, slot);
    expect(event.title).toBe('Древанто — Замена колодок');
    // Splitting and comparing the whole array fixes the order of lines, and shows that a missing
    // specialist leaves no empty line behind.
    expect(event.description.split('\n')).toEqual([
      'Запись в автосервис Древанто',
      '',
      'Услуга: Замена колодок',
      ...tail,
    ]);
    expect(event.start.toISOString()).toBe('2025-03-07T07:00:00.000Z');
    // The end comes from the service's 90 minutes: 07:00 plus 1 h 30 min is 08:30 UTC.
    expect(event.end.toISOString()).toBe('2025-03-07T08:30:00.000Z');
  });

  it('a 90-minute visit from 07:00 UTC is written from 20250307T070000Z to 20250307T083000Z', () => {
    const ics = buildIcs(bookingCalendarEvent(service(false), null, slot), { uid: 'u', now: new Date(0) });
    // The surrounding line breaks prove that both are complete, neighbouring lines.
    expect(ics).toContain('\r\nDTSTART:20250307T070000Z\r\nDTEND:20250307T083000Z\r\n');
  });
});
