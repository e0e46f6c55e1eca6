/*
 * Drives the garage page through a real navigator against the mock server and checks loading,
 * cards, logos, failures, deletion, sign-out and the back button. In the usual path openGarage
 * starts at "/", swaps the server's cars if asked, and only then pushes the page, so the first
 * load already sees them. The tests then script a server reply or change the mock's state, act as
 * the user, and read the DOM, the navigator's location or the recorded requests.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { MockCar } from '../../../../mock/data/cars';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import type { RouteTable } from '@core/navigation/route_types';
import { garageHarness } from '@features/cars/testing/garage_harness';
import { MyCarsScreen } from './my_cars_screen';

// Whole pages driven by user events: slow on a busy machine, so they get more time than a unit test.
vi.setConfig({ testTimeout: 20_000 });
// Raises the limit of one waitFor or findBy call from the library's one second. It stays below the
// test timeout, so a wait that fails can report its own error instead of a bare test timeout.
configure({ asyncUtilTimeout: 5_000 });

/**
 * Holds just the paths these tests start from or land on. The home and login pages are bare
 * headings because the tests check only that the navigator got there.
 */
const table: RouteTable = [
  { path: '/', build: () => <h1>Главная</h1> },
  { path: '/profile/my-cars', build: () => <MyCarsScreen /> },
  { path: '/login', build: () => <h1>Вход</h1> },
];

/**
 * The overrides are spread last, so they win over the defaults. The default id is fixed: a test
 * with two cars must give each its own, because the page uses the id as the React key.
 */
function car(over: Partial<MockCar>): MockCar {
  return {
    id: 'car-x',
    user_id: DEMO_CUSTOMER_ID,
    make: 'Škoda',
    model: 'Octavia',
    vincode: null,
    year: null,
    license_plate: null,
    created_at: '2025-01-10T09:00:00Z',
    ...over,
  };
}

/**
 * Without an argument the mock's own data stays, which gives the demo customer three cars. An
 * empty array is truthy, so openGarage([]) really does empty the garage.
 */
function openGarage(cars?: MockCar[]) {
  const harness = garageHarness(table, '/');
  if (cars) harness.mock.state.cars = cars;
  act(() => {
    void harness.navigator.push('/profile/my-cars');
  });
  // With a null delay user-event does not wait on a timer between its actions, which shortens
  // these long click sequences.
  return { ...harness, user: userEvent.setup({ delay: null }) };
}

/**
 * Queries the DOM afresh on each call, since reloads and deletes change the cards. The add card is
 * a button and not an article, so it is not counted.
 */
const cards = () => Array.from(document.querySelectorAll('article'));

