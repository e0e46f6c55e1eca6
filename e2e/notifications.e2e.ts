/*
 * Browser tests of the notification list against a mock server. A test usually fills
 * `mock.state.notifications` first, then signs in and opens the list, and checks both what is
 * drawn and which requests the mock recorded. Everything is dated from one fixed instant, so day
 * headings do not depend on the real date. Tests that count polls or hold a reply back pause the
 * page clock once the list is open and then move it by hand in steps of the 15-second poll.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { MockServer } from '../mock/app';
import { DEMO_CUSTOMER_ID, type MockNotification } from '../mock/data/customer';
import { app, open, setHidden, shot } from './e2e_app';
import { expect, test } from './fixtures';
import { pauseClockAhead } from './page_clock';

const LIST = '/api/notifications';
/**
 * Noon at +03:00, which is 09:00 UTC. There are twelve hours to midnight on both sides, so one or
 * two hours ago is still today and twenty hours ago is yesterday.
 */
const T = Date.parse('2025-03-07T12:00:00+03:00');
const HOUR = 3_600_000;

/**
 * Builds an unread notification dated back from `T`. With `hoursAgo` 20 the result is
 * 2025-03-06T13:00:00.000Z, or 16:00 the day before at +03:00. Fractions work too: 0.5 is thirty
 * minutes.
 */
function notification(
  id: string,
  type: string,
  hoursAgo: number,
  title = `Уведомление ${id}`,
): MockNotification {
  return {
    id,
    user_id: DEMO_CUSTOMER_ID,
    title,
    body: `Текст уведомления ${id}`,
    type,
    related_id: null,
    is_read: false,
    created_at: new Date(T - hoursAgo * HOUR).toISOString(),
  };
}

/**
 * Waits for the heading only, not for the cards, so a test still has to wait for the count or the
 * card it needs. Notifications meant for the first load must be in the mock before this call.
 */
async function openNotifications(page: Page) {
  await open(page, '/');
  await app(page).signIn();
  await app(page).push('/profile/notifications');
  await expect(page.getByRole('heading', { name: 'Уведомления', exact: true })).toBeVisible();
}

/** From now on timers run only when the test moves the page clock. */
async function pauseClock(page: Page) {
  // The margin is 100 ms instead of the default 1 000, so the pause moves page time, and with it
  // the running poll interval, only a little.
  await pauseClockAhead(page, 100);
}

/**
 * The exact match matters in the long list, where "Новость 1" would otherwise also find "Новость
 * 19" and "Новость 199".
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * Opening the page makes list requests of its own, so this number means something only when
 * compared with an earlier reading.
 */
const polls = (mock: MockServer) => mock.control.requestsTo(LIST, 'GET').length;

