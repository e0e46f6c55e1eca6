/*
 * Tests the timed welcome page with a browser clock the tests move by hand. A test installs the
 * clock before the first navigation, waits for the greeting, pauses the clock and then runs it
 * forward to see whether the page jumps to "/".
 */
import type { Page } from '@playwright/test';
import { waitForStart } from './app_handle';
import { app, settled, shot } from './e2e_app';
import { expect, test } from './fixtures';
import { pauseClockAhead } from './page_clock';

/**
 * 09:00 at +03:00 is 06:00 UTC; the fixtures and the page clock both start from this instant.
 */
const T = Date.parse('2025-06-02T09:00:00+03:00');
test.use({ now: T });

/** Waits until the greeting is on screen, then stops the page clock a moment later. */
async function pauseOnGreeting(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: '5', exact: true })).toBeVisible();
  await pauseClockAhead(page, 300);
}

test.describe('anniversary welcome page', () => {
  test('"/welcome" goes to "/" about 3 s after it opened', async ({ page }) => {
    await page.clock.install({ time: T });
    await page.goto('/welcome');
    await pauseOnGreeting(page);
    // Together with the short lead before the pause this stays under 3 s; the further 1,500 ms
    // below bring it to at least 3.5 s.
    await page.clock.runFor(2_000);
    expect(await app(page).location()).toBe('/welcome');
    await page.clock.runFor(1_500);
    await expect.poll(() => app(page).location()).toBe('/');
  });

  test('leaving it at 1 s means no jump later', async ({ page }) => {
    await page.clock.install({ time: T });
    // Starting on another page gives goBack an entry to return to.
    await page.goto('/profile');
    await waitForStart(page);
    await app(page).push('/welcome');
    await pauseOnGreeting(page);
    await page.clock.runFor(1_000);
    await page.goBack();
    await expect.poll(() => app(page).location()).toBe('/profile');
    // Well past the 3 s mark, so a timer left running would have fired by now.
    await page.clock.runFor(5_000);
    expect(await app(page).location()).toBe('/profile');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the greeting after its animation (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.clock.install({ time: T });
      await page.goto('/welcome');
      await pauseOnGreeting(page);
      // An image that is still loading would make the screenshot differ from run to run.
      await expect(page.getByRole('img', { name: 'TQ Service' })).toHaveJSProperty('complete', true);
      // the entrance runs on the page's animation timeline, which the paused clock does not hold
      await settled(page);
      await shot(page, `welcome-${scheme}`);
      await expect(page.getByText('СПАСИБО, ЧТО ВЫБИРАЕТЕ НАС!')).toBeVisible();
      expect(await page.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('72');
    });
  }
});
