import type { CustomerScoped, SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { ScreenController } from '@core/state/use_screen_controller';
import type { BookingWithDetails } from '@models/booking_with_details';
import type { AppLifecycle } from '@platform/app_lifecycle';
import type { RepairStatus } from '@features/repair/data/repair_status';
import type { RepairStatusFetcher } from '@features/repair/data/repair_status_source';
import { currentBookings, isShown, nextBooking, type RepairEntry } from '@features/repair/data/repair_window';

const REFRESH_MS = 30_000;
const TICK_MS = 15_000;

/** What the page reads of the customer's bookings. */
export interface RepairBookings {
  readonly activeBookings: BookingWithDetails[];
  readonly archiveBookings: BookingWithDetails[];
  load(): Promise<void>;
}

export interface RepairStatusParts {
  readonly session: { readonly user: unknown };
  readonly bookings: RepairBookings;
  readonly lifecycle: AppLifecycle;
  readonly source: RepairStatusFetcher;
  readonly scope: SessionScope;
}

/**
 * The repair-status page's life: the statuses of the current bookings, fetched together every 30 s
 * (never two passes at once) and estimated on every 15 s, both only while the app is in the
 * foreground. Made with the page and attached while it is shown; emptied when the customer changes.
 */
export class RepairStatusController extends ChangeNotifier implements CustomerScoped, ScreenController {
  private statuses = new Map<string, RepairStatus>();
  /** The session epoch of the pass that runs, if one does: a pass for an earlier customer blocks none. */
  private running: number | null = null;
  private attached = false;
  private timers: ReturnType<typeof setInterval>[] = [];
  private detachAll: (() => void)[] = [];

  constructor(private readonly parts: RepairStatusParts) {
    super();
  }

  /** The page is shown: follow the lifecycle and the customer, load, and start the timers. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    const { lifecycle, scope } = this.parts;
    this.detachAll = [
      lifecycle.onChange((foreground) => {
        this.onLifecycle(foreground);
      }),
      scope.register(this),
    ];
    if (lifecycle.isForeground) this.startTimers();
    void this.reload();
  }

  /** The page is gone: nothing runs any more and late replies are dropped. */
  detach(): void {
    this.attached = false;
    this.stopTimers();
    for (const stop of this.detachAll) stop();
    this.detachAll = [];
  }

  /** The shown bookings with their statuses, in the order of the current bookings. */
  entries(now: Date): RepairEntry[] {
    return this.current(now)
      .map((booking) => ({ booking, status: this.statuses.get(booking.id) ?? null }))
      .filter((entry) => isShown(entry, now));
  }

  /** The earliest coming booking, named by the empty page. */
  next(now: Date): BookingWithDetails | null {
    return nextBooking(this.parts.bookings.activeBookings, now);
  }

  /** The bookings, then a refresh pass; the pull-to-refresh action. */
  async reload(): Promise<void> {
    if (!this.attached || this.parts.session.user === null) return;
    await this.parts.bookings.load();
    await this.refresh();
  }

  /** Fetches the statuses of the current bookings together; skipped while another pass runs. */
  async refresh(): Promise<void> {
    const epoch = this.parts.scope.epoch;
    if (!this.attached || this.running === epoch) return;
    const bookings = this.current(new Date());
    if (bookings.length === 0) return;
    this.running = epoch;
    try {
      const replies = await Promise.all(bookings.map((booking) => this.parts.source.fetch(booking.id)));
      if (!this.stillFor(epoch)) return;
      bookings.forEach((booking, index) => {
        const status = replies[index];
        if (!status) return;
        status.tick();
        this.statuses.set(booking.id, status);
      });
      this.notifyListeners();
    } finally {
      if (this.running === epoch) this.running = null;
    }
  }

  clearCustomerData(): void {
    this.statuses = new Map();
    this.notifyListeners();
    queueMicrotask(() => {
      void this.reload();
    });
  }

  /** Whether the page is still shown to the customer of that epoch. */
  private stillFor(epoch: number): boolean {
    return this.attached && this.parts.scope.isCurrent(epoch);
  }

  private current(now: Date): BookingWithDetails[] {
    const { activeBookings, archiveBookings } = this.parts.bookings;
    return currentBookings([...activeBookings, ...archiveBookings], now);
  }

  private tick(): void {
    for (const status of this.statuses.values()) status.tick();
    this.notifyListeners();
  }

  private onLifecycle(foreground: boolean): void {
    if (!foreground) {
      this.stopTimers();
      return;
    }
    this.startTimers();
    void this.refresh();
  }

  private startTimers(): void {
    this.stopTimers();
    this.timers = [
      setInterval(() => {
        void this.refresh();
      }, REFRESH_MS),
      setInterval(() => {
        this.tick();
      }, TICK_MS),
    ];
  }

  private stopTimers(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers = [];
  }
}
