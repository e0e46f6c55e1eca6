import { format, type Locale } from 'date-fns';
import { enUS, ru, uz } from 'date-fns/locale';
import { TqI18n } from './tq_i18n';

const LOCALES: Readonly<Record<string, Locale>> = { ru, uz, en: enUS };

/** The app's date patterns: the weekday with its month, and the day strip's weekday and day. */
export const DATE_PATTERNS = {
  weekdayDayMonth: 'EEEE, d MMMM',
  dayMonthWeekday: 'd MMMM, EEEE',
  dayMonthTime: 'd MMMM, HH:mm',
  weekdayShort: 'E',
  day: 'd',
} as const;

/**
 * Formats with month and weekday names in a date locale ("ru", "uz" or "en"; the current language's
 * by default). Patterns are written as the app writes them; a short weekday ("E") reads as the
 * locale's common abbreviation ("ср", "Chor", "Wed").
 */
export function formatTqDate(date: Date, pattern: string, dateLocale: string = TqI18n.dateLocale): string {
  const locale = LOCALES[dateLocale] ?? ru;
  const shortWeekday = locale === ru ? 'EEEEEE' : 'EEE';
  const local = pattern.replace(/(?<!E)E{1,3}(?!E)/g, shortWeekday);
  return format(date, local, { locale });
}
