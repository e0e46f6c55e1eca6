import { lenientReplyList } from '@core/api/reply_reader';
import { debugLog } from '@core/log';
import { isJsonMap } from '@models/json_fields';

/** A reply object as one text for the debug console, with the customer's phone left out. */
export function dumpText(value: unknown): string {
  if (!isJsonMap(value) || !('customer_phone' in value)) return JSON.stringify(value);
  return JSON.stringify({ ...value, customer_phone: '***' });
}

/** Writes the lines of a debug dump. Callers dump only in development builds (`import.meta.env.DEV`). */
export function debugDump(lines: readonly string[]): void {
  for (const line of lines) debugLog(line);
}

/** The elements of a reply's list, for a dump; none when the reply has no such list. */
export function dumpedItems(reply: unknown, key: string): readonly unknown[] {
  return lenientReplyList(reply, key) ?? [];
}
