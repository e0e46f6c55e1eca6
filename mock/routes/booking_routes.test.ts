/*
 * Tests the free-slot calculation directly and the booking routes through requests to an
 * in-process server. Each route test calls client() for its own server and a signed-in caller,
 * then checks the replies or reads the result back from the customer's list. The slot tests pass
 * the hours, bookings and current time themselves, so they need no server.
 */
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app';
import { DEMO_CUSTOMER_ID } from '../data/customer';
import { freeSlots, localIso, parseDay } from '../data/slots';

/**
 * Writes the token straight into the sessions, so the tests need no login call. The server is
 * returned too, for tests that compare a reply with its state.
 */
function client() {
  const server = createMockServer();
  server.state.sessions.tok = DEMO_CUSTOMER_ID;
  const call = async (method: string, path: string, body?: unknown) => {
    // The body stays undefined when none is given, because a GET request may not carry one.
    const reply = await server.app.request(path, {
      method,
      headers: { 'content-type': 'application/json', authorization: 'Bearer tok' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    // A cancelled booking answers 204 with no content, and JSON.parse would throw on the empty
    // text, so that becomes null.
    return { status: reply.status, json: (text ? JSON.parse(text) : null) as Record<string, unknown> };
  };
  return { server, call };
}

/**
 * For a 60-minute job these hours allow 21 starts, from 09:00 to 19:00 in half-hour steps.
 */
const HOURS = { openHour: 9, closeHour: 20, stepMinutes: 30 };

describe('stand-in: free slots', () => {
  it('offers the working day in steps, ending by closing, with some starts taken', () => {
    // Months count from zero, so this is 14 May, a Tuesday with full working hours.
    const day = new Date(2030, 4, 14);
    const slots = freeSlots('spc-ivanov', day, 60, HOURS, [], 0);
    expect(slots.length).toBeGreaterThan(10);
    // All 21 possible starts lie ahead of a current time of 0 and meet no booking, so a count
    // below 21 shows that some were dropped as already taken.
    expect(slots.length).toBeLessThan(21);
    expect(slots[0]?.start.startsWith('2030-05-14T')).toBe(true);
    for (const slot of slots) expect(slot.label >= '09:00' && slot.label <= '19:00').toBe(true);
  });

  it('offers nothing that has passed or meets a booking, and less on Sundays', () => {
    const day = new Date(2030, 4, 14);
    const noon = new Date(2030, 4, 14, 12, 0).getTime();
    const busy = [
      { start: new Date(2030, 4, 14, 15, 0).getTime(), end: new Date(2030, 4, 14, 16, 0).getTime() },
    ];
    const labels = freeSlots('spc-petrov', day, 60, HOURS, busy, noon).map((s) => s.label);
    // A start equal to the current time counts as passed, so 12:00 itself must be absent too.
    expect(labels.every((label) => label > '12:00')).toBe(true);
    // A 60-minute job from 14:30 would run until 15:30, into the booking that begins at 15:00.
    expect(labels).not.toContain('14:30');
    expect(labels).not.toContain('15:00');
    const sunday = freeSlots('spc-petrov', new Date(2030, 4, 19), 60, HOURS, [], 0).map((s) => s.label);
    // 19 May 2030 is a Sunday: the day opens an hour later, at 10:00, and closes at 16:00, which
    // makes 15:00 the last start for an hour's job. Zero-padded labels sort as text in the order
    // of time.
    expect(sunday.every((label) => label >= '10:00' && label <= '15:00')).toBe(true);
  });

  // The first text has the right shape but would roll over into March, the second has a one-digit
  // month and day, and the third does not fit the pattern at all.
  it.each(['2030-02-30', '2030-5-1', 'завтра'])('%s is not a day', (text) => {
    expect(parseDay(text)).toBeNull();
  });

  it('writes local times with the stand-in offset', () => {
    // The offset depends on the time zone of the machine that runs the test, so only its form is
    // checked.
    expect(localIso(new Date(2030, 0, 2, 9, 30))).toMatch(/^2030-01-02T09:30:00[+-]\d{2}:\d{2}$/);
  });

  it('answers 400 for a bad query and 404 for an unknown master', async () => {
    const { call } = client();
    // The route looks up the master before it reads the query, so a test of a bad query has to
    // name a known master or it would get 404.
    expect((await call('GET', '/api/specialists/spc-ivanov/slots?date=07.03.2030&duration=60')).status).toBe(
      400,
    );
    expect((await call('GET', '/api/specialists/spc-ivanov/slots?date=2030-03-07&duration=0')).status).toBe(
      400,
    );
    expect((await call('GET', '/api/specialists/spc-none/slots?date=2030-03-07&duration=60')).status).toBe(
      404,
    );
  });
});

describe('stand-in: bookings', () => {
  it('a new booking is listed, moved and cancelled', async () => {
    const { call } = client();
    const created = await call('POST', '/api/bookings', {
      service_id: 'svc-oil',
      specialist_id: 'spc-ivanov',
      scheduled_at: '2030-03-07T07:00:00.000Z',
      customer_name: 'Алексей Смирнов',
      customer_phone: '+79161234567',
    });
    expect(created.status).toBe(201);
    const id = (created.json.booking as { id: string }).id;
    // Reads the booking back through the list, so the test sees what was stored and not only what
    // the call replied.
    const mine = async () =>
      (
        (await call('GET', '/api/bookings/mine')).json.bookings as {
          id: string;
          status: string;
          scheduled_at: string;
        }[]
      ).find((booking) => booking.id === id);
    expect((await mine())?.status).toBe('pending');
    await call('PATCH', `/api/bookings/${id}/reschedule`, { scheduled_at: '2030-03-08T08:00:00.000Z' });
    expect((await mine())?.scheduled_at).toBe('2030-03-08T08:00:00.000Z');
    expect((await call('PATCH', `/api/bookings/${id}/cancel`, {})).status).toBe(204);
    // The second cancel is refused because the first one already moved the status out of
    // "pending".
    expect((await call('PATCH', `/api/bookings/${id}/cancel`, {})).status).toBe(409);
  });

  // Each row spoils one field of an otherwise valid body, so the expected message belongs to that
  // field alone. A master who is unknown and one who does not offer the service get the same
  // message.
  it.each([
    [{ service_id: 'svc-none' }, 'Услуга не найдена'],
    [{ specialist_id: 'spc-kuznetsov' }, 'Мастер не найден'],
    [{ scheduled_at: 'завтра' }, 'Некорректное время записи'],
    [{ customer_phone: ' ' }, 'Укажите имя и телефон'],
  ])('refuses %j', async (change, error) => {
    const { call } = client();
    const reply = await call('POST', '/api/bookings', {
      service_id: 'svc-to',
      specialist_id: 'spc-ivanov',
      scheduled_at: '2030-03-07T07:00:00.000Z',
      customer_name: 'Алексей',
      customer_phone: '+79161234567',
      ...change,
    });
    expect([reply.status, reply.json.error]).toEqual([400, error]);
  });

  it("a booking takes its car from the garage and refuses a car that is not the customer's", async () => {
    const { call } = client();
    const body = {
      service_id: 'svc-oil',
      specialist_id: 'spc-ivanov',
      scheduled_at: '2030-03-07T07:00:00.000Z',
      customer_name: 'Алексей Смирнов',
      customer_phone: '+79161234567',
    };
    const created = await call('POST', '/api/bookings', { ...body, car_id: 'car-hyundai-creta' });
    const id = (created.json.booking as { id: string }).id;
    // The reply to a new booking holds only the car's id; the car's details appear in the list.
    const mine = (await call('GET', '/api/bookings/mine')).json.bookings as { id: string; car: unknown }[];
    expect(mine.find((booking) => booking.id === id)?.car).toMatchObject({
      id: 'car-hyundai-creta',
      model: 'Creta',
    });
    const foreign = await call('POST', '/api/bookings', {
      ...body,
      scheduled_at: '2030-03-08T07:00:00.000Z',
      car_id: 'car-x',
    });
    expect([foreign.status, foreign.json.error]).toEqual([400, 'Автомобиль не найден']);
  });

  // The times rely on the svc-to job lasting more than 90 and at most 180 minutes: 08:30 must meet
  // a neighbour, while bookings at 07:00 and 10:00 must fit beside each other.
  it('a taken time answers 409 "Слот занят" to a new booking and to a move; a booking may stay where it is', async () => {
    const { call } = client();
    const book = (at: string) =>
      call('POST', '/api/bookings', {
        service_id: 'svc-to',
        specialist_id: 'spc-ivanov',
        scheduled_at: at,
        customer_name: 'Алексей',
        customer_phone: '+79161234567',
      });
    const first = await book('2030-03-07T07:00:00.000Z');
    const second = await book('2030-03-07T10:00:00.000Z');
    expect((await book('2030-03-07T08:30:00.000Z')).json).toEqual({ error: 'Слот занят' });
    const id = (second.json.booking as { id: string }).id;
    const move = (at: string) => call('PATCH', `/api/bookings/${id}/reschedule`, { scheduled_at: at });
    expect([(await move('2030-03-07T08:00:00.000Z')).status, first.status]).toEqual([409, 201]);
    // The new time overlaps the booking's own old one from 10:00, which must not count as a clash.
    expect((await move('2030-03-07T10:30:00.000Z')).status).toBe(200);
  });

  it('the ratings follow the reviews', async () => {
    const { call, server } = client();
    const { ratings } = (await call('GET', '/api/tq/specialists/ratings')).json as {
      ratings: Record<string, { avg: number; count: number }>;
    };
    // The expected count comes from the server's state, so the test holds when the sample reviews
    // change.
    const ivanov = server.state.specialistReviews.filter((r) => r.specialist_id === 'spc-ivanov');
    expect(ratings['spc-ivanov']?.count).toBe(ivanov.length);
    // A master without a rating is expected to be missing from the reply, not listed with a count
    // of zero.
    expect(ratings['spc-sokolov']).toBeUndefined();
  });
});
