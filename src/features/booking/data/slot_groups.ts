import type { Slot } from '@models/slot';

const TIME = /(\d{1,2}):(\d{2})/;

/** The hour of the first "h:mm" or "hh:mm" anywhere in the label; none without one. */
export function hourFromSlot(slot: Slot): number | null {
  const match = TIME.exec(slot.label);
  return match ? Number(match[1]) : null;
}

export type SlotGroupKey = 'morning' | 'day' | 'evening' | 'other';

export interface SlotGroup {
  readonly key: SlotGroupKey;
  readonly title: 'Утро' | 'День' | 'Вечер' | 'Другое время';
  readonly slots: readonly Slot[];
}

function groupOf(hour: number | null): SlotGroupKey {
  if (hour === null) return 'other';
  if (hour < 12) return 'morning';
  if (hour < 17) return 'day';
  return 'evening';
}

/** The day's slots by the hour in their label, in reply order; only groups that have slots. */
export function groupSlots(slots: readonly Slot[]): SlotGroup[] {
  const groups: SlotGroup[] = [
    { key: 'morning', title: 'Утро', slots: [] },
    { key: 'day', title: 'День', slots: [] },
    { key: 'evening', title: 'Вечер', slots: [] },
    { key: 'other', title: 'Другое время', slots: [] },
  ];
  for (const slot of slots) {
    const key = groupOf(hourFromSlot(slot));
    (groups.find((group) => group.key === key)?.slots as Slot[]).push(slot);
  }
  return groups.filter((group) => group.slots.length > 0);
}

/** A tile is chosen when its slot is the chosen one or has the same label. */
export function isChosenSlot(slot: Slot, chosen: Slot | null): boolean {
  return chosen !== null && (slot === chosen || slot.label === chosen.label);
}