describe('MyCarsScreen', () => {
  it('loads after its first frame and shows a card per car, the count line and the add card', async () => {
    const { mock } = openGarage();
    // Checked without waiting, while the reply is still on its way and the list is empty.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => {
      expect(cards()).toHaveLength(3);
    });
    expect(screen.getByText('3 автомобиля')).toBeInTheDocument();
    expect(cards().map((node) => node.getAttribute('aria-label'))).toEqual([
      'Kia Rio',
      'Hyundai Creta',
      'Лада Нива Легенд',
    ]);
    expect(screen.getByText('Добавьте ещё одну машину в гараж')).toBeInTheDocument();
    // One request shows that the re-renders caused by the load itself do not start another load.
    expect(mock.control.requestsTo('/api/cars', 'GET')).toHaveLength(1);
  });

  it('shows chips and the VIN line only for what a car has', async () => {
    openGarage([
      car({ id: 'a', year: 2018, license_plate: 'А001АА77', vincode: 'TMBJJ7NE5K0123456' }),
      car({ id: 'b', license_plate: '   ', vincode: '  ' }),
    ]);
    await waitFor(() => {
      expect(cards()).toHaveLength(2);
    });
    const [full, bare] = cards() as [HTMLElement, HTMLElement];
    expect(within(full).getByText('2018')).toBeInTheDocument();
    expect(within(full).getByText('А001АА77')).toBeInTheDocument();
    // The default normalizer collapses runs of whitespace, so the double gap after "VIN" would
    // never match. The identity normalizer compares the text as it is rendered.
    expect(
      within(full).getByText('VIN  TMBJJ7NE5K0123456', { normalizer: (text) => text }),
    ).toBeInTheDocument();
    // Car b has no year and only blanks for plate and VIN. The whole text being make plus model
    // proves that blank strings count as absent, not as empty chips.
    expect(bare.textContent).toBe('ŠkodaOctavia');
  });

  // The slugs are more than lower case: "Škoda" loses its diacritic, "Land Rover" gets a hyphen,
  // "&" becomes "and", and "Mercedes" maps to the longer "mercedes-benz".
  it.each([
    ['Škoda', 'skoda'],
    ['Mercedes', 'mercedes-benz'],
    ['Land Rover', 'land-rover'],
    ['A & B', 'a-and-b'],
  ])('draws the logo of %j from the slug %j, and the car icon when the picture fails', async (make, slug) => {
    openGarage([car({ make })]);
    // Throwing makes waitFor try again until the picture exists, and it also narrows the result to
    // a non-null element.
    const image = await waitFor(() => {
      const found = document.querySelector<HTMLImageElement>('article img');
      if (!found) throw new Error('no logo yet');
      return found;
    });
    expect(image.dataset.slug).toBe(slug);
    expect(image.getAttribute('src')).toBe(`/assets/car_logos/${slug}.png`);
    // jsdom does not load images by default, so the failure has to be dispatched by hand.
    fireEvent.error(image);
    expect(document.querySelector('article [data-logo-fallback="car"]')).not.toBeNull();
  });

  // The card and the picker differ for "Лада": here it has no picture, while the brand sheet test
  // expects BrandLogo to give it the slug "lada".
  it.each(['Лада', 'УАЗ', '---'])('draws the car icon at once for %j, which has no slug', async (make) => {
    openGarage([car({ make })]);
    // The card is awaited first, because "no img" would also hold for a page that is still
    // loading.
    await waitFor(() => {
      expect(cards()).toHaveLength(1);
    });
    expect(document.querySelector('article img')).toBeNull();
    expect(document.querySelector('article [data-logo-fallback="car"]')).not.toBeNull();
  });

  it('shows the empty garage, then the failure with a retry, and keeps a shown list when a reload fails', async () => {
    const { mock, cars, user } = openGarage([]);
    expect(await screen.findByText('Ваш гараж пока пуст')).toBeInTheDocument();
    expect(screen.getByText('0 автомобилей')).toBeInTheDocument();

    // The scripted reply answers one request. The retry below therefore reaches the mock's state
    // again and finds the car put there in the meantime.
    mock.control.script({ path: '/api/cars', status: 502, json: { error: 'Шлюз недоступен' } });
    await act(() => cars.load());
    expect(screen.getByRole('alert')).toHaveTextContent('ApiException(502): Шлюз недоступен');
    mock.state.cars = [car({})];
    await user.click(screen.getByRole('button', { name: 'Повторить' }));
    await waitFor(() => {
      expect(cards()).toHaveLength(1);
    });

    // The same kind of failure with one car on screen: the page shows an error only while its list
    // is empty, so the card stays and no alert appears.
    mock.control.script({ path: '/api/cars', status: 500 });
    await act(() => cars.load());
    expect(cards()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('deletes after a yes; a no, a dismissal and a failure keep the card', async () => {
    const { mock, user } = openGarage();
    await waitFor(() => {
      expect(cards()).toHaveLength(3);
    });
    // Text queries: role queries are slow while a menu or a dialog is open.
    const rio = () => screen.getByText('Rio').closest('article') as HTMLElement;
    // Opens the car's menu, picks delete and returns the dialog. Callers search inside that dialog
    // for the confirm button, because the menu entry carries the same text.
    const ask = async () => {
      await user.click(within(rio()).getByLabelText('Действия'));
      await user.click(await screen.findByText('Удалить'));
      return (await screen.findByText('Удалить автомобиль?')).closest('[role="dialog"]') as HTMLElement;
    };
    // Waits until the dialog has left the DOM, so that the next ask cannot pick up the one that is
    // still closing.
    const closed = () =>
      waitFor(() => {
        expect(screen.queryByText('Удалить автомобиль?')).toBeNull();
      });

    expect(await ask()).toHaveTextContent('Kia Rio будет удалён из вашего гаража.');
    await user.click(screen.getByText('Отмена'));
    await closed();
    await ask();
    await user.keyboard('{Escape}');
    await closed();
    expect(mock.control.requestsTo('/api/cars/car-kia-rio', 'DELETE')).toHaveLength(0);

    // Fails one DELETE only. The second confirmation below reaches the mock itself, and the count
    // goes from 3 to 2.
    mock.control.script({ path: '/api/cars/car-kia-rio', method: 'DELETE', status: 500 });
    await user.click(within(await ask()).getByText('Удалить'));
    expect(await screen.findByText('Не удалось удалить автомобиль')).toBeInTheDocument();
    await closed();
    expect(cards()).toHaveLength(3);

    await user.click(within(await ask()).getByText('Удалить'));
    expect(await screen.findByText('2 автомобиля')).toBeInTheDocument();
    await closed();
    expect(cards()).toHaveLength(2);
  });

  it('greys out "Удалить" while the car\'s delete runs, and sends the delete once', async () => {
    const { mock, user } = openGarage();
    await waitFor(() => {
      expect(cards()).toHaveLength(3);
    });
    // Holds the reply back for a second: long enough to reopen the menu while the delete runs, and
    // well within the five-second wait for the entry to be enabled again.
    mock.control.script({ path: '/api/cars/car-kia-rio', method: 'DELETE', delayMs: 1_000, json: {} });
    const openMenu = async () => {
      const rio = screen.getByText('Rio').closest('article') as HTMLElement;
      await user.click(within(rio).getByLabelText('Действия'));
      return (await screen.findByText('Удалить')).closest('li') as HTMLElement;
    };
    await user.click(await openMenu());
    const dialog = (await screen.findByText('Удалить автомобиль?')).closest('[role="dialog"]') as HTMLElement;
    await user.click(within(dialog).getByText('Удалить'));
    await waitFor(() => {
      expect(screen.queryByText('Удалить автомобиль?')).toBeNull();
    });
    // The menu is opened a second time for the same car while its request is pending. The entry is
    // kept, so its change back can be watched without opening the menu again.
    const entry = await openMenu();
    expect(entry).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => {
      expect(entry).not.toHaveAttribute('aria-disabled');
    });
    expect(mock.control.requestsTo('/api/cars/car-kia-rio', 'DELETE')).toHaveLength(1);
  });

  it('switches to the guest view when the session ends; a guest is sent to sign in', async () => {
    const { session, navigator, user } = openGarage();
    await waitFor(() => {
      expect(cards()).toHaveLength(3);
    });
    // The sign-out notifies its listeners outside any user event, so act flushes the re-render and
    // the next checks need no wait.
    act(() => {
      session.signOut();
    });
    expect(screen.getByText('Ваш гараж ждёт вас')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Войти в аккаунт' }));
    expect(navigator.location).toBe('/login');
  });

  it('goes home by its back button when nothing is beneath it', async () => {
    // Starts on the page itself. Going through openGarage would leave "/" beneath it and test an
    // ordinary step back instead.
    const harness = garageHarness(table, '/profile/my-cars');
    await waitFor(() => {
      expect(cards()).toHaveLength(3);
    });
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Назад' }));
    expect(harness.navigator.location).toBe('/');
  });
});
