import type { Slot } from '@models/slot';
import type { Specialist } from '@models/specialist';

/** How far ahead of now the first free time must start. */
export const QUICK_LEAD_MS = 30 * 60_000;

export interface FreeAt {
  readonly specialist: Specialist;
  readonly slot: Slot;
}

/** The times of one day, each with the masters free then; keys in text order. */
export type FreeTimes = ReadonlyMap<string, readonly FreeAt[]>;

/** A slot's time key: the first "H:MM" or "HH:MM" of its label with a two-digit hour, else the label. */
export function timeKey(label: string): string {
  const match = /(\d{1,2}):(\d{2})/.exec(label);
  return match ? `${(match[1] ?? '').padStart(2, '0')}:${match[2] ?? ''}` : label;
}

/**
 * Adds one master's reply to the collected times: slots starting before `threshold` are dropped, the
 * others appended to their key's list in the reply's order.
 */
export function addFreeTimes(
  into: Map<string, FreeAt[]>,
  specialist: Specialist,
  slots: readonly Slot[],
  threshold: number,
): void {
  for (const slot of slots) {
    if (slot.start.date.getTime() < threshold) continue;
    const key = timeKey(slot.label);
    const list = into.get(key);
    if (list) list.push({ specialist, slot });
    else into.set(key, [{ specialist, slot }]);
  }
}

/** The collected times with their keys sorted by plain text comparison. */
export function sortedFreeTimes(collected: ReadonlyMap<string, FreeAt[]>): FreeTimes {
  const keys = [...collected.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return new Map(keys.map((key) => [key, collected.get(key) ?? []]));
}
