import { differenceInCalendarDays } from 'date-fns';
import { tr } from '@core/i18n/tr';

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
] as const;

/** "Сегодня", "Вчера" or the day and the month's name ("3 марта"), by calendar days on the phone's clock. */
export function dayTitle(at: Date, now: Date): string {
  const days = differenceInCalendarDays(now, at);
  if (days === 0) return tr('Сегодня');
  if (days === 1) return tr('Вчера');
  return `${at.getDate()} ${tr(MONTHS[at.getMonth()] ?? '')}`;
}

const LEADING_EMOJI = /^[\u{1F300}-\u{1FAFF}\u{2600}-\u{27BF}]\s*/u;

/** The title without one leading emoji and the space after it. */
export function cleanTitle(title: string): string {
  return title.replace(LEADING_EMOJI, '');
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local time of day, "09:05". */
export function clockTime(at: Date): string {
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}
