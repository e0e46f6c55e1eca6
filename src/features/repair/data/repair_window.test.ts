/*
 * Tests which bookings the repair page considers, which of them get a card and which one the empty
 * page names. The functions take the current time as an argument, so the cases pass fixed local
 * dates instead of faking the clock. Only the status parser reads the real clock, to work out the
 * server offset.
 */
import { describe, expect, it } from 'vitest';
import { BookingWithDetails } from '@models/booking_with_details';
import { RepairStatus } from './repair_status';
import { currentBookings, isShown, nextBooking } from './repair_window';

const HOUR = 3_600_000;
/** 7 March, 12:00 on the phone's local clock; its midnight is 12 hours before. */
const NOW = new Date(2025, 2, 7, 12, 0);
/**
 * Taken from local date parts because the window is cut at local midnights, not UTC ones.
 */
const MIDNIGHT = new Date(2025, 2, 7).getTime();

function booking(id: string, at: number, status = 'confirmed'): BookingWithDetails {
  return BookingWithDetails.fromJson({ id, scheduled_at: new Date(at).toISOString(), status });
}

function status(json: Record<string, unknown>): RepairStatus {
  return RepairStatus.fromJson({ ok: true, ...json });
}

describe('current bookings', () => {
  it('keeps three days before today until the end of today, not cancelled, earliest first', () => {
    // Deliberately out of order, to show the sorting. The window runs from 72 hours before
    // midnight, included, to 24 hours after it, excluded: 73h and tomorrow fall outside. The
    // completed booking stays, since only the cancelled state is dropped.
    const list = [
      booking('today-late', MIDNIGHT + 23 * HOUR),
      booking('71h', MIDNIGHT - 71 * HOUR, 'completed'),
      booking('73h', MIDNIGHT - 73 * HOUR),
      booking('tomorrow', MIDNIGHT + 33 * HOUR),
      booking('cancelled', MIDNIGHT + 2 * HOUR, 'cancelled'),
      booking('today', MIDNIGHT + 9 * HOUR, 'in_progress'),
      booking('midnight-3d', MIDNIGHT - 72 * HOUR),
    ];
    expect(currentBookings(list, NOW).map((b) => b.id)).toEqual([
      'midnight-3d',
      '71h',
      'today',
      'today-late',
    ]);
  });
});

describe('shown bookings', () => {
  const yesterday10 = booking('y', MIDNIGHT - 14 * HOUR);
  // Already 50 hours old at NOW, so without a found status it would be hidden; the cases below
  // that show it depend on the status alone.
  const twoDaysAgo = booking('d2', MIDNIGHT - 38 * HOUR);
  const doneAt = Math.floor((NOW.getTime() - 23 * HOUR) / 1000);

  // The day's limit is strict: at 10:00 exactly 24 hours have passed and the card is gone. A
  // completion time is first moved to the phone's clock: 23 hours ago by a server 7200 s ahead is
  // really 25 hours ago, so that card is hidden.
  it.each<[string, BookingWithDetails, RepairStatus | null, Date, boolean]>([
    ['yesterday 10:00 without a status at 09:59', yesterday10, null, new Date(2025, 2, 7, 9, 59), true],
    ['yesterday 10:00 without a status at 10:00', yesterday10, null, new Date(2025, 2, 7, 10, 0), false],
    [
      'yesterday 10:00 not found by the host at 10:00',
      yesterday10,
      status({ found: false }),
      new Date(2025, 2, 7, 10, 0),
      false,
    ],
    ['two days ago, in work', twoDaysAgo, status({ stage: 'work' }), NOW, true],
    ['two days ago, done without a time', twoDaysAgo, status({ stage: 'done' }), NOW, true],
    ['done 23 hours ago', twoDaysAgo, status({ stage: 'done', done_at: doneAt }), NOW, true],
    [
      'done 23 hours ago by a clock two hours ahead',
      twoDaysAgo,
      status({ stage: 'done', done_at: doneAt, server_time: Math.floor(Date.now() / 1000) + 7200 }),
      NOW,
      false,
    ],
    ['done 25 hours ago', twoDaysAgo, status({ stage: 'done', done_at: doneAt - 7200 }), NOW, false],
  ])('%s: %s', (_, b, s, now, expected) => {
    expect(isShown({ booking: b, status: s }, now)).toBe(expected);
  });
});

describe('next booking', () => {
  it('is the earliest active booking after now', () => {
    const active = [
      booking('later', MIDNIGHT + 40 * HOUR),
      booking('past', MIDNIGHT + 11 * HOUR),
      booking('soon', MIDNIGHT + 33 * HOUR),
    ];
    // The later booking comes first in the list, so taking the first future one would fail here.
    expect(nextBooking(active, NOW)?.id).toBe('soon');
    expect(nextBooking([active[1] as BookingWithDetails], NOW)).toBeNull();
  });
});
