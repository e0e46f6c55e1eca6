/*
 * Drives the bookings page in a browser while the mock server supplies its data. Most tests first
 * shape `mock.state.bookings` or script a reply, then call `openBookings`, which signs the demo
 * customer in and pushes the page over the home page, and finally compare what is drawn with what
 * was supplied. Changes to the mock's state show only after a new load, so they come before the
 * opening, a pull-down or a fresh sign-in. The last group places bookings around a chosen `now` in
 * two time zones and compares each card's relative start text.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { app, open, shot } from './e2e_app';
import {
  activeBookings,
  addSecondCustomer,
  booking,
  card,
  countLine,
  IN_PROGRESS,
  openBookings,
  panel,
  picturesSettled,
} from './bookings_data';
import { pullDown, swipe } from './touch_gestures';

/**
 * Milliseconds, like `now` and `Date.parse`, so offsets can be added to an instant directly.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const MINE = '/api/bookings/mine';

test.describe('bookings page', () => {
  test('shows the active visits and the archive, each with its count', async ({ page }) => {
    await openBookings(page);
    await expect(countLine(page)).toHaveText('3 предстоящих визита');
    await expect(page.getByRole('tab', { name: 'Активные 3' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Архив 3' })).toHaveAttribute('aria-selected', 'false');
    // The name is matched as a substring, so the status text narrows the match to the visit in
    // progress.
    const repair = card(page, 'Плановое ТО').filter({ has: page.getByText('В работе') });
    await expect(repair).toContainText('07:00 – 09:00 · 2 ч');
    // The name and the trade run together because text content puts no space between neighbouring
    // elements.
    await expect(repair).toContainText('Игорь ИвановМоторист');
    await expect(repair).toContainText('от 4900');
    await expect(repair).toContainText('Kia Rio, 2019 · А123ВС77');
    await expect(repair.getByTestId('booking-when')).toHaveText('Сегодня');
    await expect(repair.getByRole('button', { name: 'Записаться снова' })).toBeVisible();
    await expect(repair.getByRole('button', { name: 'Отменить' })).toHaveCount(0);
    await expect(panel(page, 'Активные').getByRole('article')).toHaveCount(3);
    // A picture still loading would make the screenshot differ from run to run.
    await picturesSettled(panel(page, 'Активные'));
    await shot(page, 'bookings-active-light');

    await page.getByRole('tab', { name: /Архив/ }).click();
    await expect(page.getByRole('tab', { name: /Архив/ })).toHaveAttribute('aria-selected', 'true');
    const archived = panel(page, 'Архив').getByRole('article');
    await expect(archived).toHaveCount(3);
    const cancelled = card(page, 'Балансировка колёс');
    await expect(cancelled.getByRole('heading')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(cancelled.getByTestId('booking-when')).toHaveCount(0);
    await expect(card(page, 'Сезонная смена шин')).toContainText('Ваша оценка');
    await picturesSettled(panel(page, 'Архив'));
    await shot(page, 'bookings-archive-light');
    await card(page, 'Сезонная смена шин')
      .getByRole('button', { name: 'Записаться снова' })
      .scrollIntoViewIfNeeded();
    await shot(page, 'bookings-archive-rated-light');
    // The bookings lie over the home page, so the selector keeps an inert page out of the scan.
    // Comparing rule ids rather than whole violations keeps a failure readable.
    const axe = await new AxeBuilder({ page }).include('.tq-page:not([inert])').analyze();
    expect(axe.violations.map((violation) => violation.id)).toEqual([]);

    await swipe(page, panel(page, 'Архив').getByRole('article').first(), -250);
    await expect(page.getByRole('tab', { name: /Активные/ })).toHaveAttribute('aria-selected', 'true');
  });

  test('counts the visits ahead in Russian plural forms', async ({ page, mock, now }) => {
    // Set before the page opens, so the first load already returns 21 visits. 21 takes the
    // singular, as its last digit is 1 and its last two are not 11.
    mock.state.bookings = activeBookings(21, now);
    await openBookings(page);
    await expect(countLine(page)).toHaveText('21 предстоящий визит');
    // The last two digits outrank the last one: 22 takes "визита", but 12 and 112 take "визитов"
    // although they also end in 2. Zero has its own wording and stays last, because the checks
    // after the loop need the empty list.
    for (const [count, text] of [
      [1, '1 предстоящий визит'],
      [2, '2 предстоящих визита'],
      [5, '5 предстоящих визитов'],
      [11, '11 предстоящих визитов'],
      [12, '12 предстоящих визитов'],
      [22, '22 предстоящих визита'],
      [111, '111 предстоящих визитов'],
      [112, '112 предстоящих визитов'],
      [0, 'Нет предстоящих визитов'],
    ] as const) {
      // The page keeps its old list until the pull-down reloads it. Neighbouring counts have
      // different texts, so the assertion can't pass on the previous list.
      mock.state.bookings = activeBookings(count, now);
      // Climbs from the count line to its header and takes the element right after it, so the pull
      // starts on the content below the header.
      await pullDown(page, countLine(page).locator('xpath=ancestor::header/following-sibling::*[1]'));
      await expect(countLine(page)).toHaveText(text);
    }
    await expect(page.getByRole('heading', { name: 'Нет предстоящих записей' })).toBeVisible();
    await page.getByRole('button', { name: 'Записаться' }).click();
    await expect.poll(() => app(page).location()).toBe('/services');
  });

  // the list's width is the page's: 1 column below 720, 2 below 1100, then 3, in rows of at most 1180
  for (const [width, columns, cardWidth, left] of [
    [719, 1, 691, 14],
    [720, 2, 329, 24],
    [1099, 2, 518.5, 24],
    [1100, 3, 341.33, 24],
    [1400, 3, 368, 134],
  ] as const) {
    // The expected widths follow from side margins of 14 px in one column and 24 px otherwise,
    // with 14 px gaps. At 719 px that is 719 - 28 = 691; at 1100 px, (1100 - 48 - 28) / 3 =
    // 341.33. At 1400 px the 1180 px row is centred, so the first card starts at 110 + 24 = 134
    // and is (1180 - 48 - 28) / 3 = 368 wide.
    test(`lays the cards out in ${columns} columns at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openBookings(page);
      const cards = panel(page, 'Активные').getByRole('article');
      await expect(cards).toHaveCount(3);
      // `evaluateAll` doesn't wait for elements, hence the count check before it. `toJSON` turns
      // each rectangle into a plain object that survives the trip out of the browser.
      const boxes = await cards.evaluateAll((nodes) =>
        nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
      );
      // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
      // widths such as 341.33.
      expect(boxes[0]?.width).toBeCloseTo(cardWidth, 0);
      expect(boxes[0]?.x).toBeCloseTo(left, 0);
      // Cards in one row share a top edge, so the distinct rounded tops count the rows: three
      // cards give 3, 2 or 1 rows in 1, 2 or 3 columns.
      expect(new Set(boxes.map((box) => Math.round(box.y))).size).toBe(Math.ceil(3 / columns));
      if (width === 1400) {
        await picturesSettled(panel(page, 'Активные'));
        await shot(page, 'bookings-wide-light');
      }
    });
  }

  test('shows a failed first load with its retry, and keeps the cards when a reload fails', async ({
    page,
    mock,
  }) => {
    // Scripted before the opening so that the very first load fails. One script answers one
    // request: the retry gets the real list, and the later reload needs a script of its own.
    mock.control.script({ path: MINE, status: 500, json: { error: 'Сервер недоступен' } });
    await openBookings(page);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Не удалось загрузить записи');
    await expect(alert).toContainText('ApiException(500): Сервер недоступен');
    await alert.getByRole('button', { name: 'Повторить' }).click();
    await expect(panel(page, 'Активные').getByRole('article')).toHaveCount(3);
    mock.control.script({ path: MINE, status: 500, json: { error: 'Сервер недоступен' } });
    await pullDown(page, panel(page, 'Активные').getByRole('article').first());
    // The three requests are the failed load, the retry and the pull-down. The cards were there
    // before the pull, so without this wait the next check could pass before the reload was even
    // sent.
    await expect.poll(() => mock.control.requestsTo(MINE).length).toBe(3);
    await expect(panel(page, 'Активные').getByRole('article')).toHaveCount(3);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('stands in for the rescheduling page opened without a booking, outside the shell', async ({
    page,
  }) => {
    // Starting at the home page gives the back button something to return to, which the last step
    // checks.
    await open(page, '/');
    await app(page).signIn();
    await app(page).push('/booking/reschedule');
    await expect(page.getByRole('heading', { name: 'Мои записи' })).toBeVisible();
    await expect(panel(page, 'Активные').getByRole('article')).toHaveCount(3);
    await expect(page.getByRole('navigation')).toBeHidden();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect.poll(() => app(page).location()).toBe('/');
  });

  test('invites a guest to sign in or register', async ({ page }) => {
    await open(page, '/bookings');
    await expect(page.getByRole('heading', { name: 'Ваши записи в сервис' })).toBeVisible();
    await shot(page, 'bookings-guest-light');
    await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
    await expect.poll(() => app(page).location()).toBe('/register');
  });

  test("shows none of one customer's cards or intake to the next, whose bookings stall", async ({
    page,
    mock,
  }) => {
    addSecondCustomer(mock);
    await openBookings(page);
    await expect(panel(page, 'Активные').getByTestId('intake-strip')).toHaveCount(1);
    await app(page).signOut();
    await expect(page.getByRole('heading', { name: 'Ваши записи в сервис' })).toBeVisible();
    // Scripted after the first customer's list has loaded, so it is the second customer's request
    // that hangs.
    mock.control.script({ path: MINE, stall: true });
    // Calls the page's own test hook to pass the second customer's credentials; the helper's
    // `signIn()` is used here without arguments, for the demo customer.
    await page.evaluate(() => window.__TQ_E2E__?.signIn('maria@example.ru', 'Demo-2024'));
    // Seeing the progress bar first proves that the new customer's load is pending. Otherwise the
    // zero counts below could be read off the signed-out page.
    await expect(page.getByRole('progressbar', { name: 'Загрузка...' })).toBeVisible();
    await expect(countLine(page)).toHaveText('Нет предстоящих визитов');
    await expect(page.getByRole('article')).toHaveCount(0);
    await expect(page.getByTestId('intake-strip')).toHaveCount(0);
  });

  test("asks for the next customer's own intake, never the one kept for the customer before", async ({
    page,
    mock,
    now,
  }) => {
    const second = addSecondCustomer(mock);
    await openBookings(page);
    await expect(panel(page, 'Активные').getByTestId('intake-strip')).toHaveCount(1);
    await app(page).signOut();
    // the same booking id as the first customer's repair, whose intake the first customer's reply named
    mock.state.bookings = [{ ...booking(IN_PROGRESS, now, 'in_progress', 'Её ТО'), user_id: second }];
    await page.evaluate(() => window.__TQ_E2E__?.signIn('maria@example.ru', 'Demo-2024'));
    await expect(card(page, 'Её ТО')).toBeVisible();
    // One request per customer. A count that stayed at 1 would mean the first customer's reply was
    // being reused.
    await expect.poll(() => mock.control.requestsTo('/api/tq/intake/mine').length).toBe(2);
    await expect(page.getByTestId('intake-strip')).toHaveCount(0);
  });

  test.describe('dark', () => {
    test.use({ colorScheme: 'dark' });
    test('both tabs and the guest view in the dark theme', async ({ page }) => {
      // The guest view has to come first, since `openBookings` signs in.
      await open(page, '/bookings');
      await expect(page.getByRole('heading', { name: 'Ваши записи в сервис' })).toBeVisible();
      await shot(page, 'bookings-guest-dark');
      await openBookings(page);
      await expect(panel(page, 'Активные').getByTestId('intake-strip')).toBeVisible();
      await picturesSettled(panel(page, 'Активные'));
      await shot(page, 'bookings-active-dark');
      await page.getByRole('tab', { name: /Архив/ }).click();
      await expect(panel(page, 'Архив').getByRole('article')).toHaveCount(3);
      await picturesSettled(panel(page, 'Архив'));
      await shot(page, 'bookings-archive-dark');
    });
  });
});

/** The start told from now on each card of the active tab, by the card's title. */
function whenTexts(page: Page) {
  // Reads the cards once without retrying, so callers wait for the expected number of cards first.
  // A card without the start line yields null.
  return panel(page, 'Активные')
    .getByRole('article')
    .evaluateAll((cards) => {
      // Keyed by title, so two cards with the same title would collapse into one entry; the tests
      // give each booking its own.
      const texts: Record<string, string | null> = {};
      for (const c of cards) {
        texts[c.getAttribute('aria-label') ?? ''] =
          c.querySelector('[data-testid="booking-when"]')?.textContent ?? null;
      }
      return texts;
    });
}

