/*
 * Drives the booking flows of the app in a browser page and checks both what the page shows and
 * what reached the mock server. Each test scripts the replies it depends on, walks the screens by
 * role and label, then reads the recorded requests for their count, query or body. toConfirmation
 * and toCarStep do the shared walking: they script Ivanov's slots, open a page, sign in and
 * choose. A reply has to be scripted before the action that asks for it, and a recorded request is
 * read after the page has shown its effect. The later groups cover quick booking, rescheduling and
 * screenshots in both colour schemes.
 */
import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import type { MockServer } from '../mock/app';
import { DEMO_CUSTOMER_ID } from '../mock/data/customer';
import { signIn } from './app_handle';
import { expect, test, type Page } from './fixtures';
import { app, open, roundTrip, settled, shot } from './e2e_app';

const SETTINGS = '/api/company/booking-settings';
/**
 * Serves both for scripting a reply and for finding the recorded requests, so the two cannot drift
 * apart.
 */
const slotsOf = (id: string) => `/api/specialists/${id}/slots`;
const card = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByRole('heading', { name }) });
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Подтвердить запись' });
const bookingPosts = (mock: MockServer) => mock.control.requestsTo('/api/bookings', 'POST');

/**
 * The catalogue, the ATF change's details, Ivanov at 10:00 MSK on 7 March, a car, the confirmation.
 */
async function toConfirmation(
  page: Page,
  mock: MockServer,
  car = 'Hyundai Creta',
  slot = { start: '2025-03-07T07:00:00Z', label: '10:00' },
) {
  // Scripted before the page opens, so the reply is ready when the date step asks for Ivanov's
  // slots. The default slot is 07:00 UTC, which is 10:00 in Moscow (UTC+3).
  mock.control.script({ path: slotsOf('spc-ivanov'), json: { slots: [slot] } });
  await open(page, '/services');
  await signIn(page);
  await page.getByRole('button', { name: /Замена масла в АКПП/ }).tap();
  await expect(page).toHaveURL(/\/services\/svc-atf$/);
  await page.getByRole('button', { name: 'Выбрать специалиста' }).tap();
  // The tap goes to the heading because a card also holds buttons of its own, such as the one for
  // reviews, and a tap on the middle of the card could land on one of them.
  await card(page, 'Игорь Иванов').getByRole('heading').tap();
  await page.getByRole('button', { name: slot.label }).tap();
  await page.getByRole('button', { name: 'Продолжить' }).tap();
  await expect(page).toHaveURL(/\/booking\/car$/);
  // Anchored at the start because the button's name goes on after the make and model. The text of
  // car becomes part of a pattern, so a name with characters such as "(" or "+" would need
  // escaping.
  await page.getByRole('button', { name: new RegExp(`^${car}`) }).tap();
  await page.getByRole('button', { name: 'Продолжить' }).tap();
  await expect(page).toHaveURL(/\/booking\/confirm$/);
}

/** The ATF change's details, Ivanov at 10:00 MSK on 7 March, then the car step. */
async function toCarStep(page: Page, mock: MockServer) {
  mock.control.script({
    path: slotsOf('spc-ivanov'),
    json: { slots: [{ start: '2025-03-07T07:00:00Z', label: '10:00' }] },
  });
  // Starts on the service's page and so skips the catalogue that toConfirmation goes through. No
  // URL is awaited at the end; the caller's next locator does the waiting for the car step.
  await open(page, '/services/svc-atf');
  await signIn(page);
  await page.getByRole('button', { name: 'Выбрать специалиста' }).tap();
  await card(page, 'Игорь Иванов').getByRole('heading').tap();
  await page.getByRole('button', { name: '10:00' }).tap();
  await page.getByRole('button', { name: 'Продолжить' }).tap();
}

async function noSeriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings pass. Comparing the filtered list with an empty array, instead of
  // checking its length, makes a failure print the violations themselves.
  expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

