/*
 * Drives the whole car form through user events, from the button that opens it to the requests the
 * mock server records. openForm shows an opener page, presses its button and waits for the form's
 * title; without a car the form adds, with NIVA it edits. The opener notes in the shared opened
 * array that the form has closed and then reloads the list. That array is how a test tells a
 * closed form from one that stayed open after a failure.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { UserCar } from '@models/user_car';
import { MyCarsProvider } from '@features/cars/providers/my_cars_provider';
import { garageHarness } from '@features/cars/testing/garage_harness';
import { openCarForm } from './open_car_form';
// Loaded up front, so the first test does not pay for the lazily loaded page.
import './car_form_screen';

// Whole pages driven by user events: slow on a busy machine, so they get more time than a unit test.
vi.setConfig({ testTimeout: 20_000 });
// A single wait gives up after 5 s, well inside the 20 s a test may take, so it can report what it
// was waiting for.
configure({ asyncUtilTimeout: 5_000 });

/**
 * Shared by all tests of the module, so openForm has to empty it before each use.
 */
const opened: string[] = [];

function Opener({ car }: { car: UserCar | null }) {
  const navigator = useNavigator();
  const cars = useRead(MyCarsProvider);
  return (
    <main>
      <h1>Гараж</h1>
      <button
        onClick={() => {
          // The note is pushed before the reload starts, so seeing "closed" does not mean the list
          // is fresh; a test that reads the list waits for it separately.
          void openCarForm(navigator, car).then(() => {
            opened.push('closed');
            return cars.load();
          });
        }}
      >
        open
      </button>
    </main>
  );
}

/**
 * Has a 17-character VIN, no year and a lower-case plate, so an edit shows both how an absent
 * value is displayed and that stored text is left as it is.
 */
const NIVA = new UserCar('car-lada-niva', 'Лада', 'Нива Легенд', 'XTA212140K2345678', null, 'а777аа');

