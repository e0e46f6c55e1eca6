/*
 * Walks the specialist and date steps of the booking wizard in a browser page, with a mock server
 * supplying ratings, reviews and slots. toSpecialists signs in on a service's page and moves on
 * from there, and toDates continues by choosing a master, so the tests enter both steps the way a
 * customer does. Delayed or failing replies expose what the page shows while it waits, and the
 * recorded requests show what was asked for and how often. The last group sets the zone and the
 * clock to check which calendar day counts as today.
 */
import AxeBuilder from '@axe-core/playwright';
import { signIn } from './app_handle';
import { expect, test, type Page } from './fixtures';
import { open, settled, shot } from './e2e_app';

const RATINGS = '/api/tq/specialists/ratings';
const masterNames = (page: Page) => page.getByRole('list', { name: 'Специалисты' }).getByRole('heading');
const slotsOf = (id: string) => `/api/specialists/${id}/slots`;
/**
 * Finds a list item by the heading inside it, so that buttons with the same name on several cards
 * can be told apart.
 */
const card = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByRole('heading', { name }) });

/** Signs the demo customer in on a service's details and goes on to the specialist step. */
async function toSpecialists(page: Page, serviceId = 'svc-to') {
  // The route through the service's page is required: the specialist step takes its masters from
  // there, and opened by its own address it leads to the catalogue.
  await open(page, `/services/${serviceId}`);
  await signIn(page);
  await page.getByRole('button', { name: 'Выбрать специалиста' }).tap();
  await expect(page).toHaveURL(/\/booking\/specialist$/);
}

async function toDates(page: Page, master = 'Игорь Иванов') {
  await toSpecialists(page);
  await card(page, master).getByRole('heading').tap();
  // Waits for the heading only, so the slots may still be loading. A test that needs particular
  // slots has to script them before calling this.
  await expect(page.getByRole('heading', { name: 'Дата и время' })).toBeVisible();
}

