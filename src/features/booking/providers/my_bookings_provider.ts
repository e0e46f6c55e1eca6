import { errorText } from '@core/api/api_exception';
import type { RepairPush } from '@core/push/repair_push';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { BookingWithDetails } from '@models/booking_with_details';
import type { BookingRepository } from '@features/booking/data/booking_repository';

/** The signed-in user's bookings, split into active and archived, with a loading flag and an error. */
export class MyBookingsProvider extends ChangeNotifier {
  private list: readonly BookingWithDetails[] = [];
  private loading = false;
  private failure: string | null = null;

  constructor(
    private readonly repository: BookingRepository,
    private readonly repairPush: Pick<RepairPush, 'registerIds'>,
  ) {
    super();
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
    this.loading = true;
    this.failure = null;
    this.notifyListeners();
    try {
      const bookings = await this.repository.myBookingsByUser();
      this.list = bookings;
      void this.repairPush.registerIds(bookings.map((booking) => booking.id));
    } catch (error) {
      this.failure = errorText(error);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Cancels a booking and reloads; false when the cancel request failed. Never fails. */
  async cancel(bookingId: string): Promise<boolean> {
    try {
      await this.repository.cancelBooking(bookingId);
    } catch {
      return false;
    }
    await this.load();
    return true;
  }

  clear(): void {
    this.list = [];
    this.loading = false;
    this.failure = null;
    this.notifyListeners();
  }
}
