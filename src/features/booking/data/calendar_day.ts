import { addDays, startOfDay } from 'date-fns';

/** The local calendar date of a moment as "yyyy-MM-dd" (2025-03-07); the time of day is ignored. */
export function calendarDateText(date: Date): string {
  // by hand: the formatter would bring its English locale into the first screen's code
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * `count` local days at midnight from the day of `now`, by calendar day: a day of 23 or 25 hours
 * (a clock change) neither repeats a date nor skips one.
 */
export function calendarDays(now: Date, count: number): Date[] {
  const first = startOfDay(now);
  return Array.from({ length: count }, (_, i) => addDays(first, i));
}
