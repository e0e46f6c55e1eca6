import { tr } from '@core/i18n/tr';

/** The weekday names, Monday first, and the months in the genitive, January first, in the current language. */
const weekdays = () => [
  tr('Понедельник'),
  tr('Вторник'),
  tr('Среда'),
  tr('Четверг'),
  tr('Пятница'),
  tr('Суббота'),
  tr('Воскресенье'),
];
const months = () => [
  tr('января'),
  tr('февраля'),
  tr('марта'),
  tr('апреля'),
  tr('мая'),
  tr('июня'),
  tr('июля'),
  tr('августа'),
  tr('сентября'),
  tr('октября'),
  tr('ноября'),
  tr('декабря'),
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
  const weekday = weekdays()[(at.getDay() + 6) % 7] ?? '';
  const month = months()[at.getMonth()] ?? '';
  return `${weekday}, ${at.getDate()} ${month}`;
}
