/** Free start times of one master on one day of the stand-in's local calendar. */
export interface MockSlot {
  start: string;
  label: string;
}

export interface WorkingDay {
  openHour: number;
  closeHour: number;
  stepMinutes: number;
}

const MINUTE = 60_000;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local time with the stand-in's offset, as the server writes it: 2025-03-07T09:30:00+03:00. */
export function localIso(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00${sign}${pad(hours)}:${pad(minutes)}`
  );
}

function hash(text: string): number {
  let value = 7;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/** The local day of a "yyyy-MM-dd" text, or null when it names no real date. */
export function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export interface Busy {
  start: number;
  end: number;
}

/**
 * The master's free starts on `day` for a job of `duration` minutes: every step of the working day
 * (shorter on Sundays) that ends by closing, is still ahead of `now`, does not meet a booking, and is
 * not one of the day's few already taken (fixed per master and day).
 */
export function freeSlots(
  specialistId: string,
  day: Date,
  duration: number,
  hours: WorkingDay,
  busy: readonly Busy[],
  now: number,
): MockSlot[] {
  const sunday = day.getDay() === 0;
  const open = sunday ? hours.openHour + 1 : hours.openHour;
  const close = sunday ? Math.min(hours.closeHour, 16) : hours.closeHour;
  const slots: MockSlot[] = [];
  for (let minutes = open * 60; minutes + duration <= close * 60; minutes += hours.stepMinutes) {
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes);
    const from = start.getTime();
    const to = from + duration * MINUTE;
    if (from <= now) continue;
    if (busy.some((b) => b.start < to && from < b.end)) continue;
    if (hash(`${specialistId}|${localIso(start)}`) % 4 === 0) continue;
    slots.push({ start: localIso(start), label: `${pad(start.getHours())}:${pad(start.getMinutes())}` });
  }
  return slots;
}