test.describe('notification list', () => {
  test.use({ now: T });

  test('groups by day without the chat one, opens a booking one and reads them all', async ({
    page,
    mock,
  }) => {
    mock.state.notifications = [
      notification('n1', 'chat_message', 1),
      notification('n2', 'booking_cancelled', 2, 'Запись отменена'),
      notification('n3', 'bonus_added', 20, 'Начислены бонусы'),
    ];
    await openNotifications(page);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['СЕГОДНЯ', 'ВЧЕРА']);
    await expect(page.getByText('Новых: 2')).toBeVisible();
    // The chat notification keeps its default title, "Уведомление n1", which this pattern matches
    // too. If it were drawn, the count would be 3.
    await expect(page.getByRole('button', { name: /^Уведомление|Запись|Начислены/ })).toHaveCount(2);

    await card(page, 'Запись отменена').click();
    await expect.poll(() => app(page).location()).toBe('/bookings');
    // Comparing the whole array checks two things at once: one PATCH was sent, and its body was an
    // empty object.
    expect(mock.control.requestsTo('/api/notifications/n2/read', 'PATCH').map((r) => r.body)).toEqual([{}]);

    await app(page).push('/profile/notifications');
    await expect(page.getByText('Новых: 1')).toBeVisible();
    await page.getByRole('button', { name: 'Прочитать все' }).click();
    await expect(page.getByText(/^Новых:/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Прочитать все' })).toHaveCount(0);
    expect(mock.control.requestsTo('/api/notifications/read-all', 'POST').map((r) => r.body)).toEqual([{}]);
  });

  test('"booking" only marks read, "booking_bonus" goes to the bookings and then the referrals', async ({
    page,
    mock,
  }) => {
    mock.state.notifications = [
      notification('b1', 'booking', 1, 'Напоминание о записи'),
      notification('b2', 'booking_bonus', 2, 'Бонус за запись'),
    ];
    await openNotifications(page);
    await card(page, 'Напоминание о записи').click();
    // Waiting for the read mark gives the tap time to take effect. Without it the location check
    // below could pass before a wrong navigation had begun.
    await expect(card(page, 'Напоминание о записи')).toHaveAttribute('data-unread', 'false');
    expect(await app(page).location()).toBe('/profile/notifications');

    await card(page, 'Бонус за запись').click();
    await expect.poll(() => app(page).location()).toBe('/profile/referrals');
    // The location shows only where the tap ended. That it went by way of the bookings is read
    // from the recorded navigations, whose last entry has to be "/bookings" although the page now
    // stands at the referrals.
    const gone = await page.evaluate(() => window.__TQ_E2E__?.navigations().map((n) => n.path));
    expect(gone?.at(-1)).toBe('/bookings');
  });

  test('a read mark whose notification vanished meanwhile changes nothing', async ({ page, mock }) => {
    mock.state.notifications = [
      notification('v1', 'service_news', 1, 'Новость сервиса'),
      notification('v2', 'service_news', 2, 'Вторая новость'),
    ];
    await openNotifications(page);
    await pauseClock(page);
    // The server delays the reply in real time, while the paused page clock can jump 15 seconds at
    // once. So the poll can bring the list without v1 before the reply to its read mark arrives.
    mock.control.script({
      path: '/api/notifications/v1/read',
      method: 'PATCH',
      delayMs: 1_500,
      json: { ok: true },
    });
    // The wait starts before the click, so the reply cannot be missed. It is awaited only after
    // the card has gone, which fixes the order being tested.
    const marked = page.waitForResponse((reply) => reply.url().endsWith('/api/notifications/v1/read'));
    await card(page, 'Новость сервиса').click();
    // Removed after the click, because the card has to be there to be clicked. The poll that
    // follows is the first to see it missing.
    mock.state.notifications = mock.state.notifications.filter((n) => n.id !== 'v1');
    await page.clock.runFor(15_000);
    await expect(card(page, 'Новость сервиса')).toHaveCount(0);
    await marked;
    // two frames later the page has handled the mark's reply
    await page.clock.resume();
    // Playwright's page clock drives requestAnimationFrame as well, so these frames come only
    // because the clock was resumed first.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // Only v2 is left and it is unread, so the count is 1. A late reply that simply took one off
    // the count would leave 0.
    await expect(page.getByText('Новых: 1')).toBeVisible();
    await expect(card(page, 'Вторая новость')).toHaveAttribute('data-unread', 'true');
  });

  test('polls every 15 s only while signed in and shown; after sign-out the count is gone', async ({
    page,
    mock,
  }) => {
    mock.state.notifications = [notification('p1', 'service_news', 1, 'Новость')];
    await openNotifications(page);
    await expect(page.getByText('Новых: 1')).toBeVisible();
    await pauseClock(page);
    // Read after the pause, so no timer can add a poll between this reading and the first step of
    // the clock.
    const loaded = polls(mock);
    await page.clock.runFor(15_000);
    await expect.poll(() => polls(mock)).toBe(loaded + 1);
    await setHidden(page, true);
    // Three poll periods pass while hidden, and the count has to stay at `loaded + 1`.
    await page.clock.runFor(45_000);
    expect(polls(mock)).toBe(loaded + 1);
    await setHidden(page, false);
    // One period after the page is shown again brings one poll, not a batch for the three periods
    // missed.
    await page.clock.runFor(15_000);
    await expect.poll(() => polls(mock)).toBe(loaded + 2);

    await app(page).signOut();
    await expect(page.getByText('Уведомлений пока нет')).toBeVisible();
    await expect(page.getByText(/^Новых:/)).toHaveCount(0);
    await page.clock.runFor(60_000);
    expect(polls(mock)).toBe(loaded + 2);
  });

  test('two thousand notifications draw only the rows in view, down to the last', async ({ page, mock }) => {
    // The notifications lie half an hour apart, newest first, so the last one, m1999, is 999.5
    // hours old, a little over 41 days.
    mock.state.notifications = Array.from({ length: 2000 }, (_, i) =>
      notification(`m${i}`, 'service_news', i * 0.5, `Новость ${i}`),
    );
    await openNotifications(page);
    await expect(card(page, 'Новость 0')).toBeVisible();
    expect(await page.locator('[data-unread]').count()).toBeLessThan(40);
    const scroller = page.locator('.tq-page:not([inert])');
    // The loop is bounded: at most 60 scrolls of 20 000 px, or 600 px for each of the 2000
    // notifications. If the last card is still not in view, the check after the loop fails instead
    // of the loop running on.
    for (let i = 0; i < 60 && !(await card(page, 'Новость 1999').isVisible()); i++) {
      await scroller.evaluate((node) => node.scrollBy(0, 20_000));
    }
    await expect(card(page, 'Новость 1999')).toBeVisible();
    expect(await page.locator('[data-unread]').count()).toBeLessThan(40);
  });

  // This test sets no notifications before opening, so the list shows the mock's own data, three
  // of them unread.
  for (const scheme of ['light', 'dark'] as const) {
    test(`the demo customer's list, then an empty one, ${scheme}`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openNotifications(page);
      await expect(page.getByText('Новых: 3')).toBeVisible();
      await shot(page, `notifications-${scheme}`);
      const axe = await new AxeBuilder({ page }).include('.tq-page:not([inert])').analyze();
      expect(axe.violations.map((violation) => violation.id)).toEqual([]);
      mock.state.notifications = [];
      // The clock is not paused here. Running it 15 seconds ahead brings on the poll that fetches
      // the emptied list without a real wait.
      await page.clock.runFor(15_000);
      await expect(page.getByText('Уведомлений пока нет')).toBeVisible();
      await shot(page, `notifications-empty-${scheme}`);
    });
  }
});
