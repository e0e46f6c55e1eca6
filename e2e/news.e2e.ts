/*
 * Checks the news list and a news item's own page: their look in both themes, the filter chips,
 * how incomplete data is read, what back and reload do, and the number of columns. Tests use the
 * mock's six default items or replace its feed before the page opens. Cards and chips are both
 * buttons, so cards are found by their exact title and chips by a pattern that can include the
 * count. Screenshots wait for settled, as pictures arrive after the texts.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { app, open, shot } from './e2e_app';

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const chip = (page: Page, name: RegExp) => page.getByRole('button', { name });
const listTitle = (page: Page) => page.getByRole('heading', { name: 'Акции и новости' });

/** Waits until no picture of the page is still loading. */
async function settled(page: Page) {
  // Passes at once when the page has no pictures, so the content itself must be waited for first.
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0);
}

test.describe('news look', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: the list and a promotion's detail`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, '/news');
      // The counts have to add up: 3 promotions and 3 news items make the 6 under "Все".
      await expect(chip(page, /^Все · 6$/)).toHaveAttribute('aria-pressed', 'true');
      await expect(chip(page, /^Акции · 3$/)).toBeVisible();
      await expect(chip(page, /^Новости · 3$/)).toBeVisible();
      await settled(page);
      await shot(page, `news-list-${scheme}`);
      // Taken on the list before the tap, so the check covers the list and not the item's page.
      const axe = await new AxeBuilder({ page }).include('.tq-page:not([inert])').analyze();
      expect(axe.violations.map((violation) => violation.id)).toEqual([]);

      await card(page, 'Шиномонтаж со скидкой 20%').tap();
      await expect(page.getByRole('heading', { name: 'Шиномонтаж со скидкой 20%' })).toBeVisible();
      await expect(page.getByText('Акция действует до 28.03.26')).toBeVisible();
      await settled(page);
      await shot(page, `news-detail-${scheme}`);
    });
  }
});

test.describe('news behaviour', () => {
  // Fixes the browser's zone at UTC+5, so the date below does not depend on the machine that runs
  // the test.
  test.use({ timezoneId: 'Asia/Tashkent' });

  test('an unknown type is news, a blank picture is none, and the end date is the local day', async ({
    page,
    mock,
  }) => {
    // The first item holds the odd values: a type the page has no group for, a picture address of
    // spaces only, and an end time of 21:30 UTC on 5 January, which is 02:30 on 6 January in the
    // test's zone and so reads "до 06.01.26".
    mock.state.news = [
      {
        id: 1,
        type: 'event',
        title: 'День открытых дверей',
        image_url: '   ',
        ends_at: '2026-01-05T21:30:00Z',
      },
      { id: 2, type: 'promotion', title: 'Скидка на масло', image_url: '/media/promo-oil' },
    ];
    await open(page, '/news');
    await expect(chip(page, /^Новости · 1$/)).toBeVisible();
    const event = card(page, 'День открытых дверей');
    await expect(event).toHaveAttribute('data-kind', 'news');
    await expect(event).toContainText('НОВОСТЬ');
    await expect(event).toContainText('до 06.01.26');
    // A blank address must produce no picture element at all, not one that fails to load; the
    // second item shows what a real picture looks like.
    await expect(event.locator('[data-image-state]')).toHaveCount(0);
    await expect(card(page, 'Скидка на масло').locator('[data-image-state="ready"]')).toHaveCount(1);

    await chip(page, /^Новости/).tap();
    await expect(card(page, 'Скидка на масло')).toBeHidden();
    await chip(page, /^Акции/).tap();
    await expect(event).toBeHidden();
    await expect(card(page, 'Скидка на масло')).toBeVisible();
  });

  test('a reload on a detail shows the list; back from the catalogue finds the detail', async ({ page }) => {
    await open(page, '/news');
    await card(page, 'Праздничный график работы').tap();
    await expect(page).toHaveURL(/\/news\/104$/);
    await expect(page.getByRole('heading', { name: 'Праздничный график работы' })).toBeVisible();
    // Only the shape of the date is checked, not the day itself.
    await expect(page.getByText(/^Актуально до \d\d\.\d\d\.\d\d$/)).toBeVisible();

    await page.getByRole('button', { name: 'Записаться в сервис 🚘' }).tap();
    await expect(page).toHaveURL(/\/services$/);
    // Going back inside the running app still finds the item, whereas the reload below loses it:
    // the list is shown while the address stays "/news/104".
    await page.goBack();
    await expect(page).toHaveURL(/\/news\/104$/);
    await expect(page.getByRole('heading', { name: 'Праздничный график работы' })).toBeVisible();

    await page.reload();
    // The reload can finish before the app has set up its test handle, which the location check
    // below needs.
    await page.waitForFunction(() => window.__TQ_E2E__ !== undefined);
    await expect(listTitle(page)).toBeVisible();
    expect(await app(page).location()).toBe('/news/104');
  });

  test("the detail's back arrow returns to the list", async ({ page }) => {
    await open(page, '/news');
    await card(page, 'Оплачивайте ремонт бонусами').tap();
    await page.getByRole('button', { name: 'Назад' }).tap();
    await expect(listTitle(page)).toBeVisible();
    expect(await app(page).location()).toBe('/news');
  });

  test('a failed feed shows its text, an empty one its own', async ({ page, mock }) => {
    mock.control.script({ path: '/api/news', status: 500, json: { error: 'Сбой' } });
    await open(page, '/news');
    await expect(page.getByText('Не удалось загрузить новости')).toBeVisible();
    mock.state.news = [];
    // Opening the page again makes a fresh request, which must get the empty feed and not the
    // scripted failure.
    await open(page, '/news');
    await expect(page.getByText('Пока нет акций и новостей')).toBeVisible();
  });

  test('three columns on a wide screen, two on a tablet', async ({ page }) => {
    for (const [width, columns] of [
      [1000, 3],
      [700, 2],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      await open(page, '/news');
      // evaluateAll does not wait, so all six cards must be present before they are measured.
      await expect(page.locator('[data-kind]')).toHaveCount(6);
      const tops = await page
        .locator('[data-kind]')
        .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().top)));
      // Cards of one row share the same top, so the number of tops equal to the first one is the
      // number of columns: 3 at 1000 px, 2 at 700 px. Rounding removes fractions of a pixel that
      // would split a row.
      expect(tops.filter((top) => top === tops[0])).toHaveLength(columns);
      // The card height stays 176 px whatever the number of columns; clientHeight leaves out the
      // borders.
      expect(
        await page
          .locator('[data-kind]')
          .first()
          .evaluate((node) => node.clientHeight),
      ).toBe(176);
    }
  });
});