test.describe('the booking road', () => {
  // The page formats dates in the browser's zone, so the expected day and time texts hold only
  // with the zone fixed.
  test.use({ timezoneId: 'Europe/Moscow' });

  test('catalogue to success: the exact booking, the calendar file, and an empty wizard after the exit', async ({
    page,
    mock,
  }) => {
    await toConfirmation(page, mock);
    await expect(confirmButton(page)).toBeEnabled();
    await expect(page.getByText('7 марта, пятница')).toBeVisible();
    await expect(page.getByText('Выбран автомобиль: Hyundai Creta, 2021')).toBeVisible();
    // The spaces around the number are deliberate: the request body and the stored value below
    // must both hold the trimmed "+7 916 555-44-33", with the inner spaces and dashes kept.
    await page.getByRole('textbox', { name: 'Телефон' }).fill('  +7 916 555-44-33 ');
    await confirmButton(page).tap();
    await expect(page).toHaveURL(/\/booking\/success$/);
    await expect(page.getByRole('heading', { name: 'Запись создана!' })).toBeVisible();

    // The success page has been reached by now, so the POST is already recorded. If there were
    // none, Object.keys would throw on undefined and the test would still fail.
    const [post] = bookingPosts(mock);
    // Arrays compare in order, so this pins the order of the fields in the body and rules out
    // extra ones. The object comparison after it ignores key order and pins the values.
    expect(Object.keys(post?.body as object)).toEqual([
      'service_id',
      'specialist_id',
      'scheduled_at',
      'customer_name',
      'customer_phone',
      'car_id',
    ]);
    // The slot came as "07:00:00Z" and goes out as "07:00:00.000Z", the form toISOString gives:
    // the same instant, written with milliseconds.
    expect(post?.body).toEqual({
      service_id: 'svc-atf',
      specialist_id: 'spc-ivanov',
      scheduled_at: '2025-03-07T07:00:00.000Z',
      customer_name: 'Алексей Смирнов',
      customer_phone: '+7 916 555-44-33',
      car_id: 'car-hyundai-creta',
    });
    // Capacitor's Preferences plugin keeps its values in localStorage on the web, under the
    // "CapacitorStorage." prefix. The phone is stored as plain text, without JSON quotes.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.customer_phone'))).toBe(
      '+7 916 555-44-33',
    );

    // The wait begins before the tap and is awaited later; begun after the tap, it could miss a
    // download that starts at once.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Добавить в календарь' }).tap();
    const ics = await readFile(await (await downloading).path(), 'utf8');
    const physical = ics.split('\r\n');
    // The limit of 75 counts UTF-8 bytes, not characters, and a Cyrillic letter takes two: 40 such
    // letters are 80 bytes and must be folded. The check runs on the physical lines, before
    // unfolding.
    expect(physical.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    // A line break followed by one space is a fold inside a long line. Folds are removed before
    // splitting, or a long DESCRIPTION would fall apart into several entries and the checks below
    // would see only its first piece.
    const lines = ics.replace(/\r\n /g, '').split('\r\n');
    expect(lines).toContain('DTSTART:20250307T070000Z');
    // The end is the start plus the service's 90 minutes: 07:00 UTC + 1:30 = 08:30 UTC.
    expect(lines).toContain('DTEND:20250307T083000Z');
    expect(lines).toContain('SUMMARY:Древанто — Замена масла в АКПП');
    // With no such line the empty string lets the comparison below fail with a readable difference
    // instead of a TypeError.
    const description = lines.find((line) => line.startsWith('DESCRIPTION:')) ?? '';
    // The separator is a backslash followed by the letter n, which is how a calendar file writes a
    // line break inside a text value, and not a real newline.
    expect(description.slice('DESCRIPTION:'.length).split('\\n')).toEqual([
      'Запись в автосервис Древанто',
      '',
      'Услуга: Замена масла в АКПП',
      'Стоимость: от 3400 ₽',
      'Специалист: Игорь Иванов — Моторист',
    ]);

    await page.getByRole('button', { name: 'Посмотреть мои записи' }).tap();
    await expect(page).toHaveURL(/\/bookings$/);
    // Asking for the confirmation again shows whether the choices survived: with them the step
    // would open, without them it leads to the catalogue. A reload through page.goto would prove
    // less, since it drops whatever is held in memory anyway.
    await app(page).push('/booking/confirm');
    await expect(page).toHaveURL(/\/services$/);
  });

  // Covers the second way out of the success page. Both exits have to clear the choices, so each
  // one gets the same probe of the confirmation address.
  test('"На главную" also empties the wizard', async ({ page, mock }) => {
    await toConfirmation(page, mock);
    await confirmButton(page).tap();
    await expect(page).toHaveURL(/\/booking\/success$/);
    await page.getByRole('button', { name: 'На главную' }).tap();
    await expect(page).toHaveURL(/\/$/);
    await app(page).push('/booking/confirm');
    await expect(page).toHaveURL(/\/services$/);
  });
});

