import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { open, shot } from './e2e_app';

const list = (page: Page) => page.getByRole('list', { name: 'Услуги' });
const cards = (page: Page) => list(page).getByRole('listitem');

async function settled(page: Page) {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0);
  await page.waitForTimeout(300);
}

test.describe('catalogue look', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: the grid, the category sheet, search and the empty view`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, '/services');
      await expect(cards(page)).toHaveCount(mock.state.services.length);
      await settled(page);
      await shot(page, `catalogue-${scheme}`);
      const results = await new AxeBuilder({ page }).analyze();
      expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

      await page.getByRole('button', { name: 'Все категории' }).tap();
      const sheet = page.getByRole('region', { name: 'Все категории' });
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(400);
      await shot(page, `catalogue-sheet-${scheme}`);
      await sheet.getByRole('button', { name: /Тормозная система/ }).tap();
      await expect(sheet).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Тормозная система' })).toBeVisible();
      await expect(cards(page)).toHaveCount(2);

      await page.getByRole('button', { name: 'Найти услугу' }).tap();
      await page.getByRole('searchbox', { name: 'Найти услугу' }).fill('жидкост');
      await expect(cards(page)).toHaveCount(1);
      await page.waitForTimeout(300);
      await shot(page, `catalogue-search-${scheme}`);
      await page.getByRole('searchbox', { name: 'Найти услугу' }).fill('жидкость для омывателя');
      await expect(page.getByText('Ничего не найдено')).toBeVisible();
      await page.waitForTimeout(300);
      await shot(page, `catalogue-nothing-found-${scheme}`);
    });
  }
});
