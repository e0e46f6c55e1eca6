/*
 * Opens service pages by address and checks their sections, the folding description and the ways
 * off the page. The full page is run once per colour scheme with screenshots; the other tests
 * cover a service without masters, a guest choosing a master, an unknown id and the back button.
 */
import { expect, test } from './fixtures';
import { animationsDone, open, settled, shot } from './e2e_app';

test.describe('service details', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: header, folded description, masters and work examples`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, '/services/svc-to');
      await expect(page.getByRole('heading', { name: 'Об услуге' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Плановое ТО' })).toBeVisible();
      await expect(page.getByRole('list', { name: 'Специалисты' }).getByRole('listitem')).toHaveCount(3);
      await expect(page.getByRole('list', { name: 'Примеры работ' }).getByRole('listitem')).toHaveCount(2);
      await settled(page);
      await shot(page, `service-detail-${scheme}`);
      // The locator goes by the button's label, which changes to "Свернуть" after the tap, so the
      // opened state is checked through a new lookup.
      const toggle = page.getByRole('button', { name: 'Показать полностью' });
      const cut = await page.locator('[data-cut]').boundingBox();
      await toggle.tap();
      await expect(page.getByRole('button', { name: 'Свернуть' })).toHaveAttribute('aria-expanded', 'true');
      // Measuring during the unfolding would give a height somewhere in between, so the second box
      // waits for the animation to end.
      await animationsDone(page);
      const whole = await page.locator('[data-cut]').boundingBox();
      // If neither box exists this compares 0 with 0 and fails, so a missing description does not
      // pass as an unfolded one.
      expect(whole?.height ?? 0).toBeGreaterThan(cut?.height ?? 0);
      await page.getByRole('list', { name: 'Примеры работ' }).scrollIntoViewIfNeeded();
      await shot(page, `service-detail-open-${scheme}`);
    });
  }

  test('a service without masters shows the disabled "Нет специалистов"', async ({ page }) => {
    await open(page, '/services/svc-wash');
    await expect(page.getByText('Сейчас нет доступных специалистов')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Нет специалистов' })).toBeDisabled();
    // Sections with nothing to list must leave out their headings as well.
    await expect(page.getByRole('heading', { name: 'Примеры работ' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Что входит в услугу' })).toHaveCount(0);
    await shot(page, 'service-detail-no-masters');
  });

  test('a guest choosing a master lands on "/login"', async ({ page }) => {
    await open(page, '/services/svc-oil');
    await page.getByRole('button', { name: 'Выбрать специалиста' }).tap();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an unknown service shows only the failure; back with nothing to pop goes to "/services"', async ({
    page,
  }) => {
    await open(page, '/services/svc-none');
    await expect(page.getByText('ApiException(404): Услуга не найдена')).toBeVisible();
    await open(page, '/services/svc-oil');
    // The page was opened by its address and not pushed from the list, so the button has to fall
    // back to the catalogue.
    await page.getByRole('button', { name: 'Назад' }).tap();
    await expect(page).toHaveURL(/\/services$/);
    await expect(page.getByRole('heading', { name: 'Все услуги' })).toBeVisible();
  });
});
