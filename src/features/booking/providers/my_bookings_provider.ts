import type { RepairPush } from '@core/push/repair_push';
import { CustomerLoad } from '@core/session/customer_load';
import type { SessionScope } from '@core/session/session_scope';
import type { BookingWithDetails } from '@models/booking_with_details';
import type { BookingRepository } from '@features/booking/data/booking_repository';

/**
 * The signed-in user's bookings, split into active and archived, with a loading flag and an error.
 * Customer-scoped: emptied when the signed-in customer changes; an earlier customer's reply is dropped.
 */
export class MyBookingsProvider extends CustomerLoad<readonly BookingWithDetails[]> {
  constructor(
    private readonly repository: BookingRepository,
    private readonly repairPush: Pick<RepairPush, 'registerIds'>,
    scope: SessionScope,
  ) {
    super(scope, []);
  }

  /** The bookings of the last successful load, in the server's order. */
  get bookings(): readonly BookingWithDetails[] {
    return this.value;
  }

  get activeBookings(): BookingWithDetails[] {
    return this.value.filter((booking) => booking.isActive);
  }

  get archiveBookings(): BookingWithDetails[] {
    return this.value.filter((booking) => !booking.isActive);
  }

  /** Loads the bookings and hands their ids to the repair-push registration. Never fails. */
  async load(): Promise<void> {
    if (await this.loadWith(() => this.repository.myBookingsByUser()))
      void this.repairPush.registerIds(this.value.map((booking) => booking.id));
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
}
