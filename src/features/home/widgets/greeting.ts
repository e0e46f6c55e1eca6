import { tr } from '@core/i18n/tr';

const WEEKDAYS = ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'];
const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** The greeting of a local hour, as its Russian source text. */
export function greetingKey(hour: number): string {
  if (hour < 5) return 'Доброй ночи';
  if (hour < 12) return 'Доброе утро';
  if (hour < 18) return 'Добрый день';
  return 'Добрый вечер';
}

/** The first word of a name, empty for none. */
export function firstNameOf(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  return trimmed === '' ? '' : (trimmed.split(/\s+/)[0] ?? '');
}

/** The first whole character of the first name in upper case; null when there is none. */
export function initialOf(firstName: string): string | null {
  const first = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(firstName).containing(0);
  return first ? first.segment.toUpperCase() : null;
}

/** "Доброе утро, анна", or the greeting alone without a first name. */
export function greetingLine(at: Date, firstName: string): string {
  const greeting = tr(greetingKey(at.getHours()));
  return firstName === '' ? greeting : `${greeting}, ${firstName}`;
}

/** "Понедельник, 5 января" in the current language, from the local date. */
export function dateLine(at: Date): string {
  const weekday = WEEKDAYS[(at.getDay() + 6) % 7] ?? '';
  const month = MONTHS[at.getMonth()] ?? '';
  return `${tr(weekday)}, ${at.getDate()} ${tr(month)}`;
}
