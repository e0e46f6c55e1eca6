/*
 * Checks the page shown after a booking: the repeated details, the calendar button and the two
 * exits. Each test fills the wizard's flow through openPage, moves to the success route and then
 * looks at the page, the fake calendar and the navigator held by the harness. Leaving parts out
 * shows how the page copes with an incomplete flow.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteTable } from '@core/navigation/route_types';
import { bookingHarness, sampleChoice } from '@features/booking/testing/booking_harness';
import { BookingSuccessScreen } from './booking_success_screen';

// The limit for a test is well above the 5 seconds of a single wait, so a failed wait reports its
// own error before the test times out.
vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 5_000 });

const table: RouteTable = [
  { path: '/', build: () => <h1>Главная</h1> },
  { path: '/bookings', build: () => <h1>Мои записи</h1> },
  { path: '/booking/success', build: () => <BookingSuccessScreen /> },
];

type Part = 'service' | 'specialist' | 'slot';

/**
 * The flow is filled while the start page is open, so the success page finds its data on its first
 * render. The car is set in each case, which gives the reset tests a value to clear.
 */
function openPage(parts: readonly Part[] = ['service', 'specialist', 'slot']) {
  const h = bookingHarness(table, '/');
  const choice = sampleChoice({ minutes: 90 });
  if (parts.includes('service')) h.flow.selectService(choice.service);
  if (parts.includes('specialist')) h.flow.selectSpecialist(choice.specialist);
  if (parts.includes('slot')) h.flow.selectSlot(choice.slot);
  h.flow.selectCar('car-kia-rio');
  // The navigation starts outside a React event, so act is needed to have the new page rendered
  // before openPage returns.
  act(() => {
    h.navigator.go('/booking/success');
  });
  return h;
}

const calendarButton = () => screen.getByRole('button', { name: 'Добавить в календарь' });

describe('BookingSuccessScreen', () => {
  it('repeats the booking and hands the visit to the device calendar', async () => {
    const h = openPage();
    expect(screen.getByRole('heading', { name: 'Запись создана!' })).toBeInTheDocument();
    const details = screen.getByRole('region', { name: 'Ваша запись' });
    for (const text of ['Замена масла', '1 ч 30 мин', 'от 2500 ₽', 'Игорь Иванов', 'Моторист', '10:00']) {
      expect(details).toHaveTextContent(text);
    }
    await h.user.click(calendarButton());
    expect(h.calendar.events).toHaveLength(1);
    const [event] = h.calendar.events;
    expect(event?.title).toBe('Древанто — Замена масла');
    expect(event?.description.split('\n')).toHaveLength(5);
    // The visit starts at 10:00 on the page and lasts 90 minutes, so it ends at 11:30 local time;
    // at UTC+3 that is 08:30Z.
    expect(event?.end.getTime()).toBe(Date.parse('2025-03-07T08:30:00Z'));
  });

  it('a calendar that fails changes nothing on the page', async () => {
    const h = openPage();
    h.calendar.failure = new Error('denied');
    await h.user.click(calendarButton());
    expect(h.navigator.location).toBe('/booking/success');
    expect(screen.getByRole('region', { name: 'Ваша запись' })).toBeInTheDocument();
  });

  // The two flags are whether the details card is shown and whether the calendar button is
  // enabled. Without a slot the service still fills the card, but the button is off.
  it.each<[string, Part[], boolean, boolean]>([
    ['without a slot', ['service', 'specialist'], true, false],
    ['with nothing chosen', [], false, false],
    ['without a specialist', ['service', 'slot'], true, true],
  ])(
    '%s: details only for what is set, the calendar button only with service and slot',
    (_n, parts, card, calendar) => {
      openPage(parts);
      expect(screen.queryByRole('region', { name: 'Ваша запись' }) !== null).toBe(card);
      expect(calendarButton().hasAttribute('disabled')).toBe(!calendar);
      expect(screen.queryByText('Специалист') !== null).toBe(parts.includes('specialist'));
    },
  );

  it.each([
    ['Посмотреть мои записи', '/bookings'],
    ['На главную', '/'],
  ])('"%s" empties the wizard, then goes to %s', async (label, path) => {
    const h = openPage();
    await h.user.click(screen.getByRole('button', { name: label }));
    await waitFor(() => {
      expect(h.navigator.location).toBe(path);
    });
    // The finished booking must not be reachable by going back.
    expect(h.navigator.canPop()).toBe(false);
    const { selectedService, selectedSpecialist, selectedSlot, selectedCarId } = h.flow;
    expect([selectedService, selectedSpecialist, selectedSlot, selectedCarId]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
