import { debugLog } from '../../../core/log';
import { isJsonMap } from '../../../models/json_fields';

/** A reply object as one text for the debug console, with the customer's phone left out. */
export function dumpText(value: unknown): string {
  if (!isJsonMap(value) || !('customer_phone' in value)) return JSON.stringify(value);
  return JSON.stringify({ ...value, customer_phone: '***' });
}

/** Writes debug dumps of replies, in development builds only: bookings carry the customer's data. */
export function debugDump(lines: () => readonly string[]): void {
  if (!import.meta.env.DEV) return;
  for (const line of lines()) debugLog(line);
}
