import { formatTqDate } from '@core/i18n/date_format';
import { tr } from '@core/i18n/tr';
import type { ChatMessage } from '@models/chat_message';

const GROUP_MINUTES = 5;

/** Whether two times fall on one local calendar day. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether `b` continues the run of `a`: one side, one day, less than five whole minutes apart. */
export function sameGroup(a: ChatMessage | undefined, b: ChatMessage): boolean {
  if (a === undefined) return false;
  if (a.isFromClient !== b.isFromClient) return false;
  if (!sameDay(a.createdAt, b.createdAt)) return false;
  const minutes = Math.trunc((b.createdAt.getTime() - a.createdAt.getTime()) / 60_000);
  return Math.abs(minutes) < GROUP_MINUTES;
}

/** What one row draws: a day divider above it, and where it stands in its run. */
export interface RowPlace {
  readonly divider: boolean;
  readonly firstInGroup: boolean;
  readonly lastInGroup: boolean;
}

/** The row of the message at `index`, from its two neighbours alone. */
export function rowPlace(messages: readonly ChatMessage[], index: number): RowPlace {
  const message = messages[index] as ChatMessage;
  const previous = messages[index - 1];
  const next = messages[index + 1];
  const divider = previous === undefined || !sameDay(previous.createdAt, message.createdAt);
  const lastInGroup =
    next === undefined || !sameDay(message.createdAt, next.createdAt) || !sameGroup(message, next);
  return { divider, firstInGroup: divider || !sameGroup(previous, message), lastInGroup };
}

/** The day divider's text: "Сегодня", "Вчера", else the day and month in the UI language. */
export function dayLabel(day: Date, now: Date): string {
  if (sameDay(day, now)) return tr('Сегодня');
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(day, yesterday)) return tr('Вчера');
  return formatTqDate(day, 'd MMMM');
}

/** The jump button's badge: the count, "99+" from a hundred on. */
export function unseenBadge(count: number): string {
  return count >= 100 ? '99+' : String(count);
}
