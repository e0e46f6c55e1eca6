/*
 * Checks the services hub on the home page: card sizes, carousel scrolling, notices, navigation
 * and the look when pictures fail. openHub brings the hub into view and waits for a card, so tests
 * that change the viewport, the colour scheme or the picture route do so before calling it. Scroll
 * positions are polled because the carousel needs time to come to rest.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { open, shot } from './e2e_app';
import { pauseClockAhead } from './page_clock';

const hub = (page: Page) => page.getByRole('region', { name: 'Сервисы' });
const carousel = (page: Page) => page.locator('[data-hub-carousel]');
const card = (page: Page, key: string) => page.locator(`[data-hub-card="${key}"]`);
/**
 * Role names match by substring unless exact is set, so a longer label containing "Далее" would
 * match too.
 */
const arrow = (page: Page, name: 'Назад' | 'Далее') => hub(page).getByRole('button', { name, exact: true });

async function openHub(page: Page) {
  await open(page, '/');
  await hub(page).scrollIntoViewIfNeeded();
  await expect(card(page, 'rent')).toHaveCount(1);
}

test.describe('services hub', () => {
  // Each row gives screen width, card width and picture height. Below the picture come 86 px more,
  // so the cards are 109 + 86 = 195 and 136 + 86 = 222 px high.
  for (const [viewport, width, pictureHeight] of [
    [392, 174, 109],
    [480, 218, 136],
  ] as const) {
    test(`a ${String(viewport)} px screen shows two cards ${String(width)} px wide`, async ({ page }) => {
      await page.setViewportSize({ width: viewport, height: 844 });
      await openHub(page);
      const box = await card(page, 'tow').boundingBox();
      expect(box?.width).toBe(width);
      expect(box?.height).toBe(pictureHeight + 86);
    });
  }

  test('the arrows dim at the ends and a scroll settles on a card or at the very end', async ({ page }) => {
    await page.setViewportSize({ width: 392, height: 844 });
    await openHub(page);
    await expect(arrow(page, 'Назад')).toBeDisabled();
    await expect(arrow(page, 'Далее')).toBeEnabled();
    await arrow(page, 'Далее').tap();
    // One step is a 174 px card plus a 12 px gap, 186 in all.
    await expect.poll(() => carousel(page).evaluate((el) => el.scrollLeft)).toBe(186);
    await expect(arrow(page, 'Назад')).toBeEnabled();

    await carousel(page).evaluate((el) => {
      // 290 lies between the second card at 186 and the third at 372. It is 104 px from one and 82
      // from the other, so the carousel settles on 372.
      el.scrollLeft = 290;
    });
    await expect.poll(() => carousel(page).evaluate((el) => el.scrollLeft)).toBe(372);
    await carousel(page).evaluate((el) => {
      // Stopping 3 px short of the end must close the gap completely, or "Далее" would stay
      // enabled with nothing left to show.
      el.scrollLeft = el.scrollWidth - el.clientWidth - 3;
    });
    await expect
      .poll(() => carousel(page).evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft))
      .toBe(0);
    await expect(arrow(page, 'Далее')).toBeDisabled();
    await expect(arrow(page, 'Назад')).toBeEnabled();
  });

  test('two taps on a coming service leave one notice, not a queue of them', async ({ page }) => {
    await openHub(page);
    const notice = page.locator('.MuiSnackbarContent-message');
    await card(page, 'shield').tap();
    await expect(notice).toHaveText('Сравнение ОСАГО для такси скоро появится');
    await card(page, 'shield').tap();
    await expect(notice).toHaveCount(1);
    // from here only the test moves the clock: a notice waiting in a queue would show within it
    await pauseClockAhead(page, 100);
    await page.clock.runFor(5_000);
    await expect(notice).toHaveCount(0);
    await page.clock.runFor(5_000);
    await expect(notice).toHaveCount(0);

    // A different card must still bring up its own notice after the first one has gone.
    await card(page, 'rent').tap();
    await expect(notice).toHaveText('DO Dadur — аренда авто скоро будет доступна 🚗');
  });

  test('the cards open their pages; the tow truck asks a guest to sign in', async ({ page }) => {
    await openHub(page);
    await card(page, 'taxi').tap();
    await expect(page).toHaveURL(/\/park$/);
    await page.goBack();
    await card(page, 'tow').tap();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a card whose picture fails shows its gradient, circles and glyph', async ({ page }) => {
    // The route is set before the page opens, so the very first picture requests already fail.
    await page.route(/\/svc_img\/hub\//, (route) => route.fulfill({ status: 404, body: '' }));
    await openHub(page);
    await expect(page.locator('[data-picture-fallback]')).toHaveCount(5);
    await expect(card(page, 'bodycam')).toContainText('Кузовной ремонт');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: the hub`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openHub(page);
      await hub(page).screenshot({ path: `test-results/screens/services-hub-${scheme}.png` });
      await shot(page, `services-hub-page-${scheme}`);
      // The scan is limited to the hub's own section, so findings elsewhere on the home page do
      // not fail this test.
      const axe = await new AxeBuilder({ page }).include('[aria-labelledby="services-hub-title"]').analyze();
      expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    });
  }
});
