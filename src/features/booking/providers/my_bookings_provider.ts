import { errorText } from '@core/api/api_exception';
import type { RepairPush } from '@core/push/repair_push';
import type { CustomerScoped, SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { BookingWithDetails } from '@models/booking_with_details';
import type { BookingRepository } from '@features/booking/data/booking_repository';

/**
 * The signed-in user's bookings, split into active and archived, with a loading flag and an error.
 * Customer-scoped: emptied when the signed-in customer changes; an earlier customer's reply is dropped.
 */
export class MyBookingsProvider extends ChangeNotifier implements CustomerScoped {
  private list: readonly BookingWithDetails[] = [];
  private loading = false;
  private failure: string | null = null;
  private readonly leaveScope: () => void;

  constructor(
    private readonly repository: BookingRepository,
    private readonly repairPush: Pick<RepairPush, 'registerIds'>,
    private readonly scope: SessionScope,
  ) {
    super();
    this.leaveScope = scope.register(this);
  }

  /** The bookings of the last successful load, in the server's order. */
  get bookings(): readonly BookingWithDetails[] {
    return this.list;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The text of the last load's failure; cleared when a load starts. */
  get error(): string | null {
    return this.failure;
  }

  get activeBookings(): BookingWithDetails[] {
    return this.list.filter((booking) => booking.isActive);
  }

  get archiveBookings(): BookingWithDetails[] {
    return this.list.filter((booking) => !booking.isActive);
  }

  /** Loads the bookings and hands their ids to the repair-push registration. Never fails. */
  async load(): Promise<void> {
    const epoch = this.scope.epoch;
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    try {
      const bookings = await this.repository.myBookingsByUser();
      if (!this.scope.isCurrent(epoch)) return;
      this.list = bookings;
      void this.repairPush.registerIds(bookings.map((booking) => booking.id));
    } catch (error) {
      if (!this.scope.isCurrent(epoch)) return;
      this.failure = errorText(error);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Cancels a booking and reloads; false when the cancel request failed. Never fails. */
  async cancel(bookingId: string): Promise<boolean> {
    const epoch = this.scope.epoch;
    try {
      await this.repository.cancelBooking(bookingId);
    } catch {
      return false;
    }
    if (this.scope.isCurrent(epoch)) await this.load();
    return true;
  }

  clearCustomerData(): void {
    this.list = [];
    this.loading = false;
    this.failure = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.leaveScope();
    super.dispose();
  }
}
