/*
 * Runs the car step on a harness whose neighbouring routes are plain headings, so where the wizard
 * went is read from navigator.location. All tests but the last fill the wizard through openStep
 * before the page is pushed; the last leaves it empty to see the redirect. Replies come from the
 * harness mock, either its own cars or a scripted answer for /api/cars, and its recorded requests
 * show how often the list was loaded.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteTable } from '@core/navigation/route_types';
import { bookingHarness, sampleChoice } from '@features/booking/testing/booking_harness';
import { CarSelectionScreen } from './car_selection_screen';

// The limit for a whole test stays well above the limit for one findBy or waitFor, so a wait that
// runs out fails with its own message before the test is cut off.
vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 5_000 });

const table: RouteTable = [
  { path: '/', build: () => <h1>Главная</h1> },
  { path: '/services', build: () => <h1>Каталог</h1> },
  { path: '/booking/car', build: () => <CarSelectionScreen /> },
  { path: '/booking/confirm', build: () => <h1>Подтверждение</h1> },
];

/** The car step over a wizard that holds a service, a master and a slot (and `carId`, when given). */
function openStep(setUp: (h: ReturnType<typeof bookingHarness>) => void = () => undefined, carId?: string) {
  // The choices go into the flow before the push, because the screen's guard needs all three and
  // its first state copies the stored car id once.
  const harness = bookingHarness(table, '/');
  const { service, specialist, slot } = sampleChoice();
  harness.flow.selectService(service);
  harness.flow.selectSpecialist(specialist);
  harness.flow.selectSlot(slot);
  if (carId !== undefined) harness.flow.selectCar(carId);
  // Runs ahead of the push so that scripted replies and changed mock state are in place for the
  // load made on opening.
  setUp(harness);
  act(() => {
    void harness.navigator.push('/booking/car');
  });
  return harness;
}

/**
 * The pattern is anchored at the start because a card's name goes on after the title with the year
 * and plate.
 */
const cardOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const proceedButton = () => screen.getByRole('button', { name: 'Продолжить' });

describe('CarSelectionScreen', () => {
  it('lists the garage on every opening, chooses the wizard car, and continues with the tapped one', async () => {
    // The wizard's car is the second of the list, so a screen that merely marked the first card
    // would fail.
    const { mock, flow, navigator, user } = openStep(undefined, 'car-hyundai-creta');
    const list = await screen.findByRole('list', { name: 'Выберите автомобиль' });
    // textContent joins the parts of a card without spaces: "Kia Rio", "2019 год" and the plate
    // run together. The third pattern ends right after the title, so a car without year and plate
    // adds no leftover text.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      expect.stringMatching(/^Kia Rio2019 годА123ВС77🇷🇺 RUS/),
      expect.stringMatching(/^Hyundai Creta2021 годЕ456КХ799/),
      expect.stringMatching(/^Лада Нива Легенд$/),
    ]);
    expect(cardOf('Hyundai Creta')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Выбран:')).toBeInTheDocument();
    expect(screen.getAllByText('Марки автомобилей')).toHaveLength(1);
    expect(mock.control.requestsTo('/api/cars', 'GET')).toHaveLength(1);

    await user.click(cardOf('Лада Нива Легенд'));
    expect(cardOf('Лада Нива Легенд')).toHaveAttribute('aria-pressed', 'true');
    expect(cardOf('Hyundai Creta')).toHaveAttribute('aria-pressed', 'false');
    // A tap moves the mark on the page but not the wizard's car; the flow still holds the Creta
    // until the continue button is pressed.
    expect(flow.selectedCarId).toBe('car-hyundai-creta');

    await user.click(proceedButton());
    expect(flow.selectedCarId).toBe('car-lada-niva');
    expect(navigator.location).toBe('/booking/confirm');
    expect(navigator.canPop()).toBe(true);
  });

  it.each([
    ['nothing chosen', undefined],
    ['the chosen car was deleted', 'car-gone'],
  ])('%s: no card marked, no "Выбран:", "Продолжить" disabled', async (_name, carId) => {
    openStep(undefined, carId);
    await screen.findByRole('list', { name: 'Выберите автомобиль' });
    // The query covers the page's buttons as a whole, since 'car-gone' matches no card and no
    // other car may be marked in its place.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    expect(screen.queryByText('Выбран:')).toBeNull();
    expect(proceedButton()).toBeDisabled();
  });

  it('an empty garage offers only adding a car: no bottom bar', async () => {
    openStep((h) => {
      h.mock.state.cars = [];
    });
    expect(await screen.findByText('Ваш гараж пока пуст')).toBeInTheDocument();
    expect(screen.getByText('Добавьте автомобиль, чтобы продолжить запись.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Добавить автомобиль' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Продолжить' })).toBeNull();
  });

  it('a failed first load shows the error and "Повторить", which loads again', async () => {
    const { mock, user } = openStep((h) => {
      // The scripted failure answers one request, so the retry below gets the mock's own cars.
      h.mock.control.script({ path: '/api/cars', status: 500, json: { error: 'База недоступна' } });
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Не удалось загрузить автомобили');
    expect(alert).toHaveTextContent('ApiException(500): База недоступна');
    await user.click(within(alert).getByRole('button', { name: 'Повторить' }));
    await screen.findByRole('list', { name: 'Выберите автомобиль' });
    expect(mock.control.requestsTo('/api/cars', 'GET')).toHaveLength(2);
  });

  it('a failed reload while cars are shown changes nothing', async () => {
    const { mock, cars } = openStep();
    await screen.findByRole('list', { name: 'Выберите автомобиль' });
    mock.control.script({ path: '/api/cars', status: 500, json: { error: 'База недоступна' } });
    // The load is called on the provider directly, outside any user event, so act is needed to
    // apply the redraw it causes.
    await act(() => cars.load());
    expect(cars.error).not.toBeNull();
    // The provider does hold the error, but the screen draws it just when there are no cars to
    // show.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(
      within(screen.getByRole('list', { name: 'Выберите автомобиль' })).getAllByRole('listitem'),
    ).toHaveLength(3);
  });

  it('without the earlier choices (an address typed in) it goes to the catalogue', async () => {
    // Built without openStep, so service, master and slot are all absent and the guard refuses the
    // step.
    const harness = bookingHarness(table, '/');
    act(() => {
      void harness.navigator.push('/booking/car');
    });
    await waitFor(() => {
      expect(harness.navigator.location).toBe('/services');
    });
  });
});
