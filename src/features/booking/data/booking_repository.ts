/*
 * Sends each booking operation as one request through the shared `ApiClient` and turns the replies
 * into model objects. A read takes the whole reply through `replyObject`, picks one key out of it
 * with `replyList` or `replyMap`, and hands the records to a model's `fromJson`; the booking
 * settings are read from the top level instead. Writes send moments as text from `toUtcIso`.
 * Creating a booking returns the record the server sent back, while rescheduling and cancelling
 * return nothing, so a caller that wants the changed booking has to ask for it again.
 */
import type { ApiClient } from '@core/api/api_client';
import { apiPath } from '@core/api/api_path';
import { Booking } from '@models/booking';
import { BookingWithDetails } from '@models/booking_with_details';
import { toUtcIso } from '@models/server_time';
import { Service } from '@models/service';
import { Slot } from '@models/slot';
import { Specialist } from '@models/specialist';
import { WorkExample } from '@models/work_example';
import { debugDump, dumpedItems, dumpText } from './booking_debug';
import { BookingSettings } from './booking_settings';
import { calendarDateText } from './calendar_day';
import { replyList, replyMap, replyObject } from '@core/api/reply_reader';
import { ServiceDetail } from './service_detail';

export interface NewBooking {
  readonly serviceId: string;
  readonly specialistId: string;
  readonly scheduledAt: Date;
  readonly customerName: string;
  readonly customerPhone: string;
  /**
   * Null means no car was chosen; `createBooking` then leaves the key out of the body.
   */
  readonly carId: string | null;
}

/** The catalogue, free slots, booking settings and the user's bookings. Keeps no state. */
export class BookingRepository {
  constructor(readonly api: ApiClient) {}

  async listServices(): Promise<readonly Service[]> {
    const reply = replyObject('services', await this.api.get('/api/services'));
    return replyList('services', reply, 'services', (json) => Service.fromJson(json));
  }

  async serviceDetail(serviceId: string): Promise<ServiceDetail> {
    const reply = replyObject('service', await this.api.get(apiPath`/api/services/${serviceId}`));
    // The service sits under its own key beside the two lists, so one request fills the whole
    // detail. Only the work examples are read as optional.
    return new ServiceDetail(
      Service.fromJson(replyMap('service', reply, 'service')),
      replyList('service', reply, 'specialists', (json) => Specialist.fromJson(json)),
      replyList('service', reply, 'work_examples', (json) => WorkExample.fromJson(json), { optional: true }),
    );
  }

  async slots(specialistId: string, date: Date, duration: number): Promise<readonly Slot[]> {
    // Uses the local calendar day, so 2025-03-07 at 23:59 still asks for 2025-03-07. Cutting the
    // date out of a UTC text could ask for a neighbouring day.
    const day = calendarDateText(date);
    // A fraction is cut off, not rounded: 45.9 is sent as 45.
    const minutes = Math.trunc(duration);
    const raw = await this.api.get(apiPath`/api/specialists/${specialistId}/slots`, {
      date: day,
      duration: minutes,
    });
    // bookings and slots carry customer data: dumped in development builds only
    if (import.meta.env.DEV) {
      // Works on the raw reply ahead of the parsing below, so the dump does not depend on
      // `Slot.fromJson` accepting the records.
      const slots = dumpedItems(raw, 'slots');
      debugDump([
        '===== SLOTS API DEBUG =====',
        `specialistId: ${specialistId}`,
        `date: ${day}`,
        `duration: ${minutes}`,
        `count: ${slots.length}`,
        ...slots.map((slot) => `SLOT: ${dumpText(slot)}`),
        '='.repeat(27),
      ]);
    }
    return replyList('slots', replyObject('slots', raw), 'slots', (json) => Slot.fromJson(json));
  }

  async bookingSettings(): Promise<BookingSettings> {
    const reply = replyObject('booking settings', await this.api.get('/api/company/booking-settings'));
    return BookingSettings.fromJson(reply);
  }

  async createBooking(booking: NewBooking): Promise<Booking> {
    const body: Record<string, unknown> = {
      service_id: booking.serviceId,
      specialist_id: booking.specialistId,
      scheduled_at: toUtcIso(booking.scheduledAt),
      customer_name: booking.customerName,
      customer_phone: booking.customerPhone,
    };
    // Without a car the key is absent from the body, which is not the same request as one with
    // `car_id: null`.
    if (booking.carId !== null) body.car_id = booking.carId;
    const reply = replyObject('booking', await this.api.post('/api/bookings', body));
    return Booking.fromJson(replyMap('booking', reply, 'booking'));
  }

  async rescheduleBooking(bookingId: string, scheduledAt: Date): Promise<void> {
    await this.api.patch(apiPath`/api/bookings/${bookingId}/reschedule`, {
      scheduled_at: toUtcIso(scheduledAt),
    });
  }

  async cancelBooking(bookingId: string): Promise<void> {
    // The path alone says what to do, so the body is an empty object.
    await this.api.patch(apiPath`/api/bookings/${bookingId}/cancel`, {});
  }

  async myBookingsByUser(): Promise<readonly BookingWithDetails[]> {
    const raw = await this.api.get('/api/bookings/mine');
    // The bundler replaces this flag with a constant, so the dump drops out of a production build.
    if (import.meta.env.DEV) {
      debugDump([
        '========== MY BOOKINGS API ==========',
        ...dumpedItems(raw, 'bookings').map((booking) => `BOOKING: ${dumpText(booking)}`),
        '='.repeat(37),
      ]);
    }
    const reply = replyObject('bookings', raw);
    return replyList('bookings', reply, 'bookings', (json) => BookingWithDetails.fromJson(json));
  }
}
