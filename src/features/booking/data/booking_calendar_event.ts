/*
 * Turns a service, an optional specialist and a slot into a calendar event whose length comes from
 * the service, not the slot.
 */
import { tr, trf } from '@core/i18n/tr';
import type { Service } from '@models/service';
import type { Slot } from '@models/slot';
import type { Specialist } from '@models/specialist';
import type { CalendarEvent } from '@platform/calendar';
import { priceLabel } from './service_labels';

const MINUTE = 60_000;

/** "Name — specialization", or the name alone when the specialization is blank. */
function specialistText(specialist: Specialist): string {
  // Null and blank both end up as the empty string, so neither leaves a dangling dash after the
  // name.
  const specialization = (specialist.specialization ?? '').trim();
  return specialization === '' ? specialist.fullName : `${specialist.fullName} — ${specialization}`;
}

/** The device calendar's entry of a booked visit, in the current language. */
export function bookingCalendarEvent(
  service: Service,
  specialist: Specialist | null,
  slot: Slot,
): CalendarEvent {
  // The end adds the duration in milliseconds: 90 minutes is 5,400,000 ms, so 07:00 UTC ends at
  // 08:30 UTC.
  const start = slot.start.date;
  const lines = [
    tr('Запись в автосервис Древанто'),
    '',
    trf('Услуга: {0}', [service.title]),
    trf('Стоимость: {0}', [priceLabel(service)]),
  ];
  if (specialist) lines.push(trf('Специалист: {0}', [specialistText(specialist)]));
  return {
    title: trf('Древанто — {0}', [service.title]),
    description: lines.join('\n'),
    start,
    end: new Date(start.getTime() + service.durationMinutes * MINUTE),
  };
}
