/*
 * Tests the repair status controller on fake time, with replies handed out by the test. Attaching
 * loads the bookings and starts passes that fetch the statuses of the current ones; the tests then
 * move the clock, the app's visibility or the session and look at the calls made and the
 * percentages shown. Advancing the timers by 0 only lets settled promises run on, which is needed
 * between an answer and a check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { BookingWithDetails } from '@models/booking_with_details';
import { FakeAppLifecycle } from '@platform/app_lifecycle_fake';
import { RepairStatus } from '@features/repair/data/repair_status';
import { RepairStatusController } from './repair_status_controller';

const NOW = new Date(2025, 2, 7, 12, 0);
/**
 * The server's start times are in whole seconds, while Date counts milliseconds.
 */
const NOW_S = Math.floor(NOW.getTime() / 1000);

class FakeSession extends ChangeNotifier {
  user: { id: string } | null = { id: 'usr-1' };

  /**
   * Notifies the listeners, unlike setting "user" directly, which changes the customer silently.
   */
  become(user: { id: string } | null): void {
    this.user = user;
    this.notifyListeners();
  }
}

function booking(id: string, hoursFromNow: number): BookingWithDetails {
  return BookingWithDetails.fromJson({
    id,
    scheduled_at: new Date(NOW.getTime() + hoursFromNow * 3_600_000).toISOString(),
    status: 'in_progress',
  });
}

/** A job of norm 100 started `minutes` ago on the server's clock. */
function working(minutes: number): RepairStatus {
  // With a norm of 100 minutes, the minutes worked equal the percentage: 29 minutes show as 29.
  return RepairStatus.fromJson({
    ok: true,
    stage: 'work',
    services: [{ state: 'work', norm_minutes: 100, started_at: NOW_S - minutes * 60 }],
  });
}

/** Replies that the test gives out by hand, one list of waiting calls per booking id. */
class FakeSource {
  readonly calls: string[] = [];
  /**
   * One queue for all ids: the first answer goes to the earliest call still waiting, whichever
   * booking it was for.
   */
  private readonly waiting: ((status: RepairStatus | null) => void)[] = [];

  fetch(id: string): Promise<RepairStatus | null> {
    this.calls.push(id);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the waiting calls in order. */
  answer(...statuses: (RepairStatus | null)[]): void {
    // Answers beyond the number of waiting calls are ignored.
    for (const status of statuses) this.waiting.shift()?.(status);
  }
}

let session: FakeSession;
let lifecycle: FakeAppLifecycle;
let source: FakeSource;
let bookings: {
  activeBookings: BookingWithDetails[];
  archiveBookings: BookingWithDetails[];
  load: () => Promise<void>;
};
let controller: RepairStatusController;

beforeEach(() => {
  // Comes before the controller is built, so that its timers and clock are the fake ones.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  session = new FakeSession();
  lifecycle = new FakeAppLifecycle();
  source = new FakeSource();
  bookings = {
    activeBookings: [booking('b-late', 1), booking('b-early', -2)],
    archiveBookings: [booking('b-old', -100)],
    load: vi.fn(() => Promise.resolve()),
  };
  controller = new RepairStatusController({
    session,
    bookings,
    lifecycle,
    source,
    scope: new SessionScope(session),
  });
});

afterEach(() => {
  // Detached while the fake timers are still in place, so no timer outlives the test.
  controller.detach();
  vi.useRealTimers();
});

const percents = () => controller.entries(new Date()).map((e) => e.status?.percent ?? null);

describe('RepairStatusController', () => {
  it('loads the bookings, then fetches the current ones together and shows them estimated', async () => {
    controller.attach();
    await vi.advanceTimersByTimeAsync(0);
    expect(bookings.load).toHaveBeenCalledTimes(1);
    expect(source.calls).toEqual(['b-early', 'b-late']);
    source.answer(working(29));
    await vi.advanceTimersByTimeAsync(0);
    // The first reply is in but not shown yet: a pass publishes its results together, when the
    // last one has arrived.
    expect(percents()).toEqual([null, null]);
    source.answer(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(percents()).toEqual([29, null]);
    await vi.advanceTimersByTimeAsync(60_000);
    // No new reply has been given; the extra percent is one more minute on the clock, 30 of 100.
    expect(percents()).toEqual([30, null]);
  });

  it('skips a pass asked for while one runs and keeps the last record of a failed fetch', async () => {
    controller.attach();
    await vi.advanceTimersByTimeAsync(0);
    // Leaving, returning and reloading each fall into the first pass, whose replies are still out,
    // so the count stays at 2.
    lifecycle.moveTo(false);
    lifecycle.moveTo(true);
    void controller.reload();
    await vi.advanceTimersByTimeAsync(0);
    expect(source.calls).toHaveLength(2);
    source.answer(working(10), working(20));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(source.calls).toHaveLength(4);
    source.answer(null, null);
    await vi.advanceTimersByTimeAsync(0);
    // The null replies don't erase the records, and the half minute gone by isn't enough for
    // another percent.
    expect(percents()).toEqual([10, 20]);
  });

  it('stops both timers in the background and fetches at once on return', async () => {
    controller.attach();
    await vi.advanceTimersByTimeAsync(0);
    source.answer(working(10), working(10));
    await vi.advanceTimersByTimeAsync(0);
    const notified = vi.fn();
    controller.addListener(notified);
    lifecycle.moveTo(false);
    await vi.advanceTimersByTimeAsync(120_000);
    expect([source.calls.length, notified.mock.calls.length]).toEqual([2, 0]);
    lifecycle.moveTo(true);
    // Checked without advancing the clock, so the fetch must start within the return itself.
    expect(source.calls).toHaveLength(4);
    source.answer(null, null);
    await vi.advanceTimersByTimeAsync(15_000);
    // 120 + 15 seconds are 2.25 minutes, so 10 becomes 12; the time in the background counts too.
    expect(percents()).toEqual([12, 12]);
  });

  it('asks nothing without a current booking or a signed-in customer', async () => {
    bookings.activeBookings = [booking('tomorrow', 30)];
    controller.attach();
    await vi.advanceTimersByTimeAsync(60_000);
    // Set without notifying, so it is the reload's own check of the user that is tested.
    session.user = null;
    await controller.reload();
    expect([source.calls, vi.mocked(bookings.load).mock.calls.length]).toEqual([[], 1]);
    expect(controller.next(new Date())?.id).toBe('tomorrow');
  });

  it('empties the statuses when the customer changes, drops the late replies and reloads', async () => {
    controller.attach();
    await vi.advanceTimersByTimeAsync(0);
    source.answer(working(10), working(10));
    // Brings the second pass, whose two calls are still waiting when the customer signs out.
    await vi.advanceTimersByTimeAsync(30_000);
    session.become(null);
    source.answer(working(50), working(50));
    await vi.advanceTimersByTimeAsync(0);
    expect(percents()).toEqual([null, null]);
    session.become({ id: 'usr-2' });
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.mocked(bookings.load).mock.calls.length).toBe(2);
    // Two calls each for the first pass, the dropped one and the new customer's; signing out added
    // none.
    expect(source.calls).toHaveLength(6);
  });

  it('does nothing more once detached', async () => {
    controller.attach();
    await vi.advanceTimersByTimeAsync(0);
    controller.detach();
    // The replies arrive after detaching and must neither be stored nor lead to another pass.
    source.answer(working(10), working(10));
    await vi.advanceTimersByTimeAsync(60_000);
    expect([source.calls.length, percents()]).toEqual([2, [null, null]]);
  });
});