test.describe('specialist step', () => {
  test('the masters reorder when the ratings arrive; "ТОП" needs three ratings', async ({ page, mock }) => {
    // The delay leaves 1.5 seconds in which the list stands without ratings, so the order and
    // labels before and after their arrival can both be seen.
    mock.control.script({
      path: RATINGS,
      delayMs: 1500,
      json: { ratings: { 'spc-ivanov': { avg: 4.9, count: 2 }, 'spc-petrov': { avg: 4.895, count: 3 } } },
    });
    await toSpecialists(page);
    await expect(masterNames(page)).toHaveText(['Игорь Иванов', 'Сергей Петров', 'Анна Волкова']);
    await expect(page.getByText('ТОП')).toHaveCount(0);
    await expect(page.getByText('Новый мастер')).toHaveCount(3);
    // Petrov's 4.895 from three ratings ends above Ivanov's 4.9 from two, so the order does not
    // follow the bare average. Volkova has no ratings and stays last.
    await expect(masterNames(page)).toHaveText(['Сергей Петров', 'Игорь Иванов', 'Анна Волкова']);
    await expect(page.locator('[data-top]')).toHaveCount(1);
    await expect(page.locator('[data-top]').getByText('ТОП')).toBeVisible();
    await expect(page.locator('[data-top]').getByRole('heading')).toHaveText('Сергей Петров');
    await expect(page.getByText('Услуга: Плановое ТО')).toBeVisible();
  });

  test('no "ТОП" when the best master has fewer than three ratings', async ({ page, mock }) => {
    // The best master has only two ratings. The badge must not pass to the runner-up either,
    // although he has fifty: it belongs to the first place or to nobody.
    mock.control.script({
      path: RATINGS,
      json: { ratings: { 'spc-volkova': { avg: 5, count: 2 }, 'spc-ivanov': { avg: 4, count: 50 } } },
    });
    await toSpecialists(page);
    await expect(masterNames(page)).toHaveText(['Анна Волкова', 'Игорь Иванов', 'Сергей Петров']);
    await expect(page.getByText('ТОП')).toHaveCount(0);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: the cards and the reviews sheet`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await toSpecialists(page);
      // The badge appears only once the ratings are in, so waiting for it keeps the picture from
      // catching the list before it is reordered.
      await expect(page.locator('[data-top]')).toHaveCount(1);
      await settled(page);
      await shot(page, `specialists-${scheme}`);
      const results = await new AxeBuilder({ page }).analyze();
      expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

      // A rated card has two buttons with this name, and Playwright refuses to act on a locator
      // that matches more than one element.
      await card(page, 'Игорь Иванов').getByRole('button', { name: 'Отзывы' }).last().tap();
      const sheet = page.getByRole('region', { name: 'Игорь Иванов' });
      await expect(sheet.getByRole('list', { name: 'Отзывы' }).getByRole('listitem')).toHaveCount(5);
      await expect(sheet.getByText('Оценка TQ Service')).toBeVisible();
      await expect(sheet.getByText('Качество · Всё объяснил')).toBeVisible();
      await settled(page);
      await shot(page, `specialist-reviews-${scheme}`);
      expect(mock.control.requestsTo('/api/tq/specialists/spc-ivanov/reviews')).toHaveLength(1);
      await sheet.getByRole('button', { name: 'Записаться к этому мастеру' }).tap();
      await expect(page).toHaveURL(/\/booking\/datetime$/);
    });
  }

  test('a failed reviews request shows "Отзывов пока нет"; each opening asks again', async ({
    page,
    mock,
  }) => {
    await toSpecialists(page);
    // Fails the first request only. Opened again, the sheet must show the three reviews, so
    // neither the failure nor its empty text may be remembered from the first time.
    mock.control.script({
      path: '/api/tq/specialists/spc-petrov/reviews',
      status: 500,
      json: { error: 'Сбой' },
    });
    const petrov = card(page, 'Сергей Петров');
    await petrov.getByRole('button', { name: 'Отзывы' }).last().tap();
    const sheet = page.getByRole('region', { name: 'Сергей Петров' });
    await expect(sheet.getByText('Отзывов пока нет')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await petrov.getByRole('button', { name: 'Отзывы' }).last().tap();
    await expect(page.getByRole('region', { name: 'Сергей Петров' }).getByRole('listitem')).toHaveCount(3);
    expect(mock.control.requestsTo('/api/tq/specialists/spc-petrov/reviews')).toHaveLength(2);
  });

  test('a master without ratings shows "Новый мастер"; a tap on the rating row chooses them', async ({
    page,
    mock,
  }) => {
    mock.control.script({ path: RATINGS, json: { ratings: { 'spc-volkova': { avg: 4.75, count: 4 } } } });
    await toSpecialists(page, 'svc-rack');
    await expect(page.locator('[data-top]').getByRole('heading')).toHaveText('Анна Волкова');
    const kuznetsov = card(page, 'Дмитрий Кузнецов');
    await expect(kuznetsov.getByText('Новый мастер')).toBeVisible();
    await expect(kuznetsov.getByRole('button', { name: 'Отзывы' })).toHaveCount(0);
    await expect(card(page, 'Анна Волкова').getByRole('button', { name: 'Отзывы' })).toHaveCount(2);
    // The text is not a button here, as an unrated master has no reviews to open. The tap has to
    // count as a tap on the card, and the slots request below proves that Kuznetsov was the one
    // chosen.
    await kuznetsov.getByText('Новый мастер').tap();
    await expect(page.getByRole('heading', { name: 'Дата и время' })).toBeVisible();
    expect(mock.control.requestsTo(slotsOf('spc-kuznetsov'))).toHaveLength(1);
  });
});

test.describe('wizard steps without their choices', () => {
  for (const path of ['/booking/specialist', '/booking/datetime']) {
    test(`"${path}" reached by its address goes to the catalogue`, async ({ page }) => {
      await open(page, '/services');
      await signIn(page);
      // Loads the document anew, so choices held in memory are gone and the step has nothing to
      // work with.
      await page.goto(path);
      await expect(page).toHaveURL(/\/services$/);
      await expect(page.getByRole('heading', { name: 'Все услуги' })).toBeVisible();
    });
  }
});

test.describe('date and slot step', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: the day strip, the slot groups and the continue bar`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // The nine slots share one start on purpose: the groups are formed from the labels. The last
      // label is no time at all, yet it counts towards the nine in the badge.
      mock.control.script({
        path: slotsOf('spc-ivanov'),
        json: {
          slots: [
            '9:05',
            '09:30',
            '11:00',
            '12:00',
            '13:30',
            '16:45',
            '17:00',
            '18:30',
            'По договорённости',
          ].map((label) => ({ start: '2025-03-07T10:00:00+03:00', label })),
        },
      });
      await toDates(page);
      await expect(page.getByText('9 свободно')).toBeVisible();
      await page.getByRole('button', { name: '13:30' }).tap();
      await expect(page.getByRole('button', { name: 'Продолжить' })).toBeVisible();
      await settled(page);
      await shot(page, `date-step-${scheme}`);
      const results = await new AxeBuilder({ page }).analyze();
      expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    });
  }

  test('labels fall into their four groups; the badge counts every slot', async ({ page, mock }) => {
    // Each slot starts at 23:00 UTC, so only the labels can put them in different groups. They
    // arrive out of order: "16:45" stays ahead of "12:00" within its group, which shows that the
    // server's order is kept and not sorted.
    mock.control.script({
      path: slotsOf('spc-ivanov'),
      json: {
        slots: ['17:00', '9:05', 'Утром', '16:45', '12:00'].map((label) => ({
          start: '2025-03-07T23:00:00Z',
          label,
        })),
      },
    });
    await toDates(page);
    // The borders show in the labels: 12:00 already belongs to the day and 17:00 to the evening,
    // while 16:45 is still day. "Утром" has no clock time and goes to the last group.
    for (const [group, labels] of [
      ['Утро', ['9:05']],
      ['День', ['16:45', '12:00']],
      ['Вечер', ['17:00']],
      ['Другое время', ['Утром']],
    ] as const) {
      await expect(page.getByRole('region', { name: group }).getByRole('listitem')).toHaveText([...labels]);
    }
    await expect(page.getByText('5 свободно')).toBeVisible();
  });

  test('another day removes the continue bar at once; a late reply never replaces the new day', async ({
    page,
    mock,
  }) => {
    await toDates(page);
    const chips = page.getByRole('list', { name: 'Дата и время' }).getByRole('button');
    await expect(chips).toHaveCount(14);
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    const day = (labels: string[]) => ({
      slots: labels.map((label) => ({ start: '2025-03-09T10:00:00Z', label })),
    });
    mock.control.script({ path: slotsOf('spc-ivanov'), json: day(['10:00', '10:30']) });
    await chips.nth(1).tap();
    await page.getByRole('button', { name: '10:30' }).tap();
    await expect(page.locator('[data-chosen-label]')).toHaveText('10:30');

    // The replies are used in the order they were scripted: the third day gets 08:00 after 1.5
    // seconds and the fourth gets 19:00 after 3. The outdated reply therefore arrives while the
    // new one is still awaited, when it could most easily be shown by mistake.
    mock.control.script({ path: slotsOf('spc-ivanov'), delayMs: 1500, json: day(['08:00']) });
    mock.control.script({ path: slotsOf('spc-ivanov'), delayMs: 3000, json: day(['19:00']) });
    // Started before the tap so that the first of the two requests is caught; it is awaited only
    // later. Should the page cancel that request, its response is null, which the optional call
    // further down allows for.
    const lateAsked = page.waitForRequest((request) => request.url().includes(slotsOf('spc-ivanov')));
    await chips.nth(2).tap();
    // The limit of 500 ms lies well below the 1.5-second reply, so the bar has to go because of
    // the tap itself and not because new slots came in.
    await expect(page.getByRole('button', { name: 'Продолжить' })).toBeHidden({ timeout: 500 });
    await chips.nth(3).tap();
    await expect(page.getByRole('button', { name: '19:00' })).toBeVisible({ timeout: 5000 });
    // the reply for the day left behind has come in too
    await (await (await lateAsked).response())?.finished();
    await expect(page.getByRole('button', { name: '08:00' })).toHaveCount(0);
    const asked = mock.control.requestsTo(slotsOf('spc-ivanov')).map((r) => r.query.date);
    // Four different dates were asked for: the day open at the start and the three tapped after
    // it. The set ignores repeated requests for the same day.
    expect(new Set(asked).size).toBe(4);
  });

  test('"Продолжить" records the slot and opens the car step', async ({ page }) => {
    await toDates(page);
    // Tomorrow has free time at any hour; late in the evening today has none left.
    await page.getByRole('list', { name: 'Дата и время' }).getByRole('button').nth(1).tap();
    // Takes the first slot of the first group, whichever it is, so the test does not depend on
    // particular labels.
    await page.getByRole('region').first().getByRole('listitem').first().getByRole('button').tap();
    await page.getByRole('button', { name: 'Продолжить' }).tap();
    await expect(page).toHaveURL(/\/booking\/car$/);
  });

  test('back returns to the specialist step with its list and scroll as they were', async ({
    page,
    mock,
  }) => {
    // The low viewport makes the list taller than its container. Without overflow there would be
    // no scroll position to restore.
    await page.setViewportSize({ width: 390, height: 420 });
    await toSpecialists(page);
    await expect(page.locator('[data-top]')).toHaveCount(1);
    // Picked by its heading because more than one element may carry this class once the date step
    // has opened.
    const scroller = page.locator('.tq-page', {
      has: page.getByRole('heading', { name: 'Выберите мастера' }),
    });
    await scroller.evaluate((node) => {
      node.scrollTop = 200;
    });
    // Confirms that the scroll took effect, since a container with less room would clamp the value
    // and the comparison after going back would mean nothing.
    expect(await scroller.evaluate((node) => node.scrollTop)).toBe(200);
    const order = await masterNames(page).allTextContents();
    // A button near the end of the list is tapped because Playwright scrolls its target into view,
    // and one near the top could move the list away from 200.
    await page.getByRole('button', { name: 'Выбрать время' }).last().tap();
    await expect(page.getByRole('heading', { name: 'Дата и время' })).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).tap();
    await expect(page.getByRole('heading', { name: 'Выберите мастера' })).toBeVisible();
    expect(await scroller.evaluate((node) => node.scrollTop)).toBe(200);
    await expect(masterNames(page)).toHaveText(order);
    // once, by the service's page: the step takes its specialists and back asks for nothing
    expect(mock.control.requestsTo('/api/services/svc-to')).toHaveLength(1);
  });
});

