/*
 * Checks the page that links a customer's account to MAX, largely by counting requests to the
 * status address. openMaxPage signs in and puts the page over the profile, and backFromAnotherApp
 * imitates leaving the app and returning. The page asks for the status once when it opens and once
 * more on a return, so a test either takes the count just before a return or knows it from the
 * steps so far.
 */
import type { Page } from '@playwright/test';
import { session, signIn } from './app_handle';
import { app, openedLinks, recordOpenedLinks, roundTrip, settled, shot } from './e2e_app';
import { expect, test } from './fixtures';

const STATUS = '/api/auth/max/account/status';
const LINKED = 'MAX успешно подключён к вашему аккаунту';

/** Signs the demo customer in and pushes the page, as the profile does. */
async function openMaxPage(page: Page): Promise<void> {
  // The order matters: signing in first lets the status request carry a token, and pushing the
  // page over the profile gives the "Назад" button a page to return to.
  await page.goto('/profile');
  await signIn(page);
  await app(page).push('/profile/max');
  await expect(page.getByRole('heading', { name: 'Подключение MAX' })).toBeVisible();
}

/** The app leaves the foreground and comes back, as when the customer returns from MAX. */
async function backFromAnotherApp(page: Page): Promise<void> {
  // Hidden has to come before visible, so that the app sees a full trip away and back.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property on document hides the browser's getter. It must be configurable, since
      // each further state defines it again and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      // Changing the property fires no event, so the event is sent by hand, after the new value is
      // in place.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('MAX account page', () => {
  test('{"connected":1} counts as not linked and offers "Подключить MAX"', async ({ page, mock }) => {
    // The number 1 is truthy but is not the boolean true, and the page must not take it for a
    // link.
    mock.control.script({ path: STATUS, json: { connected: 1 } });
    await openMaxPage(page);
    await expect(page.getByRole('button', { name: 'Подключить MAX' })).toBeEnabled();
    await expect(page.getByText(LINKED)).toHaveCount(0);
    // If no request was made, the optional chain gives undefined and the match fails.
    expect(mock.control.requestsTo(STATUS)[0]?.headers.authorization).toMatch(/^Bearer tq_/);
  });

  test('a 401 shows the client error and the customer stays signed in', async ({ page, mock }) => {
    mock.control.script({ path: STATUS, status: 401, json: { error: 'Требуется авторизация' } });
    await openMaxPage(page);
    await expect(page.getByRole('alert')).toHaveText('ApiException(401): Требуется авторизация');
    // the token still opens the customer's account: the 401 did not end the session
    expect(await app(page).request('/api/auth/me')).toBe(true);
    expect(await session(page)).toEqual({ isLoading: false, userName: 'Алексей Смирнов' });
    // Read after the extra request has succeeded, by which time a notice about an ended session
    // would have had its chance to appear.
    await expect(page.getByText('Вход устарел — войдите снова')).toHaveCount(0);
    await shot(page, 'max-connection-error');
  });

  test('links through MAX and learns the result from the check on return', async ({ page, mock }) => {
    // Recording starts before the page is opened, so the link that the click opens is caught.
    await recordOpenedLinks(page);
    await openMaxPage(page);
    await page.getByRole('button', { name: 'Подключить MAX' }).click();
    await expect(page.getByRole('button', { name: 'Создать новую ссылку MAX' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Проверить подключение' })).toBeVisible();
    const links = await openedLinks(page);
    expect(links).toHaveLength(1);
    expect(links[0]).toMatch(/^https:\/\/max\.ru\/tqservice_bot\?start=link-/);
    await shot(page, 'max-connection-link-sent');

    // The count is taken right before the return, so the check below means one new request,
    // however many came earlier.
    const before = mock.control.requestsTo(STATUS).length;
    await backFromAnotherApp(page);
    await expect(page.getByText(LINKED)).toBeVisible();
    expect(mock.control.requestsTo(STATUS)).toHaveLength(before + 1);
    await expect(page.getByRole('button', { name: 'Проверить подключение' })).toHaveCount(0);
    await shot(page, 'max-connection-linked');
  });

  test('a return to the foreground sends one status request, and none after the page is left', async ({
    page,
    mock,
  }) => {
    await openMaxPage(page);
    await expect(page.getByRole('button', { name: 'Подключить MAX' })).toBeVisible();
    expect(mock.control.requestsTo(STATUS)).toHaveLength(1);
    // The wait is created before the event that causes the response and awaited later; created
    // afterwards, it could miss a quick answer.
    const checked = page.waitForResponse((response) => response.url().endsWith(STATUS));
    await backFromAnotherApp(page);
    await expect.poll(() => mock.control.requestsTo(STATUS).length).toBe(2);
    await (await checked).finished();
    // The check has finished; one more round trip leaves time for an unwanted second request to
    // reach the log before it is counted again.
    await roundTrip(page);
    expect(mock.control.requestsTo(STATUS)).toHaveLength(2);

    await page.getByRole('button', { name: 'Назад' }).click();
    await expect.poll(() => app(page).location()).toBe('/profile');
    await backFromAnotherApp(page);
    await roundTrip(page);
    // Still two: one from opening the page and one from the first return. The return made on the
    // profile must add none.
    expect(mock.control.requestsTo(STATUS)).toHaveLength(2);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the page not linked yet (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openMaxPage(page);
      const button = page.getByRole('button', { name: 'Подключить MAX' });
      await expect(button).toBeVisible();
      await settled(page);
      await shot(page, `max-connection-${scheme}`);
      // The same orange is expected in both schemes.
      expect(await button.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 106, 0)');
    });
  }
});
