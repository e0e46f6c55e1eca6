import { Capacitor } from '@capacitor/core';

/** One event for the device calendar: a timed visit, without place, zone, recurrence or invitees. */
export interface CalendarEvent {
  readonly title: string;
  readonly description: string;
  readonly start: Date;
  readonly end: Date;
}

/** Adds events to the device calendar. */
export interface CalendarAdapter {
  /** Resolves whether the event was handed over; fails only where the device fails. */
  addEvent(event: CalendarEvent): Promise<boolean>;
}

/** An adapter whose implementation is loaded on the first event, so start-up carries none of it. */
export class LazyCalendar implements CalendarAdapter {
  private loaded: Promise<CalendarAdapter> | null = null;

  constructor(private readonly load: () => Promise<CalendarAdapter>) {}

  async addEvent(event: CalendarEvent): Promise<boolean> {
    this.loaded ??= this.load();
    const adapter = await this.loaded;
    return adapter.addEvent(event);
  }
}

/** The web: an .ics file offered through the share sheet or as a download. Android: the calendar app. */
export function chooseCalendar(): CalendarAdapter {
  return Capacitor.isNativePlatform()
    ? new LazyCalendar(() => import('./calendar_native').then((m) => new m.NativeCalendar()))
    : new LazyCalendar(() => import('./calendar_web').then((m) => new m.WebCalendar()));
}
