import { addDays, format, startOfDay } from 'date-fns';

/** The local calendar date of a moment as "yyyy-MM-dd" (2025-03-07); the time of day is ignored. */
export function calendarDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/**
 * `count` local days at midnight from the day of `now`, by calendar day: a day of 23 or 25 hours
 * (a clock change) neither repeats a date nor skips one.
 */
export function calendarDays(now: Date, count: number): Date[] {
  const first = startOfDay(now);
  return Array.from({ length: count }, (_, i) => addDays(first, i));
}
