import { expect, test, type Page } from './fixtures';
import { app, open, shot } from './e2e_app';

/** Monday 5 January 2026, 09:30 in Moscow. */
test.use({ now: Date.parse('2026-01-05T09:30:00+03:00') });

async function showHome(page: Page, signedIn: boolean, locale: string) {
  await open(page, '/');
  if (signedIn) {
    await app(page).signIn();
    // the home screen starts its loads when it is shown: show it again as the customer's
    await open(page, '/');
    await expect(page.getByTestId('bonus-code')).toHaveText('tq4217');
    await expect(page.getByRole('button', { name: 'Kia Rio' })).toBeVisible();
  } else {
    await expect(
      page.getByRole('button', { name: locale === 'en' ? 'Sign in' : 'Войти' }).first(),
    ).toBeVisible();
  }
  await expect(page.getByTestId('weather-chip')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const signedIn of [false, true]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const locale of ['ru', 'en']) {
      for (const width of [390, 1000]) {
        const name = `home-${signedIn ? 'customer' : 'guest'}-${locale}-${width}-${colorScheme}`;
        test(name, async ({ page }) => {
          await page.emulateMedia({ colorScheme });
          await page.setViewportSize({ width, height: 1400 });
          await page.addInitScript((lang) => {
            localStorage.setItem('CapacitorStorage.tq_lang', lang);
          }, locale);
          await showHome(page, signedIn, locale);
          await shot(page, name);
        });
      }
    }
  }
}
