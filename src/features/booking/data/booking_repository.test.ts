/*
 * Runs `BookingRepository` through a real `ApiClient` against a mock server, so paths, queries,
 * bodies and parsing are tested together. Some tests use the server's own data and rules; others
 * script a reply for one path to force a particular shape or status. The recorded requests then
 * show what was sent. Server, client, repository and console spy are set up anew before each test,
 * and the writing tests also need a session.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { ApiException } from '@core/api/api_exception';
import { BookingRepository, type NewBooking } from './booking_repository';

let server: MockServer;
let api: ApiClient;
let repository: BookingRepository;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // The spy keeps dumps out of the test output and records them, which the debug dump tests read
  // back.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installMockServer();
  api = new ApiClient('http://api.test');
  repository = new BookingRepository(api);
});

afterEach(() => {
  // Undoes the `DEV` override of the production test, which would otherwise switch dumps off for
  // tests that run after it.
  vi.unstubAllEnvs();
});

const service = { id: 's1', title: 'Замена масла', price_from: 1500, duration_minutes: 45 };
const specialist = { id: 'm1', full_name: 'Игорь Иванов' };
const example = {
  id: 'w1',
  description: 'ТО',
  photo_url: 'https://x/1.jpg',
  created_at: '2025-01-02T10:00:00Z',
};
const booking = {
  id: 'b1',
  service_id: 's1',
  specialist_id: 'm1',
  scheduled_at: '2025-03-07T05:30:00.000Z',
  duration_minutes: 45,
  status: 'pending',
};

/**
 * Fixes the JSON reply for a path. Tests that need an empty body call `server.control.script`
 * directly, since this helper sends JSON.
 */
function script(path: string, json: unknown, status = 200) {
  server.control.script({ path, json, status });
}

describe('BookingRepository against the stand-in', () => {
  it('lists the catalogue in the server order', async () => {
    const services = await repository.listServices();
    // The expected ids come from the server's state, so the test checks order without depending on
    // the catalogue's contents.
    expect(services.map((s) => s.id)).toEqual(server.state.services.map((s) => s.id));
  });

  it('gives a service with its masters and work examples', async () => {
    const detail = await repository.serviceDetail('svc-timing');
    expect(detail.service.title).toBe('Замена ремня ГРМ');
    expect(detail.specialists.map((s) => s.id)).toEqual(['spc-ivanov', 'spc-volkova']);
    expect(detail.workExamples.map((w) => w.description)).toEqual([
      'Замена ремня ГРМ и помпы на Hyundai Solaris',
    ]);
  });

  it('an unknown service fails with the server refusal', async () => {
    await expect(repository.serviceDetail('svc-none')).rejects.toEqual(
      new ApiException(404, 'Услуга не найдена'),
    );
  });

  it('a service id cannot leave its path segment', async () => {
    // The slashes must arrive as %2F. Left raw, `a/../b` would be resolved as a path and the
    // request would go to `/api/services/b`.
    script('/api/services/a%2F..%2Fb', { service, specialists: [] });
    await repository.serviceDetail('a/../b');
    expect(server.control.requestsTo('/api/services/a%2F..%2Fb')).toHaveLength(1);
  });
});

describe('serviceDetail reply shapes', () => {
  // Missing and null `work_examples` both count as an empty list, whereas a value of another type
  // fails in the next group.
  it.each([
    ['without "work_examples"', { service, specialists: [specialist] }, 0],
    ['with "work_examples" null', { service, specialists: [specialist], work_examples: null }, 0],
    ['with one work example', { service, specialists: [specialist], work_examples: [example] }, 1],
  ])('%s', async (_name, reply, examples) => {
    script('/api/services/s1', reply);
    const detail = await repository.serviceDetail('s1');
    expect(detail.workExamples).toHaveLength(examples);
    expect(detail.specialists.map((s) => s.fullName)).toEqual(['Игорь Иванов']);
  });

  it.each([
    ['no "specialists"', { service }],
    ['"specialists" not a list', { service, specialists: {} }],
    ['a specialist that is not an object', { service, specialists: ['m1'] }],
    ['no "service"', { specialists: [] }],
    ['"work_examples" not a list', { service, specialists: [], work_examples: 'none' }],
    ['a list as the reply', [service]],
  ])('fails with %s', async (_name, reply) => {
    script('/api/services/s1', reply);
    // No message is given, so any error passes; the point is that a malformed reply is rejected
    // instead of yielding a partial detail.
    await expect(repository.serviceDetail('s1')).rejects.toThrow();
  });
});

