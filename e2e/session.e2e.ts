/*
 * Drives the app in a browser page against a scripted mock server and checks what a session leaves
 * behind, how it survives a reload and what ends it. Each test loads /services and signs in, then
 * reads back the session, the requests the mock recorded or the alerts on the page. An answer has
 * to be scripted before the reload or request it is meant for.
 */
import { expect, test } from './fixtures';
import { seedPlatform, session, signIn, storedTexts, waitForStart } from './app_handle';
import { roundTrip, settled } from './e2e_app';
import { pauseClockAhead } from './page_clock';

const SENTINEL = 'SENTINEL-5e1b7c-token';
const EXPIRED = 'Вход устарел — войдите снова';

test.describe('session', () => {
  test('after sign-in no store, log or address holds the token text', async ({
    page,
    mock,
    consoleLines,
  }) => {
    // Set before the sign-in, so that the token handed out is the text searched for below.
    mock.state.nextToken = SENTINEL;
    await page.goto('/services');
    await signIn(page);
    expect(await session(page)).toEqual({ isLoading: false, userName: 'Алексей Смирнов' });
    const stored = await storedTexts(page);
    // These three finds prove that the dump covers the stores; an empty dump would pass the search
    // for the token just as well.
    expect(stored).toContain('CapacitorStorage.auth_user');
    expect(stored).toContain('tq-secure');
    expect(stored).toContain('CryptoKey(false)');
    expect(stored).not.toContain(SENTINEL);
    expect(consoleLines.join('\n')).not.toContain(SENTINEL);
    const addresses = mock.control.requests.map((r) => `${r.path}?${JSON.stringify(r.query)}`);
    expect(addresses.join('\n')).not.toContain(SENTINEL);
    const [me] = mock.control.requestsTo('/api/auth/login');
    expect(JSON.stringify(me?.body)).not.toContain(SENTINEL);
  });

  test('a saved session restores on reload and probes "/api/auth/me" once without waiting', async ({
    page,
    mock,
  }) => {
    await page.goto('/services');
    await signIn(page);
    // The probe gets no answer, so a start that waited for one would never reach the checks below.
    mock.control.script({ path: '/api/auth/me', stall: true });
    await page.reload();
    await waitForStart(page);
    expect(await session(page)).toEqual({ isLoading: false, userName: 'Алексей Смирнов' });
    await expect(page.getByRole('list', { name: 'Услуги' })).toBeVisible();
    // Nothing clears the mock's record in this test, so the count spans the first load, the
    // sign-in and the reload.
    expect(mock.control.requestsTo('/api/auth/me')).toHaveLength(1);
  });

  test('a revoked token signs out, shows the snack bar for 7 s and keeps the device token', async ({
    page,
    mock,
  }) => {
    await seedPlatform(page, { pushToken: 'fcm-e2e-revoked' });
    await page.goto('/services');
    await signIn(page);
    // The device token reaches the mock some time after the sign-in. It must be there before the
    // reload, or finding it kept at the end would prove nothing.
    await expect.poll(() => mock.state.deviceTokens.map((t) => t.token)).toEqual(['fcm-e2e-revoked']);
    mock.control.script({ path: '/api/auth/me', status: 401, json: { error: 'Токен отозван' } });
    await page.reload();
    const snack = page.getByRole('alert').filter({ hasText: EXPIRED });
    await expect(snack).toBeVisible();
    // Read from the page, since it is the page's clock that is paused and moved, not the test's.
    const pageNow = () => page.evaluate(() => Date.now());
    const shownAt = await pageNow();
    // From here the snack bar's timer runs only as the test moves the clock.
    await pauseClockAhead(page);
    // The app's own snack-bar look, not the library's default.
    await expect(snack).toHaveCSS('border-radius', '14px');
    await expect(snack).toHaveCSS('background-color', 'rgb(31, 33, 38)');
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/session-expired-snack-bar.png' });
    expect(await session(page)).toEqual({ isLoading: false, userName: null });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth_user'))).toBeNull();
    // Six seconds after it showed, however long the checks above took on a busy machine.
    await page.clock.runFor(shownAt + 6_000 - (await pageNow()));
    await expect(snack).toBeVisible();
    // then at most two seconds more, a tenth at a time, until it has gone
    for (let tenth = 0; tenth < 20 && (await snack.isVisible()); tenth++) await page.clock.runFor(100);
    await expect(snack).toBeHidden();
    // `shownAt` is read a little after the bar really appeared, so 7 s of showing can measure
    // less: read 200 ms late, it comes to about 6 800. The bound of 6 500 leaves room for that.
    expect((await pageNow()) - shownAt).toBeGreaterThan(6_500);
    expect(mock.control.requestsTo('/api/notifications/tokens/fcm-e2e-revoked', 'DELETE')).toEqual([]);
    expect(mock.state.deviceTokens.map((t) => t.token)).toEqual(['fcm-e2e-revoked']);
  });

  test('three requests failing 401 at once sign out once and show one snack bar', async ({ page, mock }) => {
    await page.goto('/services');
    await signIn(page);
    // The delay keeps all three requests in flight together, so their failures arrive close to
    // each other.
    mock.control.script({ path: '/api/bookings/mine', status: 401, times: 3, delayMs: 50 });
    const results = await page.evaluate(() => {
      const handle = window.__TQ_E2E__;
      if (!handle) throw new Error('no test handle');
      return Promise.all([1, 2, 3].map(() => handle.get('/api/bookings/mine')));
    });
    // The handle's `get` resolves to the error's text instead of rejecting; a rejection would end
    // `Promise.all` at the first failure.
    expect(results).toEqual(Array(3).fill('ApiException(401): Request failed'));
    await expect(page.getByRole('alert')).toHaveCount(1);
    await expect(page.getByRole('alert')).toHaveText(EXPIRED);
    expect(await session(page)).toMatchObject({ userName: null });
  });

  test('a 403 "account_blocked" shows the server text as it stands; another code only fails', async ({
    page,
    mock,
  }) => {
    await page.goto('/services');
    await signIn(page);
    mock.control.script({
      path: '/api/bookings/mine',
      status: 403,
      json: { error: 'Доступ ограничен', code: 'forbidden' },
    });
    expect(await page.evaluate(() => window.__TQ_E2E__?.get('/api/bookings/mine'))).toBe(
      'ApiException(403): Доступ ограничен',
    );
    // A count of zero passes at once, so the page first gets a round trip in which a wrong alert
    // could still turn up.
    await roundTrip(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await session(page)).toMatchObject({ userName: 'Алексей Смирнов' });

    const blocked = 'Ваш аккаунт заблокирован. Обратитесь в сервис: +7 (495) 000-00-00';
    mock.control.script({
      path: '/api/bookings/mine',
      status: 403,
      json: { error: blocked, code: 'account_blocked' },
    });
    await page.evaluate(() => window.__TQ_E2E__?.get('/api/bookings/mine'));
    await expect(page.getByRole('alert')).toHaveText(blocked);
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/account-blocked-snack-bar.png' });
    expect(await session(page)).toMatchObject({ userName: null });
  });
});
