/*
 * Draws the home screen in sixteen combinations of sign-in, theme, language and width, then checks
 * at both widths that late-loading code does not shift the layout. The drawing tests set theme,
 * size and language before showHome opens the page and waits for it to settle, because shot must
 * follow a finished screen. The layout tests hold back script requests, measure the sections,
 * release the requests and measure again.
 */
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
  // the later sections and the promotions strip have drawn
  await expect(page.getByRole('main').locator('[aria-busy="true"]')).toHaveCount(0);
  // evaluate awaits the returned promise, so the text is laid out in its loaded fonts before a
  // picture is taken.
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
          // Runs ahead of the page's own scripts on every navigation, so both openings of a
          // signed-in run start in the chosen language.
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

/** The home screen's sections whose code comes after the first screen. */
const LATER_SECTIONS = /\/assets\/(popular_services|car_preview|promo_strip|services_hub_section)-[^/]+\.js$/;

for (const width of [390, 1000]) {
  test(`the later sections keep their place while their code loads at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 1400 });
    const held: (() => Promise<void>)[] = [];
    // The handler returns without answering, so each matched request stays pending until its
    // stored function is called.
    await page.route(LATER_SECTIONS, (route) => {
      held.push(() => route.continue());
    });
    await open(page, '/');
    // Four is one request per name in the pattern; measuring earlier could miss a section whose
    // code was not yet held.
    await expect.poll(() => held.length).toBe(4);
    const heights = () =>
      page
        .getByRole('main', { name: 'Главная' })
        .evaluate((main) => [...main.children].map((child) => child.getBoundingClientRect().height));
    await expect(page.getByTestId('weather-chip')).toBeVisible();
    const waiting = await heights();
    for (const release of held) await release();
    await expect(page.getByRole('button', { name: 'Замена масла' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ваш гараж' })).toBeVisible();
    await expect(page.getByTestId('promo-squares').getByRole('button').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Сервисы' })).toBeVisible();
    // The arrays must match exactly, so a section added or removed fails here as well as one that
    // changes height.
    expect(await heights()).toEqual(waiting);
  });
}
