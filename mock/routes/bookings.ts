/*
 * Lets a customer list, create, move and cancel bookings, and gives anyone the free starts of a
 * master. The slot list, a new booking and a move all take the occupied times from busyTimes, so
 * they agree on what is taken. Each change runs its checks first and touches state.bookings only
 * when they pass. A cancelled booking stays in the list but no longer occupies its time.
 */
import { randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { MockClock } from '../clock';
import { freeSlots, parseDay, type Busy } from '../data/slots';
import type { MockState } from '../state';
import { publicCar } from './cars';
import { jsonBody, signedIn, text } from './session';

/**
 * Derived from the state, so the type follows the shape of the stored bookings.
 */
type MockBooking = MockState['bookings'][number];

const MINUTE = 60_000;

function badRequest(c: Context, error: string): Response {
  return c.json({ error }, 400);
}

/** A time the client sent: ISO 8601 with an offset or "Z". */
function sentTime(value: unknown): number | null {
  // The pattern demands a date and a time, because Date.parse alone would also accept a bare date
  // such as "2030-03-07". A month of 13 fits the pattern but parses to NaN, which the next check
  // turns into null.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value)) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/**
 * The booking to leave out is compared by identity, so a caller has to pass the very object held
 * in state.bookings, not a copy. Every status except "cancelled" occupies its time.
 */
function busyTimes(state: MockState, specialistId: string, except?: MockBooking): Busy[] {
  return state.bookings
    .filter(
      (booking) =>
        booking !== except && specialistOf(booking) === specialistId && booking.status !== 'cancelled',
    )
    .map((booking) => {
      const start = Date.parse(booking.scheduled_at);
      return { start, end: start + booking.duration_minutes * MINUTE };
    });
}

function specialistOf(booking: MockBooking): string | undefined {
  return (booking.specialist as { id?: string }).id;
}

/** Whether a job of `minutes` from `start` meets one of the master's other bookings. */
function taken(busy: readonly Busy[], start: number, minutes: number): boolean {
  const end = start + minutes * MINUTE;
  // Ends are exclusive: after a job from 09:00 to 10:00 a start at 10:00 is free, while 09:30 for
  // 60 minutes meets it.
  return busy.some((b) => b.start < end && start < b.end);
}

const slotTaken = (c: Context) => c.json({ error: 'Слот занят' }, 409);

/**
 * Another customer's booking is treated like an unknown id, so both lead to the same 404.
 */
function ownBooking(state: MockState, c: Context, userId: string): MockBooking | undefined {
  const id = c.req.param('id');
  return state.bookings.find((booking) => booking.id === id && booking.user_id === userId);
}

/** The customer's bookings: the list, a new one, moving and cancelling; the masters' free slots. */
export function bookingRoutes(app: Hono, state: MockState, clock: MockClock): void {
  app.get(
    '/api/bookings/mine',
    signedIn(state, (c, user) => {
      const bookings = state.bookings
        .filter((booking) => booking.user_id === user.id)
        .map(({ user_id: _owner, ...booking }) => booking);
      return Promise.resolve(c.json({ bookings }));
    }),
  );

  app.get('/api/specialists/:id/slots', (c) => {
    const id = c.req.param('id');
    if (!state.specialists.some((specialist) => specialist.id === id)) {
      return c.json({ error: 'Специалист не найден' }, 404);
    }
    const day = parseDay(c.req.query('date') ?? '');
    // A missing duration becomes NaN and an empty one becomes 0; the range check below refuses
    // both. The longest job accepted is 720 minutes, which is twelve hours.
    const duration = Number(c.req.query('duration'));
    if (!day) return badRequest(c, 'Некорректная дата');
    if (!Number.isInteger(duration) || duration <= 0 || duration > 720) {
      return badRequest(c, 'Некорректная длительность');
    }
    const slots = freeSlots(id, day, duration, state.workingDay, busyTimes(state, id), clock.now());
    return c.json({ slots });
  });

  app.get('/api/company/booking-settings', (c) => c.json(state.bookingSettings));

  app.post(
    '/api/bookings',
    signedIn(state, async (c, user) => {
      const body = await jsonBody(c);
      const service = state.services.find((candidate) => candidate.id === text(body, 'service_id'));
      const specialist = state.specialists.find((candidate) => candidate.id === text(body, 'specialist_id'));
      const at = sentTime(body.scheduled_at);
      const name = text(body, 'customer_name').trim();
      const phone = text(body, 'customer_phone').trim();
      const carId = body.car_id;
      // The order of these checks decides which message a body with several mistakes gets.
      if (!service) return badRequest(c, 'Услуга не найдена');
      if (!specialist || !specialist.services.includes(service.id)) return badRequest(c, 'Мастер не найден');
      if (at === null) return badRequest(c, 'Некорректное время записи');
      if (name === '' || phone === '') return badRequest(c, 'Укажите имя и телефон');
      if (carId !== undefined && typeof carId !== 'string') return badRequest(c, 'Некорректный автомобиль');
      // Without a car_id nothing matches and the booking is made without a car. An id that is sent
      // must belong to this customer.
      const ownCar = state.cars.find((candidate) => candidate.id === carId && candidate.user_id === user.id);
      if (carId !== undefined && !ownCar) return badRequest(c, 'Автомобиль не найден');
      // From this check to the push below nothing is awaited, so two requests for the same time
      // cannot both pass. An await placed between them would break that.
      if (taken(busyTimes(state, specialist.id), at, service.duration_minutes)) return slotTaken(c);
      const id = randomUUID();
      // Stores the time in UTC whatever offset was sent: 2030-03-07T10:00:00+03:00 becomes
      // 2030-03-07T07:00:00.000Z.
      const scheduledAt = new Date(at).toISOString();
      // The booking keeps its own copy of the service and master fields, without the internal
      // photo names and the master's list of services. Clash checks and moves later use the
      // duration copied here, not the catalogue's.
      const { photo: _photo, ...serviceFields } = service;
      const { photo: _face, services: _services, ...specialistFields } = specialist;
      const car = ownCar ? publicCar(ownCar) : null;
      const created = {
        id,
        user_id: user.id,
        scheduled_at: scheduledAt,
        duration_minutes: service.duration_minutes,
        status: 'pending',
        service: { ...serviceFields, description: service.description, photo_url: null },
        specialist: { ...specialistFields, photo_url: null, specialization: specialist.specialization ?? '' },
        car,
      };
      state.bookings.push(created as MockBooking);
      // The reply names the service, master and car by id, while the stored record holds them as
      // nested objects for the list.
      return c.json(
        {
          booking: {
            id,
            service_id: service.id,
            specialist_id: specialist.id,
            scheduled_at: scheduledAt,
            duration_minutes: service.duration_minutes,
            status: 'pending',
            customer_name: name,
            customer_phone: phone,
            car_id: typeof carId === 'string' ? carId : null,
          },
        },
        201,
      );
    }),
  );

  app.patch(
    '/api/bookings/:id/reschedule',
    signedIn(state, async (c, user) => {
      const booking = ownBooking(state, c, user.id);
      if (!booking) return c.json({ error: 'Запись не найдена' }, 404);
      const at = sentTime((await jsonBody(c)).scheduled_at);
      if (at === null) return badRequest(c, 'Некорректное время записи');
      const specialistId = specialistOf(booking) ?? '';
      // The booking itself is left out of the busy times, so it can move by less than its own
      // length, for example from 10:00 to 10:30.
      if (taken(busyTimes(state, specialistId, booking), at, booking.duration_minutes)) return slotTaken(c);
      booking.scheduled_at = new Date(at).toISOString();
      return c.json({ ok: true });
    }),
  );

  app.patch(
    '/api/bookings/:id/cancel',
    signedIn(state, (c, user) => {
      const booking = ownBooking(state, c, user.id);
      if (!booking) return Promise.resolve(c.json({ error: 'Запись не найдена' }, 404));
      // Only these two statuses can be cancelled, so a repeated cancel gets 409.
      if (!['pending', 'confirmed'].includes(booking.status)) {
        return Promise.resolve(c.json({ error: 'Эту запись уже нельзя отменить' }, 409));
      }
      // The record is kept, so the customer still sees it in the list, and its time becomes free
      // at once.
      booking.status = 'cancelled';
      return Promise.resolve(c.body(null, 204));
    }),
  );
}
