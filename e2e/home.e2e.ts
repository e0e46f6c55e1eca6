import { expect, test, type Page } from './fixtures';
import { app, open } from './e2e_app';
import type { MockServer } from '../mock/app';
import { DEMO_CUSTOMER_ID, DEMO_PASSWORD } from '../mock/data/customer';

/**
 * The first minute that counts as morning in the table of greetings below.
 */
const MONDAY_5AM = Date.parse('2026-01-05T05:00:00+03:00');

/** Signs the demo customer in and shows the home screen again, which then loads the customer's data. */
async function openAsCustomer(page: Page) {
  // Signing in goes through the app's test handle, which exists once a page has loaded; the
  // session then outlasts the second load.
  await open(page, '/');
  await app(page).signIn();
  await open(page, '/');
}

function demoUser(mock: MockServer) {
  const user = mock.state.users.find((u) => u.id === DEMO_CUSTOMER_ID);
  if (!user) throw new Error('no demo customer');
  return user;
}

const paths = (mock: MockServer) => mock.control.requests.map((request) => request.path);

test.describe('header', () => {
  test.use({ now: MONDAY_5AM });

  test('greets the first name with its initial and the date, and caps the bell badge at 99+', async ({
    page,
    mock,
  }) => {
    // Stray spaces and small letters on purpose: the greeting takes the first word as written,
    // "анна", while the initial is a capital.
    demoUser(mock).name = '  анна   мария ';
    const [template] = mock.state.notifications;
    if (!template) throw new Error('no sample notification');
    // One more than the badge can show: 100 unread notifications become "99+". The sample supplies
    // the remaining fields, and each copy needs an id of its own.
    mock.state.notifications = Array.from({ length: 100 }, (_, i) => ({
      ...template,
      id: `ntf-many-${i}`,
      user_id: DEMO_CUSTOMER_ID,
      type: 'booking_confirmed',
      is_read: false,
    }));
    await openAsCustomer(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Доброе утро, анна');
    await expect(page.getByText('Понедельник, 5 января')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Настройки' }).first()).toHaveText('А');
    await page.clock.runFor(15_000);
    await expect(page.getByTestId('bell-badge')).toHaveText('99+');
  });
});

// The times stand on both sides of each change: 04:59 is still night and 05:00 morning, 11:59
// morning and 12:00 day, 17:59 day and 18:00 evening.
for (const [time, greeting] of [
  ['04:59', 'Доброй ночи'],
  ['05:00', 'Доброе утро'],
  ['11:59', 'Доброе утро'],
  ['12:00', 'Добрый день'],
  ['17:59', 'Добрый день'],
  ['18:00', 'Добрый вечер'],
] as const) {
  // Each time needs its own group because `test.use` applies to a group and cannot be called
  // inside a test.
  test.describe(`at ${time}`, () => {
    test.use({ now: Date.parse(`2026-01-05T${time}:00+03:00`) });
    test(`a guest is greeted "${greeting}"`, async ({ page }) => {
      await open(page, '/');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(greeting);
    });
  });
}

test.describe('bonus card', () => {
  test('shows the balance, level and code, and copies the code', async ({ page, context, mock }) => {
    // Reading the clipboard back at the end needs the permission as much as writing to it does.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    demoUser(mock).bonus_points = 1_234_567;
    await openAsCustomer(page);
    // `toHaveText` folds white space, so the kind of space between the digit groups is not
    // checked.
    await expect(page.getByTestId('bonus-balance')).toHaveText('1 234 567 ₽');
    await expect(page.getByTestId('bonus-friends')).toHaveText('4');
    await expect(page.getByRole('button', { name: 'BRONZE' })).toBeVisible();
    // Agrees with the count above: four friends and one to go, so SILVER comes with the fifth.
    await expect(page.getByTestId('bonus-progress')).toHaveText('ещё 1 до SILVER');
    await page.getByTestId('bonus-code').click();
    await expect(page.getByText('Код скопирован')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('tq4217');
  });

  test('the rules sheet opens from the level chip and closes with "Понятно"', async ({ page }) => {
    await openAsCustomer(page);
    await page.getByRole('button', { name: 'BRONZE' }).click();
    const sheet = page.getByRole('dialog', { name: 'Правила TQ DEDOV' });
    // Given a list, `toHaveText` checks the number and the order of the headings too.
    await expect(sheet.getByRole('heading', { level: 3 })).toHaveText([
      '300 ₽ за приглашённого',
      'Реферальный код',
      'Повышайте статус',
      'Вывод бонусов',
      'Проверка начислений',
    ]);
    await sheet.getByRole('button', { name: 'Понятно' }).click();
    await expect(sheet).toBeHidden();
  });

  test('the code chip does nothing while the summary is on its way', async ({ page, context, mock }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The steps of `openAsCustomer` are written out because the stall has to be set between
    // signing in and the second load.
    await open(page, '/');
    await app(page).signIn();
    mock.control.script({ path: '/api/referrals/summary', stall: true });
    await open(page, '/');
    await expect(page.getByTestId('bonus-code')).toHaveText('—');
    // the chip is marked disabled: tap it all the same
    await page.getByTestId('bonus-code').click({ force: true });
    // `toHaveCount(0)` passes at once, so a wrong message is first given half a second to appear.
    await page.clock.runFor(500);
    await expect(page.getByText('Код скопирован')).toHaveCount(0);
  });
});

test('a guest loads only the company data', async ({ page, mock }) => {
  await open(page, '/');
  await expect(page.getByRole('button', { name: 'Ваш гараж' })).toBeVisible();
  await expect.poll(() => paths(mock)).toContain('/api/company/profile');
  // Once the company request is in, three more seconds of page time give any late request a chance
  // to show before the list is read.
  await page.clock.runFor(3_000);
  const asked = paths(mock);
  for (const path of [
    '/api/referrals/summary',
    '/service-host/tq_promo_feed.php',
    '/main-site/app/',
    '/api/cars',
  ]) {
    // The path is passed as the message too, so a failure names the request that should not be
    // there.
    expect(asked, path).not.toContain(path);
  }
});

test.describe('after another customer signs in', () => {
  test("none of the first customer's bonus or car data shows while the second one's load", async ({
    page,
    mock,
  }) => {
    // Copies the demo customer and replaces what identifies him, so the second account signs in
    // with the same password.
    mock.state.users.push({
      ...demoUser(mock),
      id: 'usr-second',
      name: 'Ольга Петрова',
      email: 'olga@example.ru',
      phone: '+79160000000',
      bonus_points: 0,
    });
    await openAsCustomer(page);
    // The first customer's code and car must really have been on screen, or their absence later
    // would prove nothing.
    await expect(page.getByTestId('bonus-code')).toHaveText('tq4217');
    await expect(page.getByRole('button', { name: 'Kia Rio' })).toBeVisible();
    await app(page).signOut();
    // With both replies held back, anything but the empty state on the next load could come just
    // from data kept for the first customer.
    mock.control.script({ path: '/api/referrals/summary', stall: true });
    mock.control.script({ path: '/api/cars', method: 'GET', stall: true });
    // Calls the handle directly because `app(page).signIn` takes no account.
    await page.evaluate((password) => window.__TQ_E2E__?.signIn('olga@example.ru', password), DEMO_PASSWORD);
    await open(page, '/');
    // The name shows that the screen already belongs to the second customer before the
    // placeholders are checked.
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Ольга');
    await expect(page.getByTestId('bonus-code')).toHaveText('—');
    await expect(page.getByTestId('bonus-balance')).toHaveText('0 ₽');
    await expect(page.getByTestId('bonus-friends')).toHaveText('0');
    await expect(page.getByRole('button', { name: 'Добавьте автомобиль' })).toBeVisible();
    await expect(page.getByText('Kia Rio')).toHaveCount(0);
  });
});

/** The weather requests the stand-in got: the server's and the forecast service's. */
const weatherRequests = (mock: MockServer) =>
  mock.control.requests.filter((r) => r.path === '/api/weather' || r.path === '/forecast/v1/forecast');

test.describe('weather chip', () => {
  test('without the permission it takes the default point and uses a 500 reply with both keys', async ({
    page,
    mock,
  }) => {
    // The status does not matter when both keys are present: 0.5 is rounded up and shown with its
    // sign as "+1°", and the fractional code still finds a picture.
    mock.control.script({ path: '/api/weather', status: 500, json: { temperature: 0.5, code: 2.9 } });
    await open(page, '/');
    const chip = page.getByTestId('weather-chip');
    await expect(chip).toHaveText('+1°');
    await expect(chip.locator('[data-weather]')).toHaveAttribute('data-weather', 'sunCloud');
    const [request, ...more] = weatherRequests(mock);
    // A second entry would mean that the forecast service was asked although the first reply was
    // usable.
    expect(more).toEqual([]);
    expect(request?.query).toEqual({ lat: '55.76', lon: '37.62' });
    expect(request?.headers.authorization).toBeUndefined();
  });

  test('falls back to the forecast service, and hides when both fail', async ({ page, mock }) => {
    // Without `code` the reply is not enough, so the forecast service is asked. Its -7.5 becomes
    // -8, rounded away from zero; `Math.round` alone would give -7.
    mock.control.script({ path: '/api/weather', json: { temperature: 3 } });
    mock.state.forecast = { current: { temperature_2m: -7.5, weather_code: 96 } };
    await open(page, '/');
    const chip = page.getByTestId('weather-chip');
    await expect(chip).toHaveText('-8°');
    await expect(chip.locator('[data-weather]')).toHaveAttribute('data-weather', 'storm');

    // One second more than 30 minutes, so the reload cannot reuse the earlier reading.
    await page.clock.fastForward(1_801_000);
    mock.control.script({ path: '/api/weather', status: 500, body: 'busy' });
    mock.control.script({ path: '/forecast/v1/forecast', status: 502, body: 'busy' });
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // Two requests from the first load and two from this one: the chip's absence is checked after
    // both sources have been tried again.
    await expect.poll(() => weatherRequests(mock).length).toBe(4);
    await expect(chip).toHaveCount(0);
  });

  test.describe('with the position granted', () => {
    test.use({ permissions: ['geolocation'], geolocation: { latitude: 61.0072, longitude: 45.5 } });

    test('asks at the position and reuses the reading for 30 minutes', async ({ page, mock, now }) => {
      await open(page, '/');
      await expect(page.getByTestId('weather-chip')).toHaveText('-3°');
      // from here only the test moves the clock: the reading is 20 s old at most
      await page.clock.pauseAt(now + 20_000);
      // Coordinates go out with exactly two decimals: 61.0072 becomes "61.01" and 45.5 becomes
      // "45.50".
      expect(weatherRequests(mock).map((r) => r.query)).toEqual([{ lat: '61.01', lon: '45.50' }]);

      // Leaves the home screen and returns by the tab bar, without reloading the page.
      const backHome = async () => {
        await app(page).push('/bookings');
        await page.getByRole('navigation').getByRole('button', { name: 'Главная' }).click();
        await expect(page.getByTestId('weather-chip')).toBeVisible();
      };
      // At most 20 s old before, the reading is now 1,770 to 1,790 s old, still under the 1,800 s
      // limit. The 40 s below bring it to at least 1,810 s, so the next visit asks again.
      await page.clock.fastForward(1_770_000);
      await backHome();
      expect(weatherRequests(mock)).toHaveLength(1);
      await page.clock.fastForward(40_000);
      await backHome();
      await expect.poll(() => weatherRequests(mock).length).toBe(2);
    });
  });
});

test.describe('popular services', () => {
  test.beforeEach(({ mock }) => {
    // With `times: 0` the catalogue is not used up by one request; it stays until the control is
    // reset.
    mock.control.script({
      path: '/api/services',
      times: 0,
      json: {
        services: [
          { id: '1', title: 'Замена масла двигателя', price_from: 1500, duration_minutes: 45 },
          { id: '2', title: 'Замена масла в АКПП', price_from: 3500, duration_minutes: 90 },
        ],
      },
    });
  });

  test('a tile opens the shortest title holding every stem', async ({ page }) => {
    await open(page, '/');
    await page.getByRole('button', { name: 'Замена масла' }).click();
    // Both titles contain the words of the tile; "Замена масла в АКПП" has 19 characters against
    // 22, so it wins although it comes second.
    await expect.poll(() => app(page).location()).toBe('/services/2');
  });

  test('without a match, or with a failed catalogue, a tile opens the search for its first word', async ({
    page,
    mock,
  }) => {
    await open(page, '/');
    await page.getByRole('button', { name: 'Тормозная система' }).click();
    await expect.poll(() => app(page).location()).toBe(`/services?search=${encodeURIComponent('тормозная')}`);
    // Removes the lasting catalogue from `beforeEach`, so that the failed reply is the one the
    // page meets.
    mock.control.reset();
    mock.control.script({ path: '/api/services', status: 500, json: { error: 'Ошибка' } });
    await open(page, '/');
    await page.getByRole('button', { name: 'Тормозная система' }).click();
    await expect.poll(() => app(page).location()).toBe(`/services?search=${encodeURIComponent('тормозная')}`);
  });
});

test.describe('car preview', () => {
  // One make written in Cyrillic that must lead to a Latin logo name, and one that ends at the
  // general car picture.
  for (const [make, model, logo] of [
    ['Мерседес-Бенц', 'E200', 'mercedes-benz'],
    ['Москвич', '412', 'car'],
  ] as const) {
    test(`${make} ${model} shows the ${logo} picture`, async ({ page, mock }) => {
      // Leaves the customer with the single car added below, which is why no button for all cars
      // may show at the end.
      mock.state.cars = mock.state.cars.filter((c) => c.user_id !== DEMO_CUSTOMER_ID);
      mock.state.cars.push({
        id: 'car-only',
        user_id: DEMO_CUSTOMER_ID,
        make,
        model,
        vincode: null,
        year: 2015,
        license_plate: '  А777АА77 ',
        created_at: '2025-01-10T09:00:00Z',
      });
      await openAsCustomer(page);
      const card = page.getByRole('button', { name: `${make} ${model}` });
      await expect(card).toContainText('2015  •  А777АА77');
      const shown = card.locator('img[data-slug], [data-logo-fallback]');
      // A picture counts once it has loaded with a real width; until then, or if it is broken, the
      // answer is "loading" and the poll goes on. The fallback is no image element, so its name is
      // read from its attribute.
      await expect
        .poll(() =>
          shown.evaluate((node) =>
            node instanceof HTMLImageElement
              ? node.complete && node.naturalWidth > 0
                ? node.dataset.slug
                : 'loading'
              : node.getAttribute('data-logo-fallback'),
          ),
        )
        .toBe(logo);
      await expect(page.getByRole('button', { name: /Все машины/ })).toHaveCount(0);
    });
  }
});
