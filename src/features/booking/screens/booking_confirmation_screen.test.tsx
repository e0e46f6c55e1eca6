/*
 * Drives the confirmation page through the booking harness: the wizard is filled, the page is
 * pushed, and the tests then act as a customer and check the visible text, the requests the mock
 * server received, the stored phone and the wizard's state. Availability is asked on opening and
 * again on submit, so many cases depend on whether a reply is scripted before or after the page is
 * ready. The last group replaces fetch to lose the reply to a booking request.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { describe, expect, it, vi } from 'vitest';
import type { RouteTable } from '@core/navigation/route_types';
import { Slot } from '@models/slot';
import { bookingHarness, sampleChoice } from '@features/booking/testing/booking_harness';
import { BookingConfirmationScreen } from './booking_confirmation_screen';

// One test can contain several waits of up to five seconds each, so the limit for a whole test is
// set well above that of a single wait.
vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 5_000 });

/**
 * The other routes are bare headings; they exist so that navigation has somewhere to land.
 */
const table: RouteTable = [
  { path: '/', build: () => <h1>Главная</h1> },
  { path: '/services', build: () => <h1>Каталог</h1> },
  { path: '/booking/confirm', build: () => <BookingConfirmationScreen /> },
  { path: '/booking/success', build: () => <h1>Запись создана!</h1> },
];

const SETTINGS = '/api/company/booking-settings';

interface Opening {
  carId?: string | null;
  specialization?: string | null;
  slot?: Slot;
  script?: (h: ReturnType<typeof bookingHarness>) => void;
}

/**
 * An omitted carId means the Kia, while an explicit null means no car, since a default applies
 * only to undefined.
 */
function openPage({ carId = 'car-kia-rio', specialization, slot, script }: Opening = {}) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const harness = bookingHarness(table, '/');
  const choice = sampleChoice({ specialization });
  harness.flow.selectService(choice.service);
  harness.flow.selectSpecialist(choice.specialist);
  harness.flow.selectSlot(slot ?? choice.slot);
  harness.flow.selectCar(carId);
  // Runs before the push, so scripted replies and session changes are in place for what the page
  // does on opening.
  script?.(harness);
  act(() => {
    void harness.navigator.push('/booking/confirm');
  });
  return harness;
}

const confirmButton = () => screen.findByRole('button', { name: 'Подтвердить запись' });
const phoneField = () => screen.getByRole('textbox', { name: 'Телефон' });
const posts = (h: ReturnType<typeof bookingHarness>) => h.mock.control.requestsTo('/api/bookings', 'POST');

/**
 * Resolves once the opening check is over and the button can be pressed. Replies scripted after
 * this point are therefore met by the submit, not by the opening.
 */
async function ready() {
  const button = await confirmButton();
  await waitFor(() => {
    expect(button).toBeEnabled();
  });
  return button;
}