// In both zones the local day is 7 March while UTC has another: 21:30 UTC on the 6th is 00:30 on
// the 7th in Moscow (UTC+3), and 04:00 UTC on the 8th is 20:00 on the 7th in Los Angeles (UTC-8).
for (const [zone, instant] of [
  ['Europe/Moscow', '2025-03-06T21:30:00Z'],
  ['America/Los_Angeles', '2025-03-08T04:00:00Z'],
] as const) {
  test.describe(`the day in ${zone}`, () => {
    test.use({ timezoneId: zone, now: Date.parse(instant) });
    test(`at ${instant} the slots of 2025-03-07 are asked for, and fourteen calendar days follow`, async ({
      page,
      mock,
    }) => {
      await page.clock.setFixedTime(new Date(instant));
      await toDates(page);
      await expect.poll(() => mock.control.requestsTo(slotsOf('spc-ivanov')).length).toBe(1);
      // The date is the customer's local day, not the UTC one, and the duration is the full length
      // of the chosen service, 120 minutes.
      expect(mock.control.requestsTo(slotsOf('spc-ivanov'))[0]?.query).toEqual({
        date: '2025-03-07',
        duration: '120',
      });
      await expect(page.getByText('Пятница, 7 марта')).toBeVisible();
      const chips = page.getByRole('list', { name: 'Дата и время' }).getByRole('button');
      // The chips must end in 7 to 20, in order and without a gap. In Los Angeles the strip runs
      // across the clock change of 9 March, a day of 23 hours.
      await expect(chips).toHaveText(Array.from({ length: 14 }, (_, i) => new RegExp(`${7 + i}$`)));
    });
  });
}
