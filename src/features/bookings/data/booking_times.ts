import { formatTqDate } from '@core/i18n/date_format';
import { tr, trf } from '@core/i18n/tr';

const DAY_MS = 86_400_000;

/** Calendar days from the local date of `from` to that of `to`, from year, month and day alone. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day(to) - day(from)) / DAY_MS);
}

/** When a visit starts, told from now: today in minutes or hours, tomorrow, in a few days; else none. */
export function relativeStart(start: Date, now: Date): string | null {
  const days = calendarDaysBetween(now, start);
  if (days < 0 || days >= 7) return null;
  if (days === 1) return tr('Завтра');
  if (days > 1) return trf('Через {0} дн.', [days]);
  const minutes = Math.trunc((start.getTime() - now.getTime()) / 60_000);
  if (minutes <= 0) return tr('Сегодня');
  if (minutes < 60) return trf('Через {0} мин', [minutes]);
  return trf('Сегодня, через {0} ч', [Math.trunc(minutes / 60)]);
}

/** A visit's length: "45 мин", "1 ч", "1 ч 30 мин". */
export function durationText(minutes: number): string {
  if (minutes < 60) return trf('{0} мин', [minutes]);
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? trf('{0} ч', [hours]) : trf('{0} ч {1} мин', [hours, rest]);
}

/** "10:00 – 12:00 · 2 ч": the start, the end after the duration, and the duration. */
export function timeLine(start: Date, minutes: number): string {
  const end = new Date(start.getTime() + minutes * 60_000);
  return `${formatTqDate(start, 'HH:mm')} – ${formatTqDate(end, 'HH:mm')} · ${durationText(minutes)}`;
}

/**
 * The header's count of active visits. The plural forms are Russian in every language, as the
 * workshop wrote them; none has a translation.
 */
export function upcomingCountText(count: number): string {
  if (count === 0) return tr('Нет предстоящих визитов');
  const mod10 = count % 10;
  const mod100 = count % 100;
  if (mod10 === 1 && mod100 !== 11) return trf('{0} предстоящий визит', [count]);
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) {
    return trf('{0} предстоящих визита', [count]);
  }
  return trf('{0} предстоящих визитов', [count]);
}

/** The date tile's three lines: "МАР", "10", "вт". */
export function dateTileTexts(date: Date): { month: string; day: string; weekday: string } {
  return {
    month: formatTqDate(date, 'MMM').replaceAll('.', '').toUpperCase(),
    day: String(date.getDate()),
    weekday: formatTqDate(date, 'EE'),
  };
}

/** Up to two initials of a name's first words, upper-cased; empty for a blank name. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}
