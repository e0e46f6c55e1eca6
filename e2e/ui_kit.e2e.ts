/*
 * Opens the sheet that shows the shared interface pieces, once per colour scheme, and checks that
 * they are exposed under their roles and names, that tapping changes their state, and how they
 * look in a picture of the whole sheet.
 */
import { expect, test } from './fixtures';
import { app, open, settled } from './e2e_app';

test.describe('the shared kit', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: the kit's pieces, their states and choices`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // Tall enough for the sheet to be laid out at length, since the picture at the end takes in
      // all of it.
      await page.setViewportSize({ width: 390, height: 2300 });
      await open(page, '/');
      await app(page).showcase();
      const kit = page.locator('[data-ui-kit]');
      await expect(kit.getByRole('heading', { level: 1, name: 'Мой гараж' })).toBeVisible();
      await expect(kit.getByRole('alert').filter({ hasText: 'Не удалось загрузить услуги' })).toBeVisible();
      await expect(kit.getByRole('progressbar', { name: 'Загружаем услуги...' })).toBeVisible();
      const ways = kit.getByRole('button', { name: /^Онлайн-запись/ });
      await ways.tap();
      await expect(ways).toHaveAttribute('aria-pressed', 'true');
      const evening = kit.getByRole('radio', { name: 'Вечер' });
      await evening.tap();
      await expect(evening).toHaveAttribute('aria-checked', 'true');
      // Choosing one radio must leave the other unchecked.
      await expect(kit.getByRole('radio', { name: 'Утро' })).toHaveAttribute('aria-checked', 'false');
      await settled(page);
      // the whole sheet, taller than a phone's screen
      await page
        .locator('.MuiDrawer-paper')
        .screenshot({ path: `test-results/screens/ui-kit-${scheme}.png` });
    });
  }
});
