/*
 * Follows a device's push token through sign-in, refresh and sign-out, and checks where a tapped
 * or launching push leads. The platform's answers are seeded before the page opens and later
 * events are delivered through the page's test handle. The outcome is read from the requests the
 * mock server recorded and from the navigations the handle lists. Sign-out gets the most care: its
 * order of requests matters, and it has to end even when a service never answers.
 */
import { expect, test } from './fixtures';
import { seedPlatform, signIn, waitForStart } from './app_handle';

const TOKEN = 'fcm-e2e-device-1';

/**
 * Works out from the mock's bookings which ids the app should send, keeping their order. A booking
 * counts when it is not cancelled, has an id of 36 hex digits and hyphens, and starts no earlier
 * than 48 h ago; future ones pass too. An unreadable date gives NaN, fails the comparison and
 * drops out.
 */
function recentIds(bookings: { id: string; status: string; scheduled_at: string }[], now: number): string[] {
  const cutOff = now - 48 * 3_600_000;
  return bookings
    .filter(
      (b) => b.status !== 'cancelled' && Date.parse(b.scheduled_at) >= cutOff && /^[0-9a-f-]{36}$/.test(b.id),
    )
    .map((b) => b.id);
}

test.describe('push and repair-status registration', () => {
  test('sign-in registers the device token after starting the repair sync of recent bookings', async ({
    page,
    mock,
    now,
  }) => {
    await seedPlatform(page, { pushToken: TOKEN });
    await page.goto('/services');
    await signIn(page);
    await expect.poll(() => mock.control.requestsTo('/service-host/repair.php').length).toBe(1);
    const [token] = mock.control.requestsTo('/api/notifications/tokens', 'POST');
    expect(token?.body).toEqual({ token: TOKEN, platform: 'android' });
    const [repair] = mock.control.requestsTo('/service-host/repair.php');
    expect(repair?.query).toEqual({ register: '1' });
    const sent = (repair?.body as { bookings: string[] }).bookings;
    expect(sent).toEqual(recentIds(mock.state.bookings, now));
    // The expected list comes from the same mock data, so two empty lists would also be equal. The
    // fixed length rules that out.
    expect(sent).toHaveLength(3);
  });

  test('a token delivered after sign-in is registered at once; a refresh registers the new one', async ({
    page,
    mock,
  }) => {
    // No token is seeded here, so sign-in has nothing to register and the list of token requests
    // stays empty.
    await page.goto('/services');
    await signIn(page);
    expect(mock.control.requestsTo('/api/notifications/tokens')).toEqual([]);
    await page.evaluate((token) => window.__TQ_E2E__?.deliverPushToken(token), TOKEN);
    await expect.poll(() => mock.state.deviceTokens.map((t) => t.token)).toEqual([TOKEN]);
    await page.evaluate(() => window.__TQ_E2E__?.refreshPushToken('fcm-e2e-device-2'));
    // The refreshed token is added beside the first one; a refresh does not remove the old token
    // from the server.
    await expect.poll(() => mock.state.deviceTokens.map((t) => t.token)).toEqual([TOKEN, 'fcm-e2e-device-2']);
  });

  test('sign-out removes the token at the repair service before the server, then the stored session', async ({
    page,
    mock,
  }) => {
    await seedPlatform(page, { pushToken: TOKEN });
    await page.goto('/services');
    await signIn(page);
    // the first page's own load and the sign-in's registration finish before the sign-out is watched
    await expect.poll(() => mock.control.requestsTo('/api/services').length).toBeGreaterThan(0);
    await expect.poll(() => mock.control.requestsTo('/service-host/repair.php').length).toBeGreaterThan(0);
    // Forgets the requests of loading and sign-in, so that what is recorded from here on belongs
    // to the sign-out.
    mock.control.reset();
    // evaluate waits for the promise that signOut returns, so the sign-out has ended before the
    // requests are read.
    await page.evaluate(() => window.__TQ_E2E__?.signOut());
    // the catalogue page's own loads (list, pictures) may still be arriving on a busy machine
    const sent = mock.control.requests.filter((r) => r.method !== 'GET');
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /service-host/repair.php',
      `DELETE /api/notifications/tokens/${TOKEN}`,
    ]);
    expect(mock.control.requests[0]?.body).toEqual({ token: TOKEN, unregister: true });
    // The removal still carries the session's Bearer header, which is why the stored session may
    // be dropped only after it.
    expect(mock.control.requests[1]?.headers.authorization).toMatch(/^Bearer /);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.auth_user'))).toBeNull();
  });

  test('sign-out finishes when the server never answers the token removal', async ({ page, mock }) => {
    // The wait below takes about 10 s of real time on top of loading and signing in.
    test.setTimeout(40_000);
    await seedPlatform(page, { pushToken: TOKEN });
    await page.goto('/services');
    await signIn(page);
    mock.control.script({ path: `/api/notifications/tokens/${TOKEN}`, method: 'DELETE', stall: true });
    const started = Date.now();
    await page.evaluate(() => window.__TQ_E2E__?.signOut());
    const took = Date.now() - started;
    // No clock is installed in this test, so these are real milliseconds: sign-out waits about 10
    // s for the stalled removal and then goes on without it.
    expect(took).toBeGreaterThan(9_500);
    expect(took).toBeLessThan(13_000);
    // A missing handle or session would give undefined and fail, so this asks for a session that
    // is there but has no user.
    await expect.poll(() => page.evaluate(() => window.__TQ_E2E__?.session()?.userName)).toBeNull();
  });

  test('sign-out ends within 10 s when the push service never answers its token lookup', async ({
    page,
    mock,
  }) => {
    await page.clock.install();
    await seedPlatform(page, { pushToken: TOKEN, pushLookup: 'stall' });
    await page.goto('/services');
    await signIn(page);
    // The clock has been running since it was installed and can only be paused ahead of itself.
    // The second covers the time between reading the page's clock and pausing it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    mock.control.reset();
    // Started but not awaited: on the paused clock sign-out cannot end until runFor moves time, so
    // an evaluate that waited for it would block the test. The end is noted in the DOM instead.
    await page.evaluate(() => {
      void window.__TQ_E2E__?.signOut().then(() => {
        document.body.dataset.signedOut = 'yes';
      });
    });
    const signedOut = () => page.evaluate(() => document.body.dataset.signedOut ?? 'no');
    // 9,990 ms must not be enough and 10 more must be, which pins the limit to 10,000 ms of page
    // time.
    await page.clock.runFor(9_990);
    expect(await signedOut()).toBe('no');
    await page.clock.runFor(10);
    await expect.poll(signedOut).toBe('yes');
    await expect.poll(() => page.evaluate(() => window.__TQ_E2E__?.session()?.userName)).toBeNull();
    // The lookup gave no token, so the repair service is not called, yet the server is still asked
    // to remove the registered token.
    expect(mock.control.requestsTo('/service-host/repair.php')).toEqual([]);
    expect(mock.control.requestsTo(`/api/notifications/tokens/${TOKEN}`, 'DELETE')).toHaveLength(1);
  });

  test('a tapped "repair_status" push goes to "/repair"; another type does nothing', async ({ page }) => {
    await page.goto('/services');
    await waitForStart(page);
    // The other type is tapped first, so a navigation it caused would stand in the list ahead of
    // "/repair".
    await page.evaluate(() => window.__TQ_E2E__?.tapPush({ type: 'booking_confirmed' }));
    await page.evaluate(() => window.__TQ_E2E__?.tapPush({ type: 'repair_status' }));
    expect((await page.evaluate(() => window.__TQ_E2E__?.navigations()))?.map((n) => n.path)).toEqual([
      '/repair',
    ]);
  });

  test('the push that launched the app opens "/repair" 800 ms after it is handed over', async ({ page }) => {
    await seedPlatform(page, { launchMessage: { id: 'm-1', data: { type: 'repair_status' } } });
    await page.goto('/services');
    await expect.poll(() => page.evaluate(() => window.__TQ_E2E__?.navigations().length)).toBe(1);
    // Both times are taken inside the page, so the delay of the test's own calls does not enter
    // the difference. The lower bound allows 5 ms of timer tolerance, the upper one a busy
    // machine.
    const [navigation, answeredAt] = await page.evaluate(() => [
      window.__TQ_E2E__?.navigations()[0]?.at ?? 0,
      window.__TQ_E2E__?.launchAnsweredAt() ?? 0,
    ]);
    expect(navigation - answeredAt).toBeGreaterThanOrEqual(795);
    expect(navigation - answeredAt).toBeLessThan(1_500);
  });

  test('the version headers follow the app version once it is read', async ({ page, mock }) => {
    await seedPlatform(page, { appVersion: 'pending' });
    await page.goto('/services');
    await waitForStart(page);
    // a path no page asks for, so only these two requests reach it
    await page.evaluate(() => window.__TQ_E2E__?.get('/api/version-probe'));
    await page.evaluate(() => window.__TQ_E2E__?.deliverAppVersion('2.4.0', '240', 'com.android.vending'));
    await page.evaluate(() => window.__TQ_E2E__?.get('/api/version-probe'));
    // Recorded in the order sent: the first went out while the version was still pending, which
    // shows that requests do not wait for it. Header names arrive in lower case.
    const [first, second] = mock.control.requestsTo('/api/version-probe');
    expect(first?.headers['x-app-version']).toBeUndefined();
    expect(second?.headers).toMatchObject({ 'x-app-version': '2.4.0', 'x-app-build': '240' });
  });
});