describe('BookingConfirmationScreen', () => {
  it('checks first, then books with the profile name, the trimmed phone and the car, and goes to success', async () => {
    const h = openPage();
    // Read without waiting, because this label stands only while the opening check is pending.
    expect(screen.getByRole('button', { name: 'Проверяем доступность...' })).toBeDisabled();
    const button = await ready();
    const details = screen.getByRole('region', { name: 'Ваша запись' });
    expect(details).toHaveTextContent('Игорь Иванов');
    expect(details).toHaveTextContent('Моторист');
    expect(details).toHaveTextContent('10:00');
    expect(screen.getByText('от 2500 ₽')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Имя' })).toBeNull();
    expect(await screen.findByText('Выбран автомобиль: Kia Rio, 2019')).toBeInTheDocument();
    expect(phoneField()).toHaveValue('+79161234567');

    await h.user.clear(phoneField());
    // The outer spaces go, while the inner space and the hyphens are kept as typed.
    await h.user.type(phoneField(), '  +7 916 000-11-22 ');
    await h.user.click(button);
    await waitFor(() => {
      expect(h.navigator.location).toBe('/booking/success');
    });
    // Nothing is left to go back to, so the customer cannot return to the submitted form.
    expect(h.navigator.canPop()).toBe(false);
    const [post] = posts(h);
    // The keys are compared as a list because toEqual on the object below ignores their order.
    expect(Object.keys(post?.body as object)).toEqual([
      'service_id',
      'specialist_id',
      'scheduled_at',
      'customer_name',
      'customer_phone',
      'car_id',
    ]);
    expect(post?.body).toEqual({
      service_id: 'svc-oil',
      specialist_id: 'spc-ivanov',
      scheduled_at: '2025-03-07T07:00:00.000Z',
      customer_name: 'Алексей Смирнов',
      customer_phone: '+7 916 000-11-22',
      car_id: 'car-kia-rio',
    });
    // The phone as sent is remembered for later, and the wizard's choices are still there on the
    // success page.
    expect(h.preferences.values.get('customer_phone')).toBe('+7 916 000-11-22');
    expect(h.flow.selectedCarId).toBe('car-kia-rio');
    expect(h.flow.selectedSlot).not.toBeNull();
    expect(h.repairSyncs()).toBe(1);
  });

  it("shows the slot's local date, not its UTC one", () => {
    // At UTC+3 this instant is 01:30 on 7 March, although its UTC date is the 6th. The expected
    // text is formatted in the local zone too, so the case holds wherever it runs.
    const start = '2025-03-06T22:30:00Z';
    openPage({ slot: Slot.fromJson({ start, label: '01:30' }) });
    const details = screen.getByRole('region', { name: 'Ваша запись' });
    expect(details).toHaveTextContent(format(new Date(start), 'd MMMM, EEEE', { locale: ru }));
  });

  it.each([
    ['of only spaces shows the name alone', '   ', null],
    ['shows trimmed on a second line', '  Моторист-диагност ', 'Моторист-диагност'],
  ])('a specialization %s', (_name, specialization, second) => {
    openPage({ specialization });
    const name = within(screen.getByRole('region', { name: 'Ваша запись' })).getByText('Игорь Иванов');
    // A blank specialization must leave no element at all after the name, which reads as null
    // here; an empty second line would give an empty string.
    expect(name.nextElementSibling?.textContent ?? null).toBe(second);
  });

  it('closed on opening: the card with the default message, the button disabled, nothing posted', async () => {
    const h = openPage({
      script: (harness) => {
        harness.mock.control.script({ path: SETTINGS, json: { booking_available: false, message: '' } });
      },
    });
    const card = await screen.findByRole('status');
    expect(card).toHaveTextContent('Онлайн-запись недоступна');
    expect(card).toHaveTextContent('Пожалуйста, свяжитесь с сервисом.');
    expect(await confirmButton()).toBeDisabled();
    expect(posts(h)).toHaveLength(0);
  });

  // An empty message has two fallbacks: the card asks the customer to contact the service, while
  // the error box says that booking is temporarily unavailable.
  it.each([
    ['with its message', 'Запись закрыта до понедельника', 'Запись закрыта до понедельника'],
    ['without one', '', 'Онлайн-запись временно недоступна.'],
  ])(
    'open at first, closed on submit %s: nothing posted, the card and the error box',
    async (_n, message, boxed) => {
      const h = openPage();
      const button = await ready();
      // Scripted after the page is ready, so the opening check has already passed and the re-check
      // on submit is the one that finds booking closed.
      h.mock.control.script({ path: SETTINGS, json: { booking_available: false, message } });
      await h.user.click(button);
      expect(await screen.findByRole('alert')).toHaveTextContent(boxed);
      expect(screen.getByRole('status')).toHaveTextContent(
        message === '' ? 'Пожалуйста, свяжитесь с сервисом.' : message,
      );
      expect(await confirmButton()).toBeDisabled();
      expect(posts(h)).toHaveLength(0);
    },
  );

  it('a check that fails on opening and on submit lets the booking go through', async () => {
    const h = openPage({
      script: (harness) => {
        // Two failures cover both checks, the one on opening and the one on submit. A check that
        // cannot be completed counts as open, so an outage of the settings does not block
        // bookings.
        harness.mock.control.script({ path: SETTINGS, status: 503, body: 'down', times: 2 });
      },
    });
    await h.user.click(await ready());
    await waitFor(() => {
      expect(h.navigator.location).toBe('/booking/success');
    });
    expect(posts(h)).toHaveLength(1);
  });

  it('a double tap during the re-check sends one booking', async () => {
    const h = openPage();
    const button = await ready();
    // The delay holds the re-check open long enough for the second click to arrive while the first
    // submit is still running.
    h.mock.control.script({ path: SETTINGS, json: { booking_available: true }, delayMs: 150 });
    await h.user.dblClick(button);
    await waitFor(() => {
      expect(h.navigator.location).toBe('/booking/success');
    });
    expect(posts(h)).toHaveLength(1);
  });

  it.each([
    ['four characters are refused', '1234', null],
    ['five digits with spaces around them are sent alone', '  12345  ', '12345'],
  ])('phone: %s', async (_n, typed, sent) => {
    const h = openPage();
    const button = await ready();
    await h.user.clear(phoneField());
    if (typed !== '') await h.user.type(phoneField(), typed);
    // Counted before the click, so that an unchanged count proves a refused phone stops the submit
    // before the re-check is even sent.
    const checks = h.mock.control.requestsTo(SETTINGS).length;
    await h.user.click(button);
    if (sent === null) {
      expect(await screen.findByText('Введите номер телефона')).toBeInTheDocument();
      expect(h.mock.control.requestsTo(SETTINGS)).toHaveLength(checks);
      expect(posts(h)).toHaveLength(0);
    } else {
      await waitFor(() => {
        expect(posts(h)[0]?.body).toMatchObject({ customer_phone: sent });
      });
      expect(h.preferences.values.get('customer_phone')).toBe(sent);
    }
  });

  it('a refused booking shows the server error, keeps the page and enables the button again', async () => {
    const h = openPage();
    const button = await ready();
    // Limited to POST and scripted after the opening, so the availability checks pass and just the
    // creation is refused.
    h.mock.control.script({
      path: '/api/bookings',
      method: 'POST',
      status: 409,
      json: { error: 'Слот занят' },
    });
    await h.user.click(button);
    expect(await screen.findByRole('alert')).toHaveTextContent('ApiException(409): Слот занят');
    await waitFor(() => {
      expect(button).toBeEnabled();
    });
    expect(h.navigator.location).toBe('/booking/confirm');
    // A refused booking leaves the phone unstored; it is written after a success.
    expect(h.preferences.values.has('customer_phone')).toBe(false);
  });

  // Once the server has answered 201 the booking exists, so trouble with reading the reply or
  // storing the phone must not look like a failure and invite a second booking. The last column is
  // the number of repair syncs: 0 for the two unusable replies, 1 when the reply is intact and
  // just the storage fails.
  it.each([
    [
      'a 201 that is not JSON',
      (h: ReturnType<typeof bookingHarness>) => {
        h.mock.control.script({ path: '/api/bookings', method: 'POST', status: 201, body: '<html>ok' });
      },
      0,
    ],
    [
      'a 201 of the wrong shape',
      (h: ReturnType<typeof bookingHarness>) => {
        h.mock.control.script({ path: '/api/bookings', method: 'POST', status: 201, json: { ok: true } });
      },
      0,
    ],
    [
      'a phone that cannot be stored',
      (h: ReturnType<typeof bookingHarness>) => {
        h.preferences.failure = new Error('quota exceeded');
      },
      1,
    ],
  ])(
    '%s still counts as booked: the success page, no error (repair syncs: %i)',
    async (_n, arrange, syncs) => {
      const h = openPage();
      const button = await ready();
      arrange(h);
      await h.user.click(button);
      await waitFor(() => {
        expect(h.navigator.location).toBe('/booking/success');
      });
      expect(posts(h)).toHaveLength(1);
      expect(h.repairSyncs()).toBe(syncs);
    },
  );

  it('another car from the menu changes the card and the line at once, the wizard only on submit', async () => {
    const h = openPage({ carId: null });
    await ready();
    const selector = await screen.findByRole('button', { name: 'Автомобиль' });
    expect(selector).toHaveTextContent('Выберите автомобиль');
    expect(screen.queryByText(/^Выбран автомобиль:/)).toBeNull();
    await h.user.click(selector);
    await h.user.click(await screen.findByRole('menuitem', { name: 'Hyundai Creta, 2021' }));
    expect(selector).toHaveTextContent('Hyundai Creta');
    expect(screen.getByText('Выбран автомобиль: Hyundai Creta, 2021')).toBeInTheDocument();
    // The menu choice lives in the page until submit, so leaving the page before that would not
    // change the wizard.
    expect(h.flow.selectedCarId).toBeNull();
    await h.user.click(await confirmButton());
    await waitFor(() => {
      expect(h.flow.selectedCarId).toBe('car-hyundai-creta');
    });
  });

  it('a guest types a name: a blank one is refused, the trimmed one is sent; no car can be chosen', async () => {
    const h = openPage({
      script: (harness) => {
        harness.session.user = null;
      },
    });
    const button = await ready();
    expect(screen.getByText('Автомобиль можно добавить после входа')).toBeInTheDocument();
    expect(phoneField()).toHaveValue('');
    await h.user.type(phoneField(), '+79990001122');
    // Spaces pass as typed text but not as a name, so the refusal has to look at the trimmed
    // value.
    await h.user.type(screen.getByRole('textbox', { name: 'Имя' }), '   ');
    await h.user.click(button);
    expect(await screen.findByText('Введите имя')).toBeInTheDocument();
    expect(posts(h)).toHaveLength(0);
    // Typing appends to the three spaces already in the field, giving "   Ольга ", so the expected
    // name proves trimming at both ends.
    await h.user.type(screen.getByRole('textbox', { name: 'Имя' }), 'Ольга ');
    await h.user.click(button);
    await waitFor(() => {
      expect(posts(h)[0]?.body).toMatchObject({ customer_name: 'Ольга' });
    });
  });

  it('without a chosen car the booking carries no "car_id"; an empty garage reads "Автомобиль не выбран"', async () => {
    const h = openPage({
      carId: null,
      script: (harness) => {
        harness.mock.state.cars = [];
      },
    });
    const button = await ready();
    expect(screen.getByText('Автомобиль не выбран')).toBeInTheDocument();
    await h.user.click(button);
    await waitFor(() => {
      expect(posts(h)).toHaveLength(1);
    });
    // The key itself must be absent; a "car_id" of null would fail here.
    expect(posts(h)[0]?.body).not.toHaveProperty('car_id');
    expect(h.mock.control.requestsTo('/api/cars', 'GET')).toHaveLength(1);
  });

  it.each([
    ['a car no longer in the list', {}],
    [
      'a guest, whose page shows no cars',
      {
        script: (harness: ReturnType<typeof bookingHarness>) => {
          harness.session.user = null;
        },
      },
    ],
  ])('the wizard holds a car the page does not show (%s): the booking carries no car', async (_n, over) => {
    // The wizard's id matches no car in the list, and for a guest there is no list at all. Either
    // way the id must not be sent, as the customer never saw that car on the page.
    const h = openPage({ carId: 'car-gone', ...over });
    const button = await ready();
    if (h.session.user === null) {
      await h.user.type(screen.getByRole('textbox', { name: 'Имя' }), 'Ольга');
      await h.user.type(phoneField(), '+79990001122');
    } else {
      // Waiting for the selector also waits for the cars to load, so the submit happens with the
      // list known and the id still unmatched.
      expect(await screen.findByRole('button', { name: 'Автомобиль' })).toHaveTextContent(
        'Выберите автомобиль',
      );
    }
    await h.user.click(button);
    await waitFor(() => {
      expect(h.navigator.location).toBe('/booking/success');
    });
    expect(posts(h)[0]?.body).not.toHaveProperty('car_id');
    // The submit writes the car actually used back to the wizard, here none, which drops the stale
    // id.
    expect(h.flow.selectedCarId).toBeNull();
  });

  describe('a create whose reply is lost to the network', () => {
    /** The booking POST fails as a dropped connection does: after the server took it, or before. */
    function loseCreateReply(reachesServer: boolean) {
      // Keeps the fetch in use so far, both to pass other requests through and to put it back
      // later.
      const served = globalThis.fetch;
      vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
        // The address must end in "/api/bookings", so the request to "/api/bookings/mine" that
        // looks for the lost booking is still served.
        const creating =
          init?.method === 'POST' &&
          (input instanceof Request ? input.url : input.toString()).endsWith('/api/bookings');
        if (!creating) return served(input, init);
        // With true the server stores the booking before the error is thrown; with false it never
        // hears of it. The page gets the same TypeError in both cases and can tell them apart only
        // by asking for the bookings.
        if (reachesServer) await served(input, init);
        throw new TypeError('Failed to fetch');
      });
      return () => {
        vi.stubGlobal('fetch', served);
      };
    }

    it('finds the booking among the bookings asked again and goes to the success page', async () => {
      const h = openPage();
      const button = await ready();
      loseCreateReply(true);
      await h.user.click(button);
      await waitFor(() => {
        expect(h.navigator.location).toBe('/booking/success');
      });
      // One creation and one look at the list: the page finds the stored booking and does not send
      // it again. The sync and the saved phone below show that a found booking is finished like
      // one confirmed directly.
      expect(posts(h)).toHaveLength(1);
      expect(h.mock.control.requestsTo('/api/bookings/mine', 'GET')).toHaveLength(1);
      expect(h.repairSyncs()).toBe(1);
      expect(h.preferences.values.get('customer_phone')).toBe('+79161234567');
    });

    it('without such a booking shows the failure and books on the next tap', async () => {
      const h = openPage();
      const button = await ready();
      const restore = loseCreateReply(false);
      await h.user.click(button);
      expect(await screen.findByText('TypeError: Failed to fetch')).toBeInTheDocument();
      expect(h.mock.control.requestsTo('/api/bookings/mine', 'GET')).toHaveLength(1);
      // The request was dropped before the mock server saw it, so the count is 0 although the page
      // did try.
      expect(posts(h)).toHaveLength(0);
      // Creation works again from here, so the single booking counted at the end comes from the
      // second tap.
      restore();
      await h.user.click(await ready());
      await waitFor(() => {
        expect(h.navigator.location).toBe('/booking/success');
      });
      expect(posts(h)).toHaveLength(1);
    });
  });
});