describe('reading replies of the wrong shape fail', () => {
  // One bad element, such as the string 'svc-2', fails the whole list rather than being skipped.
  // `as const` keeps the operation names literal, so that `repository[operation]` type-checks.
  it.each([
    ['listServices', '/api/services', [service]],
    ['listServices', '/api/services', { services: [service, 'svc-2'] }],
    ['listServices', '/api/services', { services: null }],
    ['myBookingsByUser', '/api/bookings/mine', { bookings: {} }],
    ['bookingSettings', '/api/company/booking-settings', []],
  ] as const)('%s with %j', async (operation, path, reply) => {
    script(path, reply);
    await expect(repository[operation]()).rejects.toThrow();
  });

  it('an empty body fails a reading call', async () => {
    // A 200 status does not help here: a reading call needs an object to parse. The reschedule
    // test shows the opposite for a call that ignores its reply.
    server.control.script({ path: '/api/services', status: 200, body: '' });
    await expect(repository.listServices()).rejects.toThrow(/must be a JSON object/);
  });
});

describe('slots', () => {
  it('sends the local calendar date and the minutes, and parses the slots', async () => {
    script('/api/specialists/spc-ivanov/slots', {
      slots: [{ start: '2025-03-07T10:00:00+03:00', label: '10:00' }],
    });
    // Month 2 is March. At 23:59 local time, a zone behind UTC is already on 8 March in UTC, so
    // formatting the date in UTC would send the wrong day there.
    const slots = await repository.slots('spc-ivanov', new Date(2025, 2, 7, 23, 59), 90);
    expect(server.control.requestsTo('/api/specialists/spc-ivanov/slots')[0]?.query).toEqual({
      date: '2025-03-07',
      duration: '90',
    });
    expect(slots.map((s) => s.label)).toEqual(['10:00']);
  });

  it('a day of the stand-in has free slots of the working day', async () => {
    const tomorrow = new Date();
    // `setDate` rolls over at the end of a month, so this also works on its last day.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const slots = await repository.slots('spc-petrov', tomorrow, 60);
    expect(slots.length).toBeGreaterThan(5);
    for (const slot of slots) expect(slot.label).toMatch(/^\d{2}:\d{2}$/);
  });

  it('a reply without "slots" fails', async () => {
    script('/api/specialists/m1/slots', { free: [] });
    await expect(repository.slots('m1', new Date(2025, 2, 7), 30)).rejects.toThrow(/slots/);
  });
});

describe('bookingSettings', () => {
  // Only the boolean true opens booking; 'true' and 1 both count as closed. The message is lenient
  // instead: 42 becomes '42', and null or a missing key becomes ''.
  it.each([
    [{ booking_available: true, message: 'Ок' }, true, 'Ок'],
    [{ booking_available: 'true' }, false, ''],
    [{ booking_available: 1, message: 42 }, false, '42'],
    [{ booking_available: null, message: null }, false, ''],
    [{ booking_available: true, slot_step_minutes: null, booking_days_ahead: 14 }, true, ''],
  ])('%j gives %s and "%s"', async (reply, available, message) => {
    script('/api/company/booking-settings', reply);
    expect(await repository.bookingSettings()).toEqual({ bookingAvailable: available, message });
  });

  // The two numeric settings may be null or absent, but a value of another type fails the call,
  // even though neither appears in the result.
  it.each([{ slot_step_minutes: '15' }, { booking_days_ahead: true }])('%j fails', async (reply) => {
    script('/api/company/booking-settings', { booking_available: true, ...reply });
    await expect(repository.bookingSettings()).rejects.toThrow();
  });
});

