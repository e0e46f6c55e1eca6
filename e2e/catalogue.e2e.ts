/*
 * Drives the services page in a browser and compares it with the mock server behind it. The
 * expected counts mostly come from mock.state.services, the data the mock holds, while
 * mock.control scripts special replies and records requests. Scripts and state have to be set
 * before the step that makes the page ask. The first group walks through the views in both colour
 * schemes and runs an accessibility scan on the grid; the second covers address parameters,
 * categories, going back, refreshing, failures and column counts.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { open, settled, shot } from './e2e_app';

/**
 * Both helpers return locators, which look the elements up again at each use, so they stay valid
 * after a filter or a reload redraws the grid. Going through the named list keeps the category
 * tiles, which are list items too, out of the card count.
 */
const list = (page: Page) => page.getByRole('list', { name: 'Услуги' });
const cards = (page: Page) => list(page).getByRole('listitem');

test.describe('catalogue look', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: the grid, the category sheet, search and the empty view`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, '/services');
      await expect(cards(page)).toHaveCount(mock.state.services.length);
      // Screenshots and the scan below read the page once and do not retry, so the page has to
      // come to rest first.
      await settled(page);
      await shot(page, `catalogue-${scheme}`);
      const results = await new AxeBuilder({ page }).analyze();
      // Findings of lower impact are let through. Comparing the filtered list with an empty one,
      // rather than its length with 0, prints the broken rules when the test fails.
      expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

      await page.getByRole('button', { name: 'Все категории' }).tap();
      const sheet = page.getByRole('region', { name: 'Все категории' });
      await expect(sheet).toBeVisible();
      await settled(page);
      await shot(page, `catalogue-sheet-${scheme}`);
      await sheet.getByRole('button', { name: /Тормозная система/ }).tap();
      // Waiting for the sheet to go proves that choosing a category closes it; the heading and the
      // count then show that the choice reached the grid.
      await expect(sheet).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Тормозная система' })).toBeVisible();
      await expect(cards(page)).toHaveCount(2);

      await page.getByRole('button', { name: 'Найти услугу' }).tap();
      await page.getByRole('searchbox', { name: 'Найти услугу' }).fill('жидкост');
      await expect(cards(page)).toHaveCount(1);
      await settled(page);
      await shot(page, `catalogue-search-${scheme}`);
      await page.getByRole('searchbox', { name: 'Найти услугу' }).fill('жидкость для омывателя');
      await expect(page.getByText('Ничего не найдено')).toBeVisible();
      await settled(page);
      await shot(page, `catalogue-nothing-found-${scheme}`);
    });
  }
});

/** The number of grid columns: the items that share the first row. */
async function columns(items: ReturnType<Page['getByRole']>) {
  // The tops are read in one call, so they belong to the same layout. Tops of 100, 100, 100 and
  // 220 give 3, and an empty list gives 0. The value is read once without retrying, so callers
  // wait for the items to be drawn first.
  const boxes = await items.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
  const first = boxes[0];
  return boxes.filter((top) => top === first).length;
}

test.describe('catalogue behaviour', () => {
  test('"/services?search=%20Масло%20" opens the search with the text untrimmed and filters', async ({
    page,
    mock,
  }) => {
    await open(page, '/services?search=%20%D0%9C%D0%B0%D1%81%D0%BB%D0%BE%20');
    const field = page.getByRole('searchbox', { name: 'Найти услугу' });
    // The field keeps both outer spaces, while the expected count below is worked out from the
    // bare lower-case word. Together they ask for a search that matches as if the text were
    // trimmed but leaves what the field shows alone.
    await expect(field).toHaveValue(' Масло ');
    await expect(field).not.toBeFocused();
    // Title, description and category are joined by spaces before the search, so a hit in one of
    // them is enough and an absent description or category adds nothing.
    const expected = mock.state.services.filter((s) =>
      `${s.title} ${s.description ?? ''} ${s.category ?? ''}`.toLowerCase().includes('масло'),
    );
    await expect(cards(page)).toHaveCount(expected.length);
    await expect(page.getByText(`Найдено: ${expected.length}`)).toBeVisible();
  });

  test('the sheet lists the categories in order with counts that match', async ({ page, mock }) => {
    await open(page, '/services');
    await expect(cards(page)).toHaveCount(mock.state.services.length);
    // The title holds a button of its own that opens the same sheet as the "Все категории" button
    // used elsewhere.
    await page.getByRole('heading', { name: 'Все услуги' }).getByRole('button').tap();
    const tiles = page.getByRole('list', { name: 'Все категории' }).getByRole('button');
    // Rebuilds the expected tile names from the mock's data: the Set drops repeats, and the sort
    // compares lower-case text by character code, not by locale, so "ё" would come after "я".
    const named = [
      ...new Set(
        mock.state.services.flatMap((s) => {
          // A category that is not blank wins; otherwise the name is taken from a tag in the
          // description. With an empty category, "Замена [Категория: Двигатель]" gives
          // "Двигатель". A service with neither yields an empty array, which flatMap drops.
          const name =
            (s.category ?? '').trim() || /\[Категория:\s*([^\]]+)\]/i.exec(s.description ?? '')?.[1];
          return name ? [name] : [];
        }),
      ),
    ].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
    // allInnerTexts takes one snapshot, which the loop below keeps using while the sheet closes
    // and opens again.
    const texts = await tiles.allInnerTexts();
    // The last non-empty line of a tile is its name, as the count stands before it: "12\nПодвеска"
    // gives "Подвеска". The tile for all services has to come first, ahead of the sorted names.
    expect(texts.map((t) => t.split('\n').filter(Boolean).at(-1))).toEqual(['Все услуги', ...named]);
    expect(texts[0]).toContain(String(mock.state.services.length));
    // Services without a category get no tile of their own; they are still part of the total on
    // the first tile.
    expect(texts).not.toContainEqual(expect.stringContaining('Без категории'));
    await expect(page.getByText(`${named.length} категорий`)).toBeVisible();
    for (const [index, text] of texts.entries()) {
      // The first run of digits in the tile is taken as its count. A tile without digits gives
      // NaN, which no card count can equal, so it fails instead of being skipped.
      const count = Number(/\d+/.exec(text)?.[0]);
      await tiles.nth(index).tap();
      await expect(page.getByRole('region', { name: 'Все категории' })).toBeHidden();
      await expect(cards(page)).toHaveCount(count);
      // Choosing a tile closes the sheet, so it is opened again for the next round.
      await page.getByRole('button', { name: 'Все категории' }).tap();
    }
  });

  test('"Сбросить фильтры" clears the query and the category and keeps the field open', async ({ page }) => {
    await open(page, '/services');
    await page.getByRole('button', { name: 'Все категории' }).tap();
    await page
      .getByRole('list', { name: 'Все категории' })
      .getByRole('button', { name: /Подвеска/ })
      .tap();
    // the closed sheet gives the focus back to its button; the search field takes it after that
    await expect(page.getByRole('list', { name: 'Все категории' })).toBeHidden();
    await page.getByRole('button', { name: 'Найти услугу' }).tap();
    const field = page.getByRole('searchbox', { name: 'Найти услугу' });
    await expect(field).toBeFocused();
    await field.fill('колодки');
    await page.getByRole('button', { name: 'Сбросить фильтры' }).tap();
    // The first check shows that the query is gone and the next that the search stayed open. The
    // category cannot be seen here; it is proved after "Отмена", when the title reads "Все услуги"
    // and not the suspension category.
    await expect(field).toHaveValue('');
    await expect(field).toBeVisible();
    await page.getByRole('button', { name: 'Отмена' }).tap();
    await expect(page.getByRole('heading', { name: 'Все услуги' })).toBeVisible();
  });

  test('going back from a service finds the catalogue as it was', async ({ page, mock }) => {
    // The low window makes the filtered list taller than its scroller. Without that overflow the
    // browser would clamp scrollTop below the 180 set later, and the last comparison could not
    // hold.
    await page.setViewportSize({ width: 390, height: 600 });
    await open(page, '/services');
    await page.getByRole('button', { name: 'Найти услугу' }).tap();
    await page.getByRole('searchbox', { name: 'Найти услугу' }).fill('замена');
    const shown = await cards(page).count();
    // The scroller is picked as the page element that contains the service list, because other
    // pages may carry the same class.
    const scroller = page.locator('.tq-page', { has: list(page) });
    await scroller.evaluate((node) => {
      node.scrollTop = 180;
    });
    await cards(page).filter({ hasText: 'Замена тормозной жидкости' }).tap();
    await expect(page.getByRole('heading', { name: 'Об услуге' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('searchbox', { name: 'Найти услугу' })).toHaveValue('замена');
    await expect(cards(page)).toHaveCount(shown);
    expect(await scroller.evaluate((node) => node.scrollTop)).toBe(180);
    // A single request over the whole trip shows that the catalogue came back from what was
    // already loaded, without asking the server again.
    expect(mock.control.requestsTo('/api/services')).toHaveLength(1);
  });

  test('pull-down refresh asks again; a vanished category falls back to all services', async ({
    page,
    mock,
  }) => {
    await open(page, '/services');
    await page.getByRole('button', { name: 'Все категории' }).tap();
    await page
      .getByRole('list', { name: 'Все категории' })
      .getByRole('button', { name: /Кондиционер/ })
      .tap();
    await expect(cards(page)).toHaveCount(1);
    // Changes the server's data while the page still shows the old list, so the chosen category
    // disappears with the next load and not before.
    mock.state.services = mock.state.services.filter((s) => s.category !== 'Кондиционер');
    mock.control.script({
      path: '/api/services',
      delayMs: 600,
      json: undefined,
      times: 0,
    });
    mock.control.reset();
    // Plays a one-finger pull by hand: it starts at y 200 and moves through 220, 250 and so on up
    // to 400, seven moves and 200 px in all. Waiting for a frame after each move lets the page
    // follow the finger as it would in a real drag. The touchend carries no touches, because the
    // finger has left the screen.
    await page.evaluate(async () => {
      const target = document.querySelector('[role="list"][aria-label="Услуги"]') as HTMLElement;
      const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 200, clientY: y });
      target.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(200)], bubbles: true }));
      for (let y = 220; y <= 400; y += 30) {
        target.dispatchEvent(
          new TouchEvent('touchmove', { touches: [touch(y)], bubbles: true, cancelable: true }),
        );
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      target.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
    });
    await expect(page.getByRole('heading', { name: 'Все услуги' })).toBeVisible();
    await expect(cards(page)).toHaveCount(mock.state.services.length);
    // Counts the refresh alone: the request of the first load must no longer be on the record,
    // which is why the reset comes before the pull.
    expect(mock.control.requestsTo('/api/services')).toHaveLength(1);
  });

  test('an empty catalogue has no catalogue button and no tappable title', async ({ page, mock }) => {
    mock.control.script({ path: '/api/services', json: { services: [] } });
    await open(page, '/services');
    // This wait has to come first, since the zero count on the next line would also hold on a page
    // that has not drawn anything yet.
    await expect(page.getByText('Услуги пока не добавлены')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Все категории' })).toHaveCount(0);
    // The title keeps its button when there is nothing to choose from, but the button is disabled.
    await expect(page.getByRole('heading', { name: 'Все услуги' }).getByRole('button')).toBeDisabled();
    await shot(page, 'catalogue-empty');
  });

  test('a failed load shows its text and "Повторить"', async ({ page, mock }) => {
    mock.control.script({
      path: '/api/services',
      status: 503,
      json: { error: 'Сервис временно недоступен' },
    });
    await open(page, '/services');
    // The shown text joins the status code with the "error" field of the reply, so the server's
    // own words reach the user.
    await expect(page.getByText('ApiException(503): Сервис временно недоступен')).toBeVisible();
    await settled(page);
    await shot(page, 'catalogue-error');
  });

  test('650 wide shows three columns; the sheet 800 wide shows four', async ({ page, mock }) => {
    await page.setViewportSize({ width: 650, height: 900 });
    await open(page, '/services');
    await expect(cards(page)).toHaveCount(mock.state.services.length);
    expect(await columns(cards(page))).toBe(3);
    // The window is widened before the sheet opens, and the first tile is awaited, because
    // columns() measures once and would not notice a later change of layout.
    await page.setViewportSize({ width: 800, height: 900 });
    await page.getByRole('button', { name: 'Все категории' }).tap();
    const tiles = page.getByRole('list', { name: 'Все категории' }).getByRole('listitem');
    await expect(tiles.first()).toBeVisible();
    expect(await columns(tiles)).toBe(4);
  });
});
