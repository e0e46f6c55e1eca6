import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import type { CalendarAdapter, CalendarEvent } from './calendar';

/**
 * Android: the calendar app's own page for a new event, filled in; the user saves it there. It needs
 * no calendar permission, and Android does not tell whether the event was saved.
 */
export class NativeCalendar implements CalendarAdapter {
  async addEvent(event: CalendarEvent): Promise<boolean> {
    await CapacitorCalendar.createEventWithPrompt({
      title: event.title,
      description: event.description,
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
      isAllDay: false,
    });
    return true;
  }
}