describe('writing calls', () => {
  // The time is built with `Date.UTC`, so the expected 05:30Z text holds in whatever time zone the
  // tests run.
  const visit: NewBooking = {
    serviceId: 'svc-oil',
    specialistId: 'spc-ivanov',
    scheduledAt: new Date(Date.UTC(2025, 2, 7, 5, 30)),
    customerName: 'Алексей Смирнов',
    customerPhone: '+79161234567',
    carId: null,
  };

  beforeEach(() => {
    // The server must know the same token that the client sends. This hook runs after the outer
    // one, which has just created both objects.
    server.state.sessions['tok-1'] = DEMO_CUSTOMER_ID;
    api.token = 'tok-1';
  });

  it.each([
    [
      'without a car: five keys',
      null,
      ['service_id', 'specialist_id', 'scheduled_at', 'customer_name', 'customer_phone'],
    ],
    [
      'with a car: six keys, "car_id" last',
      'car-kia-rio',
      ['service_id', 'specialist_id', 'scheduled_at', 'customer_name', 'customer_phone', 'car_id'],
    ],
  ])('createBooking %s', async (_name, carId, keys) => {
    await repository.createBooking({ ...visit, carId });
    const body = server.control.requestsTo('/api/bookings', 'POST')[0]?.body as Record<string, unknown>;
    // Compares the key order too, and shows that a null car leaves `car_id` out instead of sending
    // null.
    expect(Object.keys(body)).toEqual(keys);
    expect(body.scheduled_at).toBe('2025-03-07T05:30:00.000Z');
  });

  it('a created booking whose reply does not parse fails', async () => {
    // The status is 201, yet the call rejects because 45.5 is not a whole number of minutes. A
    // rejection therefore does not prove that nothing was booked, which is the case
    // `bookingAccepted` sorts out.
    script('/api/bookings', { booking: { ...booking, duration_minutes: 45.5 } }, 201);
    await expect(repository.createBooking(visit)).rejects.toThrow(/duration_minutes/);
  });

  it('reschedule sends only the UTC time and ignores the reply', async () => {
    // The empty body would make a parsing call fail, so success here shows that the reply is not
    // read.
    server.control.script({ path: '/api/bookings/b1/reschedule', status: 200, body: '' });
    await repository.rescheduleBooking('b1', new Date(Date.UTC(2025, 2, 8, 9, 0)));
    expect(server.control.requestsTo('/api/bookings/b1/reschedule')[0]?.body).toEqual({
      scheduled_at: '2025-03-08T09:00:00.000Z',
    });
  });

  it('cancel sends the empty object and accepts a 204 without a body', async () => {
    const id = 'b8e4d7a2-1f6c-4b3e-8d29-5a7c9e0f1b22';
    await expect(repository.cancelBooking(id)).resolves.toBeUndefined();
    expect(server.control.requestsTo(`/api/bookings/${id}/cancel`, 'PATCH')[0]?.body).toEqual({});
    // Looks into the server's state, since the call itself resolves to nothing that could confirm
    // the change.
    expect(server.state.bookings.find((b) => b.id === id)?.status).toBe('cancelled');
  });

  it('a refused cancel fails with the server text', async () => {
    await expect(repository.cancelBooking('c3a9f1e5-7b2d-4c8a-b6e4-2d8f0a1c3e33')).rejects.toEqual(
      new ApiException(409, 'Эту запись уже нельзя отменить'),
    );
  });
});

describe('debug dumps', () => {
  const mine = {
    bookings: [{ ...booking, customer_name: 'Алексей', customer_phone: '+79161234567' }],
  };

  it('a development build writes the bookings without the phone', async () => {
    script('/api/bookings/mine', mine);
    await repository.myBookingsByUser();
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines[0]).toBe('========== MY BOOKINGS API ==========');
    // The phone is masked in place, so its key stays last as in the reply; the anchors make the
    // pattern cover the whole line.
    expect(lines[1]).toMatch(/^BOOKING: \{"id":"b1",.*"customer_phone":"\*\*\*"\}$/);
    expect(lines[2]).toBe('='.repeat(37));
    // Searches all lines, so a phone number leaking outside the masked field would fail as well.
    expect(lines.join('\n')).not.toContain('+7916');
  });

  it('a development build writes the slots with their query', async () => {
    script('/api/specialists/m1/slots', { slots: [{ start: '2025-03-07T09:00:00', label: '9:00' }] });
    await repository.slots('m1', new Date(2025, 2, 7, 12), 45);
    // The exact array also rules out extra lines. The slot appears as received, with its start
    // text still lacking a zone.
    expect(log.mock.calls.map(([line]) => String(line))).toEqual([
      '===== SLOTS API DEBUG =====',
      'specialistId: m1',
      'date: 2025-03-07',
      'duration: 45',
      'count: 1',
      'SLOT: {"start":"2025-03-07T09:00:00","label":"9:00"}',
      '='.repeat(27),
    ]);
  });

  it('a production build writes nothing', async () => {
    // The stub is set after the modules are loaded, so it works only if `DEV` is read at each call
    // and not stored at import.
    vi.stubEnv('DEV', false);
    script('/api/bookings/mine', mine);
    script('/api/specialists/m1/slots', { slots: [] });
    await repository.myBookingsByUser();
    await repository.slots('m1', new Date(2025, 2, 7), 45);
    expect(log).not.toHaveBeenCalled();
  });
});