async function openForm(car: UserCar | null = null) {
  opened.length = 0;
  const harness = garageHarness([{ path: '/', build: () => <Opener car={car} /> }], '/');
  const user = userEvent.setup({ delay: null });
  await user.click(screen.getByRole('button', { name: 'open' }));
  // The title proves which mode the form opened in, and waiting for it covers the time the page
  // takes to appear.
  await screen.findByText(car ? 'Редактировать авто' : 'Добавить авто');
  return { ...harness, user };
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * The button's label depends on the mode; the pattern finds it in both.
 */
const saveButton = () => screen.getByLabelText(/Добавить в гараж|Сохранить изменения/);

/** Taps a brand's tile in the picker (text queries: role queries over the whole sheet are slow). */
async function pickPopular(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(field('Марка'));
  await screen.findByText('Все марки', { selector: 'h3' });
  // A brand's name may appear more than once in the sheet, so the first match is taken and
  // followed up to the button around it.
  const tile = (await screen.findAllByText(name, { exact: true }))[0]?.closest('button');
  if (!tile) throw new Error(`no ${name} tile`);
  await user.click(tile);
  // Waits until the sheet is gone, so that the next step works on the form and not on the picker.
  await waitFor(() => {
    expect(screen.queryByText('Марка автомобиля')).toBeNull();
  });
}

describe('CarFormScreen', () => {
  it('adds a car with only the make and the model, closes, and the opener reloads the list', async () => {
    const { mock, user, cars } = await openForm();
    expect(screen.getByText('После этого записываться в сервис будет быстрее')).toBeInTheDocument();
    await pickPopular(user, 'Kia');
    // The spaces around the model are typed to show that both the header's line and the sent body
    // use the trimmed text.
    await user.type(field('Модель'), '  Ceed SW ');
    expect(screen.getByText('Kia Ceed SW')).toBeInTheDocument();
    await user.click(saveButton());
    await waitFor(() => {
      expect(opened).toEqual(['closed']);
    });
    expect(mock.control.requestsTo('/api/cars', 'POST').map((r) => r.body)).toEqual([
      { make: 'Kia', model: 'Ceed SW' },
    ]);
    // The reload runs after the form has closed, hence a second wait.
    await waitFor(() => {
      expect(cars.cars.map((car) => car.title)).toContain('Kia Ceed SW');
    });
    expect(screen.queryByText('Добавить авто')).toBeNull();
  });

  it('edits a car as stored and sends no key for a cleared field', async () => {
    const { mock, user } = await openForm(NIVA);
    expect([
      field('Марка').value,
      field('Модель').value,
      field('Год').value,
      field('Госномер').value,
    ]).toEqual(['Лада', 'Нива Легенд', '', 'а777аа']);
    expect(screen.getByText('17/17')).toBeInTheDocument();
    await user.clear(field('VIN-код'));
    expect(screen.getByText('0/17')).toBeInTheDocument();
    await user.type(field('Год'), '2021');
    await user.click(saveButton());
    await waitFor(() => {
      expect(opened).toEqual(['closed']);
    });
    // The cleared VIN is an empty text, so carBody drops its key; the typed "2021" is sent as a
    // number, and the untouched plate goes out as stored.
    expect(mock.control.requestsTo('/api/cars/car-lada-niva', 'PATCH').map((r) => r.body)).toEqual([
      { make: 'Лада', model: 'Нива Легенд', year: 2021, license_plate: 'а777аа' },
    ]);
  });

  it('checks on save only, and each message stays until the next save', async () => {
    const { mock, user } = await openForm();
    await user.type(field('VIN-код'), 'wba3a5c5');
    expect(field('VIN-код').value).toBe('WBA3A5C5');
    expect(screen.queryByText('VIN должен содержать 17 символов')).toBeNull();
    await user.click(saveButton());
    for (const text of [
      'Выберите марку автомобиля',
      'Укажите модель автомобиля',
      'VIN должен содержать 17 символов',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    await user.type(field('Модель'), 'Rio');
    // The model is valid by now, but the messages are recomputed only in save, so the old one is
    // still shown.
    expect(screen.getByText('Укажите модель автомобиля')).toBeInTheDocument();
    await user.click(saveButton());
    expect(screen.queryByText('Укажите модель автомобиля')).toBeNull();
    // The second save still stops at the missing make and the 8-character VIN, so nothing is sent.
    expect(mock.control.requestsTo('/api/cars', 'POST')).toHaveLength(0);
  });

  it('keeps the caret where the typing was when a filter changes the text', async () => {
    const { user } = await openForm();
    const vin = field('VIN-код');
    await user.type(vin, 'WBA');
    // Types at position 1 of "WBA": "x" becomes "X" and "-" is filtered out, which gives "WXBA"
    // with the caret after the new letter, at 2. A caret that jumped to the end would be at 4.
    await user.type(vin, 'x-', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(vin.value).toBe('WXBA');
    expect(vin.selectionStart).toBe(2);
  });

  it('sends one request for two quick presses, and shows the spinner meanwhile', async () => {
    const { mock } = await openForm(NIVA);
    mock.control.script({
      path: '/api/cars/car-lada-niva',
      method: 'PATCH',
      delayMs: 50,
      json: { car: { id: 'car-lada-niva', make: 'Лада', model: 'Нива Легенд' } },
    });
    const button = saveButton();
    // Both clicks happen inside one act call, before React renders the disabled button, so it is
    // the form's busy ref that has to stop the second one.
    act(() => {
      button.click();
      button.click();
    });
    expect(button).toBeDisabled();
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => {
      expect(opened).toEqual(['closed']);
    });
    expect(mock.control.requestsTo('/api/cars/car-lada-niva', 'PATCH')).toHaveLength(1);
  });

  it.each([
    ['add', null, '/api/cars', 'POST', 'Не удалось добавить автомобиль'],
    ['update', NIVA, '/api/cars/car-lada-niva', 'PATCH', 'Не удалось обновить автомобиль'],
  ])('a failed %s says so and keeps everything entered', async (_, car, path, method, text) => {
    const { mock, user } = await openForm(car);
    // A new car needs a make to pass the checks; the edited one already has it.
    if (car === null) await pickPopular(user, 'BMW');
    await user.clear(field('Модель'));
    await user.type(field('Модель'), 'X5');
    mock.control.script({ path, method, status: 500 });
    await user.click(saveButton());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(field('Модель').value).toBe('X5');
    expect(saveButton()).toBeEnabled();
    // The form is still open, so the opener was told nothing.
    expect(opened).toEqual([]);
  });

  it('closes by its back button while saving; the late answer closes nothing more', async () => {
    const { mock, user, navigator } = await openForm(NIVA);
    mock.control.script({
      path: '/api/cars/car-lada-niva',
      method: 'PATCH',
      delayMs: 40,
      json: { car: { id: 'car-lada-niva', make: 'Лада', model: 'Нива Легенд' } },
    });
    await user.click(saveButton());
    // Pressed within the 40 ms the update takes, so the form closes while its save is still
    // waiting.
    await user.click(screen.getByLabelText('Назад'));
    await waitFor(() => {
      expect(opened).toEqual(['closed']);
    });
    // The opener reloads when the form closes, and the provider reloads once the update is
    // answered. Waiting for two GETs makes sure the late answer has come before the page stack is
    // checked.
    await waitFor(() => {
      expect(mock.control.requestsTo('/api/cars', 'GET').length).toBeGreaterThanOrEqual(2);
    });
    // Only the opener is left; a second close by the late answer must not touch it.
    expect(navigator.state.root).toHaveLength(1);
    expect(screen.getByText('Гараж')).toBeVisible();
  });

  it('leaves the make as it was when the picker is dismissed', async () => {
    const { user } = await openForm(NIVA);
    await user.click(field('Марка'));
    await screen.findByText('Марка автомобиля');
    await user.keyboard('{Escape}');
    await waitFor(() => {
      expect(screen.queryByText('Марка автомобиля')).toBeNull();
    });
    // Dismissing the picker chooses nothing, so the stored make has to survive it.
    expect(field('Марка').value).toBe('Лада');
  });
});
