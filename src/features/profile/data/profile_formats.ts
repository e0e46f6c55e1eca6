/** A calendar day without a time or a zone: a birth date as the customer means it. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The balance in groups of three digits from the right, plain spaces between them: -1 500. */
export function groupedDigits(value: number): string {
  const digits = String(Math.abs(Math.trunc(value)));
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ' ');
  return value < 0 ? `-${grouped}` : grouped;
}

/** The account card's letter: the first character of the trimmed name, upper-cased; "?" for none. */
export function initialLetter(name: string): string {
  const first = Array.from(name.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** The first letters of the name's first two words, upper-cased; "TQ" for a blank name. */
export function initials(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return 'TQ';
  return words
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}

const two = (n: number) => String(n).padStart(2, '0');

/** 05.03.1990 */
export function shownDate({ year, month, day }: CalendarDay): string {
  return `${two(day)}.${two(month)}.${year}`;
}

/** 1990-03-05, as the server takes it. */
export function apiDate({ year, month, day }: CalendarDay): string {
  return `${year}-${two(month)}-${two(day)}`;
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const ISO_DAY =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The day of an ISO 8601 date or date and time as written (no zone conversion); null when it is not one. */
export function parseDay(text: string): CalendarDay | null {
  const match = ISO_DAY.exec(text.trim());
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  return { year, month, day };
}

/** The day `years` before `today`; a 29 February that the year lacks rolls over to 1 March. */
export function yearsBefore(today: CalendarDay, years: number): CalendarDay {
  const year = today.year - years;
  if (today.day > daysIn(year, today.month)) return { year, month: today.month + 1, day: 1 };
  return { year, month: today.month, day: today.day };
}

/** The local calendar day of an instant. */
export function localDay(at: Date): CalendarDay {
  return { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() };
}
