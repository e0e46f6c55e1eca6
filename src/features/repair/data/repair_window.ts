import type { BookingWithDetails } from '@models/booking_with_details';
import type { RepairStatus } from './repair_status';

const DAY_MS = 86_400_000;
const DAYS_BEFORE = 3;

/** A booking of the repair page with the last status received for it, if any. */
export interface RepairEntry {
  readonly booking: BookingWithDetails;
  readonly status: RepairStatus | null;
}

function midnight(now: Date, dayOffset: number): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset).getTime();
}

/**
 * The bookings whose repair may be under way: not cancelled, scheduled from three days before today
 * until the end of today (local calendar days), earliest first.
 */
export function currentBookings(bookings: readonly BookingWithDetails[], now: Date): BookingWithDetails[] {
  const start = midnight(now, -DAYS_BEFORE);
  const end = midnight(now, 1);
  return bookings
    .filter((booking) => {
      const at = booking.scheduledAt.getTime();
      return booking.status !== 'cancelled' && at >= start && at < end;
    })
    .sort((a, b) => a.scheduledAt.getTime() - b.scheduledAt.getTime());
}

/**
 * Whether a current booking gets a card: without a status (or one the host did not find) for a day
 * from its time; while the repair is not done; a done one for a day after its completion.
 */
export function isShown({ booking, status }: RepairEntry, now: Date): boolean {
  if (status === null || !status.found) return now.getTime() - booking.scheduledAt.getTime() < DAY_MS;
  if (status.stage !== 'done' || status.doneAt === null) return true;
  const doneAt = (status.doneAt - status.serverOffset) * 1000;
  return now.getTime() - doneAt < DAY_MS;
}

/** The earliest active booking after now, for the empty page. */
export function nextBooking(active: readonly BookingWithDetails[], now: Date): BookingWithDetails | null {
  let next: BookingWithDetails | null = null;
  for (const booking of active) {
    const at = booking.scheduledAt.getTime();
    if (at > now.getTime() && (next === null || at < next.scheduledAt.getTime())) next = booking;
  }
  return next;
}
