/*
 * Checks that slow or silent platform services hold up the first page no longer than their time
 * limits, and which install referrers yield a stored referral code. `seedPlatform` sets up the
 * service's behaviour and has to come before the load it should affect. Durations are taken with
 * the test's own clock, and the console lines show which limit ran out.
 */
import { expect, test } from './fixtures';
import { seedPlatform, session, signIn, waitForStart } from './app_handle';

test.describe('start-up', () => {
  test('a push service that never answers still shows the first page within about 10 s', async ({
    page,
    consoleLines,
  }) => {
    await seedPlatform(page, { pushStart: 'stall' });
    const started = Date.now();
    await page.goto('/services');
    await expect(page.getByRole('list', { name: 'Услуги' })).toBeVisible({ timeout: 12_000 });
    const took = Date.now() - started;
    // The push start is given up after 8 s. Taking over 7.5 s shows that the app did wait for it;
    // staying under 11 s leaves about 3 s for loading.
    expect(took).toBeGreaterThan(7_500);
    expect(took).toBeLessThan(11_000);
    expect(consoleLines).toContain(
      '[Notifications Service] Firebase init failed: TimeoutException: Push library start timed out after 8000 ms',
    );
  });

  test('a restore slower than 6 s shows the first page while the session loads, then signs in', async ({
    page,
    mock,
  }) => {
    await page.goto('/services');
    await signIn(page);
    mock.control.reset();
    // only the session's token: the lock gate reads the same store and rightly waits for it
    await seedPlatform(page, { secureStorageDelayMs: 8_000, secureStorageDelayKeys: ['auth_token'] });
    const started = Date.now();
    await page.reload();
    await expect(page.getByRole('list', { name: 'Услуги' })).toBeVisible({ timeout: 9_000 });
    // Less than the 8 s delay of the token, so the list cannot have waited for the session.
    expect(Date.now() - started).toBeLessThan(8_000);
    await waitForStart(page);
    // Still loading, not signed out: until the token has been read the app names no user and sends
    // no probe.
    expect(await session(page)).toEqual({ isLoading: true, userName: null });
    expect(mock.control.requestsTo('/api/auth/me')).toEqual([]);
    await expect
      .poll(() => session(page), { timeout: 6_000 })
      .toEqual({
        isLoading: false,
        userName: 'Алексей Смирнов',
      });
    await expect.poll(() => mock.control.requestsTo('/api/auth/me').length).toBe(1);
  });

  // Accepted codes are stored in lower case, taken from the bare text or from `ref` or `referrer`.
  // Two digits are enough (`TQ12`), while one digit and eleven digits are refused.
  const referrers = [
    { text: 'TQ0042', code: 'tq0042' },
    { text: 'ref=tq77&utm_source=x', code: 'tq77' },
    { text: 'utm_source=x&referrer=TQ12', code: 'tq12' },
    { text: 'ref=abc&code=tq55', code: null },
    { text: 'tq1', code: null },
    { text: 'tq12345678901', code: null },
  ];
  for (const { text, code } of referrers) {
    test(`the install referrer "${text}" gives ${code ?? 'no code'}`, async ({ page, consoleLines }) => {
      await seedPlatform(page, { installReferrer: text });
      await page.goto('/services');
      await waitForStart(page);
      const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.referral_code'));
      expect(stored).toBe(code);
      expect(consoleLines).toContain(
        code ? `[Referral] Saved referral code: ${code}` : '[Referral] Referral code not found.',
      );
    });
  }

  test('an install referrer slower than 3 s is given up and the app starts', async ({
    page,
    consoleLines,
  }) => {
    // The text would be a valid code, and 20 s is well past the 6 s allowed for the list, so the
    // app must have stopped waiting.
    await seedPlatform(page, { installReferrer: 'tq77', installReferrerDelayMs: 20_000 });
    await page.goto('/services');
    await expect(page.getByRole('list', { name: 'Услуги' })).toBeVisible({ timeout: 6_000 });
    expect(consoleLines).toContain(
      '[Referral] Install Referrer unavailable: TimeoutException: Install referrer timed out after 3000 ms',
    );
  });
});
