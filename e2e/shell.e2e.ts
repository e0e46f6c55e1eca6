import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { app, open, shot, tabBar } from './e2e_app';

const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name: new RegExp(`^${name}`) });

async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

test.describe('main shell', () => {
  test('on a service page the home tab is selected and tapping it only bounces', async ({ page }) => {
    await open(page, '/services/svc-diag');
    await expect(tab(page, 'Главная')).toHaveAttribute('aria-current', 'page');
    await tab(page, 'Главная').tap();
    await expect(page.getByRole('heading', { name: 'Об услуге' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/services/svc-diag');
  });

  test('the tabs lead to their pages', async ({ page }) => {
    await open(page, '/');
    for (const [name, path, title] of [
      ['Чаты', '/chats', 'Чаты'],
      ['История', '/bookings', 'Мои записи'],
      ['Настройки', '/profile', 'Настройки'],
      ['Главная', '/', 'Главная'],
    ] as const) {
      await tab(page, name).tap();
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(path);
      await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
    }
  });

  test('"Карта" opens the chooser every time it is tapped', async ({ page }) => {
    await open(page, '/');
    for (let round = 0; round < 2; round++) {
      await tab(page, 'Карта').tap();
      const sheet = page.getByRole('region', { name: 'Построить маршрут' });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('button', { name: /Яндекс Карты/ })).toBeVisible();
      await expect(sheet.getByRole('button', { name: /2ГИС/ })).toBeVisible();
      if (round === 0) {
        await page.waitForTimeout(400);
        await shot(page, 'map-chooser-light');
        expect(await seriousViolations(page)).toEqual([]);
      }
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    }
  });

  test('a map link that nothing opens shows the snack bar', async ({ page }) => {
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await open(page, '/');
    await tab(page, 'Карта').tap();
    await page.getByRole('button', { name: /2ГИС/ }).tap();
    await expect(page.getByText('Не удалось открыть карту. Установите Яндекс Карты или 2ГИС')).toBeVisible();
    await shot(page, 'map-failure-light');
  });

  test('a map row opens its link in a new browser tab', async ({ page, context }) => {
    await context.route(/^https:\/\/yandex\.ru\//, (route) => route.fulfill({ body: 'map' }));
    await open(page, '/');
    await tab(page, 'Карта').tap();
    const popupEvent = page.waitForEvent('popup');
    await page.getByRole('button', { name: /Яндекс Карты/ }).tap();
    const popup = await popupEvent;
    await popup.waitForURL(/^https:\/\/yandex\.ru\/maps\//);
    expect(await popup.evaluate(() => window.opener === null)).toBe(true);
  });

  test('the unread badge: 0 hides it, 7 and 99 show, 100 shows "99+"', async ({ page }) => {
    await open(page, '/');
    const badge = tabBar(page).getByTestId('unread-badge');
    await expect(badge).toHaveCount(0);
    for (const [count, text] of [
      [7, '7'],
      [99, '99'],
      [100, '99+'],
    ] as const) {
      await app(page).setUnread(count);
      await expect(badge).toHaveText(text);
    }
    await app(page).setUnread(7);
    await page.waitForTimeout(300);
    await shot(page, 'shell-home-light');
    expect(await seriousViolations(page)).toEqual([]);
    await app(page).setUnread(0);
    await expect(badge).toHaveCount(0);
  });

  test('every touch leaves an orange ring', async ({ page }) => {
    await open(page, '/');
    await page.touchscreen.tap(195, 300);
    await expect(page.getByTestId('tap-ring')).toHaveCount(1);
    await expect(page.getByTestId('tap-ring')).toHaveCount(0);
  });
});

test.describe('dark shell', () => {
  test.use({ colorScheme: 'dark' });

  test('looks right in the dark theme', async ({ page }) => {
    await open(page, '/');
    await app(page).setUnread(12);
    await page.waitForTimeout(300);
    await shot(page, 'shell-home-dark');
    await tab(page, 'Карта').tap();
    await page.waitForTimeout(400);
    await shot(page, 'map-chooser-dark');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
