import type { CalendarAdapter, CalendarEvent } from './calendar';

/** Records the events it is given; answers with `answer`, or fails with `failure`. */
export class FakeCalendar implements CalendarAdapter {
  readonly events: CalendarEvent[] = [];
  answer = true;
  failure: Error | null = null;

  addEvent(event: CalendarEvent): Promise<boolean> {
    this.events.push(event);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.answer);
  }
}