test.describe('east of UTC', () => {
  // Vladivostok is ten hours ahead of UTC, so 23:00 UTC on 6 March is 09:00 on 7 March there. A
  // date cut from the UTC string would show the 6th.
  test.use({ timezoneId: 'Asia/Vladivostok' });

  test('a morning slot shows its local date, not the UTC one of the day before', async ({ page, mock }) => {
    await toConfirmation(page, mock, 'Kia Rio', { start: '2025-03-06T23:00:00Z', label: '09:00' });
    await expect(page.getByRole('region', { name: 'Ваша запись' })).toContainText('7 марта, пятница');
    await confirmButton(page).tap();
    await expect(page.getByRole('heading', { name: 'Запись создана!' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Ваша запись' })).toContainText('7 марта, пятница');
    // Only the display is local. The request keeps the UTC instant, whose date is still 6 March.
    expect(bookingPosts(mock)[0]?.body).toMatchObject({ scheduled_at: '2025-03-06T23:00:00.000Z' });
  });
});

test.describe('car step', () => {
  test('a car added through the form is listed after it closes, not chosen', async ({ page, mock }) => {
    // Drops the demo customer's cars and leaves those of other users. It has to happen before
    // toCarStep, so that the step loads an empty garage.
    mock.state.cars = mock.state.cars.filter((car) => car.user_id !== DEMO_CUSTOMER_ID);
    await toCarStep(page, mock);
    await page.getByRole('button', { name: 'Добавить автомобиль' }).tap();
    await expect(page.getByRole('heading', { name: 'Добавить авто' })).toBeVisible();
    // An exact match is needed because getByLabel otherwise accepts part of a label, and "Марка
    // автомобиля" also contains "Марка".
    await page.getByLabel('Марка', { exact: true }).click();
    const brands = page.getByRole('region', { name: 'Марка автомобиля' });
    // The query is typed in Cyrillic while the brand is written in Latin letters, so the search
    // has to match across the two alphabets.
    await brands.getByRole('textbox').fill('той');
    await brands.getByRole('button', { name: 'Toyota', exact: true }).click();
    await page.getByLabel('Модель').fill('Camry');
    await page.getByRole('button', { name: 'Добавить в гараж' }).click();

    const camry = page.getByRole('button', { name: /^Toyota Camry/ });
    await expect(camry).toBeVisible();
    await expect(camry).toHaveAttribute('aria-pressed', 'false');
    await expect(camry.locator('img[data-slug="toyota"]')).toHaveCount(1);
    // Listing the new car must not select it: its button is not pressed, and with no car chosen
    // the way on stays closed.
    await expect(page.getByRole('button', { name: 'Продолжить' })).toBeDisabled();
    // One load for the empty garage and at least one more after the car was added. The lower bound
    // leaves room for further reloads.
    expect(mock.control.requestsTo('/api/cars', 'GET').length).toBeGreaterThanOrEqual(2);
  });
});

test.describe('confirmation checks', () => {
  test('closed on opening: the card over the default message, a disabled button, no booking', async ({
    page,
    mock,
  }) => {
    mock.control.script({ path: SETTINGS, json: { booking_available: false, message: '' } });
    await toConfirmation(page, mock);
    const closed = page.getByRole('status');
    await expect(closed).toContainText('Онлайн-запись недоступна');
    await expect(closed).toContainText('Пожалуйста, свяжитесь с сервисом.');
    await expect(confirmButton(page)).toBeDisabled();
    // Without force, Playwright would wait for the button to become enabled and time out. Forced,
    // the tap is delivered and must have no effect.
    await confirmButton(page).tap({ force: true });
    // The checks below assert that something did not happen. Read straight after the tap they
    // could pass simply because a request had not left yet.
    await roundTrip(page);
    // a submit starts with the re-check of the settings: only the check on opening was made
    expect(mock.control.requestsTo(SETTINGS)).toHaveLength(1);
    expect(bookingPosts(mock)).toHaveLength(0);
  });

  test('open at first and closed on submit: nothing sent, the message shown', async ({ page, mock }) => {
    await toConfirmation(page, mock);
    await expect(confirmButton(page)).toBeEnabled();
    // Scripted only once the button is enabled, which means the check on opening has had its
    // reply. Set any earlier, this reply would go to that first check and the submit would never
    // be tested.
    mock.control.script({
      path: SETTINGS,
      json: { booking_available: false, message: 'Запись на март закрыта' },
    });
    await confirmButton(page).tap();
    // The refusal appears twice: as an alert answering the tap, and in the status card that stays
    // on the page while the button is disabled.
    await expect(page.getByRole('alert')).toHaveText('Запись на март закрыта');
    await expect(page.getByRole('status')).toContainText('Запись на март закрыта');
    await expect(confirmButton(page)).toBeDisabled();
    expect(bookingPosts(mock)).toHaveLength(0);
  });

  test('a failed check lets the booking go through', async ({ page, mock }) => {
    // Two failures are needed, one for the check on opening and one for the re-check on submit.
    // The body is HTML, so the page also has to cope with a reply that is not JSON.
    mock.control.script({ path: SETTINGS, status: 502, body: '<html>Bad gateway</html>', times: 2 });
    await toConfirmation(page, mock);
    await confirmButton(page).tap();
    await expect(page).toHaveURL(/\/booking\/success$/);
    expect(bookingPosts(mock)).toHaveLength(1);
  });

  test('a double tap during the re-check sends one booking; a phone of 4 characters is refused', async ({
    page,
    mock,
  }) => {
    await toConfirmation(page, mock);
    const phone = page.getByRole('textbox', { name: 'Телефон' });
    // Four characters are refused and five, used further down, are accepted, so the pair pins the
    // lower limit at five.
    await phone.fill('1234');
    await confirmButton(page).tap();
    await expect(page.getByText('Введите номер телефона')).toBeVisible();
    // Still only the check made on opening: the phone is validated before the settings are asked
    // for again.
    expect(mock.control.requestsTo(SETTINGS)).toHaveLength(1);

    await phone.fill('12345');
    // The delay of 800 ms holds the first submit in its re-check, so the second tap falls into the
    // gap before the booking is sent. A guard set only around the POST would let both through.
    mock.control.script({ path: SETTINGS, json: { booking_available: true, message: '' }, delayMs: 800 });
    await confirmButton(page).tap();
    await confirmButton(page).tap();
    await expect(page).toHaveURL(/\/booking\/success$/);
    await roundTrip(page);
    expect(bookingPosts(mock)).toHaveLength(1);
  });
});

test.describe('a failed booking', () => {
  test('the error box comes into view above the submit bar', async ({ page, mock }) => {
    await toConfirmation(page, mock);
    // Only the POST is made to fail, so other requests to the bookings address keep their usual
    // replies.
    mock.control.script({
      path: '/api/bookings',
      method: 'POST',
      status: 409,
      json: { error: 'Время уже занято' },
    });
    await confirmButton(page).tap();
    const box = page.getByRole('alert').filter({ hasText: 'ApiException(409): Время уже занято' });
    await expect(box).toBeVisible();
    // Polled because the box may still be scrolling into place. Coordinates are relative to the
    // viewport: the top must not be cut off and the bottom must not pass the button's top edge.
    // With the button at 600, a box 60 high fits at y = 540 (540 + 60 = 600) but not at 541.
    await expect
      .poll(async () => {
        const [error, button] = await Promise.all([box.boundingBox(), confirmButton(page).boundingBox()]);
        return error !== null && button !== null && error.y >= 0 && error.y + error.height <= button.y;
      })
      .toBe(true);
    await shot(page, 'confirmation-error');
  });

  test('a reply lost after the server took the booking ends on the success page, booked once', async ({
    page,
    mock,
  }) => {
    await toConfirmation(page, mock);
    // Produces a booking the server has made but the page knows nothing about: route.fetch
    // delivers the request and abort then drops the connection. The pattern ends at "bookings", so
    // requests to /api/bookings/mine are not caught.
    await page.route('**/api/bookings', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await route.fetch();
      await route.abort('connectionreset');
    });
    await confirmButton(page).tap();
    await expect(page).toHaveURL(/\/booking\/success$/);
    // Exactly one POST means the page did not recover by sending the booking again, which could
    // have made a second one. It also asked for the customer's own bookings, where the one already
    // made can be found.
    expect(bookingPosts(mock)).toHaveLength(1);
    expect(mock.control.requestsTo('/api/bookings/mine').length).toBeGreaterThan(0);
  });
});

test.describe('quick booking at 09:00 in Moscow', () => {
  test.use({ timezoneId: 'Europe/Moscow', now: Date.parse('2025-03-07T06:00:00Z') });

  test('one tile for 09:30 of two masters, a re-check at the real length, then the car step', async ({
    page,
    mock,
  }) => {
    // Freezes the page's clock at 09:00 Moscow time, so the earliest bookable time does not move
    // while the test runs.
    await page.clock.setFixedTime(new Date('2025-03-07T06:00:00Z'));
    // The two slots sit on either side of a 30-minute lead time: at 09:00 the 09:29 slot is 29
    // minutes away and is dropped, while 09:30 is exactly 30 away and is kept.
    mock.control.script({
      path: slotsOf('spc-ivanov'),
      json: {
        slots: [
          { start: '2025-03-07T06:29:00Z', label: '09:29' },
          { start: '2025-03-07T06:30:00Z', label: '09:30' },
        ],
      },
    });
    // The same instant as Ivanov's slot but labelled "9:30" without the zero. Both must end in one
    // tile, so the different spelling must not split them.
    mock.control.script({
      path: slotsOf('spc-petrov'),
      json: { slots: [{ start: '2025-03-07T06:30:00Z', label: '9:30' }] },
    });
    // The remaining masters get no slots, or their own free times would add tiles to the single
    // one expected.
    for (const busy of ['spc-kuznetsov', 'spc-volkova', 'spc-sokolov']) {
      mock.control.script({ path: slotsOf(busy), json: { slots: [] }, times: 0 });
    }
    await open(page, '/');
    await signIn(page);
    await app(page).push('/booking/start');
    const times = page.getByRole('list', { name: 'Свободное время' }).getByRole('button');
    // The tile's text is the time "09:30" run together with the count "2 мастер.". The array of
    // one entry also demands that there is just one tile.
    await expect(times).toHaveText(['09:302 мастер.']);
    // No service has been chosen at this point, so the search asks for 30 minutes. Query values
    // are recorded as strings.
    expect(mock.control.requestsTo(slotsOf('spc-ivanov'))[0]?.query).toEqual({
      date: '2025-03-07',
      duration: '30',
    });
    await times.first().tap();
    await expect(page.getByRole('heading', { name: 'Свободные мастера' })).toBeVisible();
    await expect(page.getByText('7 мар, Пт · 09:30')).toBeVisible();
    await page.getByRole('button', { name: /Игорь Иванов/ }).tap();
    await expect(page.getByRole('heading', { name: 'Выберите услугу' })).toBeVisible();

    // Choosing a service asks for the master's slots again at that service's length. This reply
    // offers 10:00 only, so the 09:30 picked earlier no longer fits and the step must stay open
    // with an explanation.
    mock.control.script({
      path: slotsOf('spc-ivanov'),
      json: { slots: [{ start: '2025-03-07T07:00:00Z', label: '10:00' }] },
    });
    await page.getByRole('button', { name: /Замена масла в АКПП/ }).tap();
    await expect(
      page.getByText(
        'Мастер не успеет «Замена масла в АКПП» с 09:30 — работа длится дольше свободного окна. Выберите другое время или мастера.',
      ),
    ).toBeVisible();
    expect(mock.control.requestsTo(slotsOf('spc-ivanov')).at(-1)?.query).toEqual({
      date: '2025-03-07',
      duration: '90',
    });
    await expect(page).toHaveURL(/\/booking\/start$/);

    // A new reply for the next re-check: 09:30 is free for this service, so the wizard goes on to
    // the car step with the master and time already chosen.
    mock.control.script({
      path: slotsOf('spc-ivanov'),
      json: { slots: [{ start: '2025-03-07T06:30:00Z', label: '09:30' }] },
    });
    await page.getByRole('button', { name: /Замена масла и масляного фильтра/ }).tap();
    await expect(page).toHaveURL(/\/booking\/car$/);
    await page.getByRole('button', { name: /^Kia Rio/ }).tap();
    await page.getByRole('button', { name: 'Продолжить' }).tap();
    const details = page.getByRole('region', { name: 'Ваша запись' });
    await expect(details).toContainText('Игорь Иванов');
    await expect(details).toContainText('7 марта, пятница');
    await expect(details).toContainText('09:30');
  });

  test('back steps 2 → 1 → 0 → the page beneath, by the button and the system back', async ({
    page,
    mock,
  }) => {
    await page.clock.setFixedTime(new Date('2025-03-07T06:00:00Z'));
    // The slot is on 8 March, the day after the frozen date, which is why the second day chip is
    // tapped below. The offset +03:00 makes it 12:00 in Moscow.
    mock.control.script({
      path: slotsOf('spc-ivanov'),
      json: { slots: [{ start: '2025-03-08T12:00:00+03:00', label: '12:00' }] },
      times: 0,
    });
    await open(page, '/');
    await signIn(page);
    await app(page).push('/booking/start');
    await page.getByRole('list', { name: 'Дата и время' }).getByRole('button').nth(1).tap();
    await page.getByRole('list', { name: 'Свободное время' }).getByRole('button').first().tap();
    await page.getByRole('list', { name: 'Свободные мастера' }).getByRole('button').first().tap();
    await expect(page.getByRole('heading', { name: 'Выберите услугу' })).toBeVisible();
    // The system back from the services must land on the masters, one step earlier, and not leave
    // quick booking. The on-page button then covers the two remaining moves, the last of which
    // returns to the page beneath.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Свободные мастера' })).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).tap();
    await expect(page.getByRole('heading', { name: 'Дата и время' })).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).tap();
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('rescheduling', () => {
  const booking = {
    id: 'b8e4d7a2-1f6c-4b3e-8d29-5a7c9e0f1b22',
    scheduled_at: '2025-03-08T07:00:00Z',
    duration_minutes: 30,
    status: 'confirmed',
    service: { id: 'svc-diag', title: 'Компьютерная диагностика', price_from: 1200, duration_minutes: 30 },
    specialist: { id: 'spc-petrov', full_name: 'Сергей Петров', specialization: 'Диагност' },
  };
  const moves = `/api/bookings/${booking.id}/reschedule`;
  // Starts are built from the labels with Moscow's offset, so label and instant agree: "11:00"
  // becomes 2025-03-09T11:00:00+03:00, which is 08:00 UTC.
  const day = {
    slots: ['10:00', '10:30', '11:00', '12:30', '14:00'].map((label) => ({
      start: `2025-03-09T${label}:00+03:00`,
      label,
    })),
  };

  test('a taken slot shows the error above the slots and keeps the page; a free one closes it', async ({
    page,
    mock,
  }) => {
    mock.control.script({ path: slotsOf('spc-petrov'), json: day, times: 0 });
    await open(page, '/bookings');
    await signIn(page);
    await app(page).pushWithBooking('/booking/reschedule', booking);
    await expect(page.getByText('Текущая запись: 8 марта, 10:00 — Компьютерная диагностика')).toBeVisible();
    const tiles = page.getByRole('list', { name: 'Доступное время' }).getByRole('button');
    await expect(tiles).toHaveCount(5);
    // The delay keeps the move in flight long enough to see the tiles locked. The first tile is
    // checked although the second was tapped, so the lock has to cover more than the tapped one.
    mock.control.script({ path: moves, status: 409, json: { error: 'Слот занят' }, delayMs: 400 });
    await tiles.nth(1).tap();
    await expect(tiles.first()).toBeDisabled();
    await expect(page.getByRole('alert')).toHaveText('ApiException(409): Слот занят');
    await expect(tiles.first()).toBeEnabled();
    await expect(page.getByRole('heading', { name: 'Перенос записи' })).toBeVisible();

    // Counted just before the successful move, so that the check at the end measures only the
    // reload caused by it, whatever was loaded earlier.
    const loads = mock.control.requestsTo('/api/bookings/mine').length;
    await tiles.nth(2).tap();
    await expect(page.getByRole('heading', { name: 'Перенос записи' })).toBeHidden();
    // The page closes with the result true. The list of bookings is then loaded exactly once more,
    // polled because that load follows the closing.
    expect(await app(page).pageResults()).toEqual([true]);
    expect(mock.control.requestsTo(moves).at(-1)?.body).toEqual({ scheduled_at: '2025-03-09T08:00:00.000Z' });
    await expect.poll(() => mock.control.requestsTo('/api/bookings/mine').length).toBe(loads + 1);
  });
});

test.describe('screens', () => {
  test.use({ timezoneId: 'Europe/Moscow' });

  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: car step, confirmation, success`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await toCarStep(page, mock);
      await page.getByRole('button', { name: /^Kia Rio/ }).tap();
      await settled(page);
      await shot(page, `car-step-${scheme}`);
      await noSeriousViolations(page);
      await page.getByRole('button', { name: 'Продолжить' }).tap();
      await expect(confirmButton(page)).toBeEnabled();
      await settled(page);
      await shot(page, `confirmation-${scheme}`);
      await noSeriousViolations(page);
      await page.getByRole('button', { name: 'Автомобиль' }).tap();
      await expect(page.getByRole('menu')).toBeVisible();
      await settled(page);
      await shot(page, `confirmation-cars-${scheme}`);
      // The open menu has to be closed before the confirm button can be tapped.
      await page.keyboard.press('Escape');
      await confirmButton(page).tap();
      await expect(page.getByRole('heading', { name: 'Запись создана!' })).toBeVisible();
      await settled(page);
      await shot(page, `success-${scheme}`);
      await noSeriousViolations(page);
    });

    test(`${scheme}: the empty garage`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      mock.state.cars = mock.state.cars.filter((car) => car.user_id !== DEMO_CUSTOMER_ID);
      await toCarStep(page, mock);
      await expect(page.getByText('Ваш гараж пока пуст')).toBeVisible();
      // With no cars the button is absent altogether; once the garage has a car but none is
      // chosen, it is present and disabled.
      await expect(page.getByRole('button', { name: 'Продолжить' })).toHaveCount(0);
      await settled(page);
      await shot(page, `car-step-empty-${scheme}`);
      await noSeriousViolations(page);
    });

    test(`${scheme}: quick booking steps, rescheduling, the empty garage`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.clock.setFixedTime(new Date('2025-03-07T06:00:00Z'));
      // Pads the hour for the timestamp only: "9:30" gives T09:30:00, since a one-digit hour is
      // not valid there, while the label keeps its spelling.
      const free = (labels: string[]) => ({
        slots: labels.map((label) => ({ start: `2025-03-07T${label.padStart(5, '0')}:00+03:00`, label })),
      });
      mock.control.script({ path: slotsOf('spc-ivanov'), json: free(['10:00', '11:30', '14:00']) });
      mock.control.script({ path: slotsOf('spc-petrov'), json: free(['10:00', '12:00']) });
      mock.control.script({ path: slotsOf('spc-volkova'), json: free(['9:30', '16:00']) });
      await open(page, '/');
      await signIn(page);
      await app(page).push('/booking/start');
      // The scripts hold seven labels and 10:00 occurs twice, for Ivanov and Petrov, so six tiles
      // remain. At the frozen 09:00, the 9:30 slot is just far enough ahead to count.
      await expect(page.getByRole('list', { name: 'Свободное время' }).getByRole('button')).toHaveCount(6);
      await settled(page);
      await shot(page, `quick-times-${scheme}`);
      await noSeriousViolations(page);
      await page.getByRole('button', { name: /^10:00/ }).tap();
      await settled(page);
      await shot(page, `quick-masters-${scheme}`);
      await page.getByRole('button', { name: /Игорь Иванов/ }).tap();
      await expect(page.getByRole('list', { name: 'Выберите услугу' })).toBeVisible();
      await settled(page);
      await shot(page, `quick-services-${scheme}`);
      await noSeriousViolations(page);

      // Scripted after the quick booking steps, which have already taken Petrov's earlier reply,
      // so these slots go to the rescheduling page.
      mock.control.script({
        path: slotsOf('spc-petrov'),
        json: {
          slots: ['10:00', '10:30', '11:00', '12:30', '14:00', '15:30', '16:00'].map((label) => ({
            start: `2025-03-09T${label}:00+03:00`,
            label,
          })),
        },
      });
      // The refusal is there for the picture: it keeps the page open with its error showing. The
      // address must carry the same id as the booking pushed below.
      mock.control.script({
        path: '/api/bookings/b1/reschedule',
        status: 409,
        json: { error: 'Слот занят' },
      });
      await app(page).pushWithBooking('/booking/reschedule', {
        id: 'b1',
        scheduled_at: '2025-03-08T07:00:00Z',
        duration_minutes: 30,
        status: 'confirmed',
        service: {
          id: 'svc-diag',
          title: 'Компьютерная диагностика',
          price_from: 1200,
          duration_minutes: 30,
        },
        specialist: { id: 'spc-petrov', full_name: 'Сергей Петров' },
      });
      await page.getByRole('list', { name: 'Доступное время' }).getByRole('button').first().tap();
      await expect(page.getByRole('alert')).toBeVisible();
      await settled(page);
      await shot(page, `reschedule-${scheme}`);
      await noSeriousViolations(page);
    });
  }
});
