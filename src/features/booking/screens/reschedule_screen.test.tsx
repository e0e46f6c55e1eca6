/*
 * Checks moving an existing booking to another slot of the same master, on a page pushed over the
 * bookings list with the booking as its extra. Slots and the move itself are answered by scripted
 * replies. The tests read the tiles, the recorded requests and the value the push resolves to,
 * following one successful move and then a refusal, a failed or empty day, and a late reply.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteTable } from '@core/navigation/route_types';
import { BookingWithDetails } from '@models/booking_with_details';
import { bookingHarness } from '@features/booking/testing/booking_harness';
import { RescheduleScreen } from './reschedule_screen';

vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 5_000 });

const table: RouteTable = [
  { path: '/bookings', build: () => <h1>Мои записи</h1> },
  {
    path: '/booking/reschedule',
    // The booking arrives as the second argument of push; the cast is needed because extra is not
    // typed as a booking.
    build: ({ extra }) => <RescheduleScreen booking={extra as BookingWithDetails} />,
  },
];

const ID = 'b8e4d7a2-1f6c-4b3e-8d29-5a7c9e0f1b22';
const SLOTS = '/api/specialists/spc-petrov/slots';
const booking = BookingWithDetails.fromJson({
  id: ID,
  scheduled_at: '2025-03-07T10:00:00Z',
  duration_minutes: 30,
  status: 'confirmed',
  service: { id: 'svc-diag', title: 'Компьютерная диагностика', price_from: 1200, duration_minutes: 30 },
  specialist: { id: 'spc-petrov', full_name: 'Сергей Петров' },
});
/**
 * Each label must be HH:MM, as it is built into the start: '09:30' gives
 * 2025-03-08T09:30:00+03:00.
 */
const slots = (...labels: string[]) => ({
  slots: labels.map((label) => ({ start: `2025-03-08T${label}:00+03:00`, label })),
});

/**
 * The argument is spread over the path, so a test gives just a status, a body or a delay. The
 * default times are out of order, which shows that the page keeps the server's order.
 */
function openPage(first: object = { json: slots('10:00', '09:30', '11:00') }) {
  const h = bookingHarness(table, '/bookings');
  h.mock.control.script({ path: SLOTS, ...first });
  // An object, because the push settles long after this function returns and the test must see the
  // value through the same reference.
  const outcome: { result?: unknown } = {};
  act(() => {
    void h.navigator.push('/booking/reschedule', booking).then((value) => {
      outcome.result = value;
    });
  });
  return { ...h, outcome };
}

const tiles = () => within(screen.getByRole('list', { name: 'Доступное время' })).getAllByRole('button');
const chips = () => within(screen.getByRole('list', { name: 'Дата и время' })).getAllByRole('button');

describe('RescheduleScreen', () => {
  it("offers the same master's slots of the day and moves the booking on a tap, then closes", async () => {
    const h = openPage();
    // The hour is left open because it depends on the time zone of the machine running the test.
    expect(
      await screen.findByText(/^Текущая запись: 7 марта, \d\d:00 — Компьютерная диагностика$/),
    ).toBeInTheDocument();
    await waitFor(() => {
      expect(tiles().map((tile) => tile.textContent)).toEqual(['10:00', '09:30', '11:00']);
    });
    const [request] = h.mock.control.requestsTo(SLOTS);
    expect(request?.query).toMatchObject({ duration: '30' });
    expect(request?.query.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(chips()).toHaveLength(14);

    await h.user.click(tiles()[1] as HTMLElement);
    await waitFor(() => {
      // The push resolves with true once the move succeeds and the page closes, which tells the
      // opener that something changed.
      expect(h.outcome.result).toBe(true);
    });
    expect(h.navigator.location).toBe('/bookings');
    // The tapped tile is 09:30 at +03:00, sent as 06:30 in UTC.
    expect(h.mock.control.requestsTo(`/api/bookings/${ID}/reschedule`, 'PATCH')[0]?.body).toEqual({
      scheduled_at: '2025-03-08T06:30:00.000Z',
    });
    // The customer's bookings are fetched once after the move, so the list shows the new time.
    expect(h.mock.control.requestsTo('/api/bookings/mine', 'GET')).toHaveLength(1);
    // Moving a booking leaves the wizard's own choices untouched.
    expect(h.flow.selectedService).toBeNull();
  });

  it('a taken slot shows the server error above the slots, keeps the page and enables the tiles', async () => {
    const h = openPage();
    // The 50 ms delay leaves time to see the tiles while the move is still running.
    h.mock.control.script({
      path: `/api/bookings/${ID}/reschedule`,
      status: 409,
      json: { error: 'Слот занят' },
      delayMs: 50,
    });
    await waitFor(() => {
      expect(tiles()).toHaveLength(3);
    });
    await h.user.click(tiles()[0] as HTMLElement);
    // All the tiles are blocked, not just the tapped one, so a second move cannot start before the
    // first is answered.
    expect(tiles().every((tile) => tile.hasAttribute('disabled'))).toBe(true);
    expect(await screen.findByRole('alert')).toHaveTextContent('ApiException(409): Слот занят');
    expect(tiles().every((tile) => !tile.hasAttribute('disabled'))).toBe(true);
    expect(h.navigator.location).toBe('/booking/reschedule');
    expect(h.mock.control.requestsTo(`/api/bookings/${ID}/reschedule`)).toHaveLength(1);
    // A refused move changed nothing, so the bookings are not fetched again.
    expect(h.mock.control.requestsTo('/api/bookings/mine')).toHaveLength(0);
  });

  // Both outcomes leave no tiles to tap, so the day chip, already selected, has to serve as the
  // way to reload.
  it.each([
    ['a failed request shows its text', { status: 500, json: { error: 'Сбой' } }, 'ApiException(500): Сбой'],
    ['an empty day says so', { json: { slots: [] } }, 'На эту дату нет свободного времени'],
  ])('%s; a tap on the chosen day loads it again', async (_n, first, text) => {
    const h = openPage(first);
    expect(await screen.findByText(text)).toBeInTheDocument();
    h.mock.control.script({ path: SLOTS, json: slots('10:00', '09:30', '11:00') });
    await h.user.click(chips()[0] as HTMLElement);
    await waitFor(() => {
      expect(tiles()).toHaveLength(3);
    });
    // One request from opening the page and one from the tap on the same day.
    expect(h.mock.control.requestsTo(SLOTS)).toHaveLength(2);
  });

  it('a late reply for a day no longer chosen stays off the page', async () => {
    // The first day's request takes the delayed reply while the page opens, which leaves the next
    // scripted one for the second day.
    const h = openPage({ json: slots('08:00'), delayMs: 300 });
    h.mock.control.script({ path: SLOTS, json: slots('15:00', '16:00') });
    await h.user.click(chips()[1] as HTMLElement);
    await waitFor(() => {
      expect(tiles().map((tile) => tile.textContent)).toEqual(['15:00', '16:00']);
    });
    // 400 ms outlasts the 300 ms delay, so the 08:00 reply has had time to arrive and must have
    // been ignored.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(tiles().map((tile) => tile.textContent)).toEqual(['15:00', '16:00']);
  });
});