// [zone, now as a local time there with its offset]; Los Angeles had moved its clocks two days before
for (const [zone, offset] of [
  ['Europe/Moscow', '+03:00'],
  ['America/Los_Angeles', '-07:00'],
] as const) {
  test.describe(`the start told from now in ${zone}`, () => {
    test.describe('at 10:00', () => {
      // The offset makes this 10:00 on the zone's own clock: 07:00 UTC for Moscow and 17:00 UTC
      // for Los Angeles.
      const now = Date.parse(`2026-03-10T10:00:00${offset}`);
      test.use({ timezoneId: zone, now });
      test('today in minutes and hours', async ({ page, mock }) => {
        // Minutes and hours are rounded down: 59 min 59 s reads as 59 minutes, and 119 minutes as
        // 1 hour. Under a minute only the day is told. Three hours back is 07:00 the same day,
        // while eleven hours back is 23:00 the day before and gets no text.
        mock.state.bookings = [
          booking('a', now + 30_000, 'confirmed', 'через 30 с'),
          booking('b', now + HOUR - 1_000, 'confirmed', 'через 59 мин 59 с'),
          booking('c', now + HOUR, 'pending', 'через час'),
          booking('d', now + 119 * MINUTE, 'pending', 'через 119 мин'),
          booking('e', now - 3 * HOUR, 'in_progress', 'начался'),
          booking('f', now - 11 * HOUR, 'confirmed', 'вчера'),
        ];
        // Booking "c" starts exactly one hour ahead, so a clock that moved on by a moment would
        // turn its text into minutes. Freezing the time keeps these edges exact.
        await page.clock.setFixedTime(now);
        await openBookings(page);
        await expect(panel(page, 'Активные').getByRole('article')).toHaveCount(6);
        expect(await whenTexts(page)).toEqual({
          'через 30 с': 'Сегодня',
          'через 59 мин 59 с': 'Через 59 мин',
          'через час': 'Сегодня, через 1 ч',
          'через 119 мин': 'Сегодня, через 1 ч',
          начался: 'Сегодня',
          вчера: null,
        });
      });
    });
    test.describe('at 23:50', () => {
      const now = Date.parse(`2026-03-10T23:50:00${offset}`);
      test.use({ timezoneId: zone, now });
      test('tomorrow, in days, and nothing a week ahead', async ({ page, mock }) => {
        // Here calendar days decide, not elapsed hours. Fifteen minutes ahead is already 00:05
        // tomorrow, and six days and nine minutes ends at 23:59 on the sixth day. The last one is
        // ten minutes short of 168 hours but falls on the seventh day, so it gets no text.
        mock.state.bookings = [
          booking('a', now + 15 * MINUTE, 'confirmed', 'завтра в 00:05'),
          booking('b', now + 2 * 24 * HOUR, 'confirmed', 'через два дня'),
          booking('c', now + 6 * 24 * HOUR + 9 * MINUTE, 'confirmed', 'через шесть дней'),
          booking('d', now + 7 * 24 * HOUR - 10 * MINUTE, 'confirmed', 'через неделю в 23:40'),
        ];
        await openBookings(page);
        await expect(panel(page, 'Активные').getByRole('article')).toHaveCount(4);
        expect(await whenTexts(page)).toEqual({
          'завтра в 00:05': 'Завтра',
          'через два дня': 'Через 2 дн.',
          'через шесть дней': 'Через 6 дн.',
          'через неделю в 23:40': null,
        });
      });
    });
  });
}
