/*
 * Checks which promotions the home strip shows, what it shows instead when the feed gives nothing
 * usable, and where taps lead. Each test prepares the mock's news or scripts its reply before
 * opening the page, since the page asks for the feed as it loads. The locator helpers look
 * elements up afresh at each use, so they stay valid when squares give way to banners. The last
 * group takes pictures of both forms in each theme.
 */
import { expect, test, type Page } from './fixtures';
import { open } from './e2e_app';

const BANNERS = ['Акции', 'TQ Service', 'Онлайн-запись', 'ZE Voziv'];

const block = (page: Page) => page.getByRole('region', { name: 'Акции' });
const squares = (page: Page) => page.getByTestId('promo-squares').getByRole('button');
const banners = (page: Page) => page.getByTestId('promo-banners').getByRole('button');

/** Waits until no picture of the page is still loading. */
async function settled(page: Page) {
  // A count of zero also holds before any picture is drawn, so the caller first waits for a
  // visible square.
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0);
}

test.describe('home promotions strip', () => {
  test('promotions come first and the strip stops at 10; a square opens its detail', async ({
    page,
    mock,
  }) => {
    // The news items stand ahead of the promotions and have lower ids, so neither feed order nor
    // id order alone would give the expected result.
    const news = [1, 2, 3].map((n) => ({ id: n, type: 'news', title: `Новость ${n}` }));
    const promotions = [4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => ({
      id: n,
      type: 'promotion',
      title: `Акция ${n}`,
    }));
    mock.state.news = [...news, ...promotions];
    await open(page, '/');
    await expect(squares(page)).toHaveCount(10);
    // Nine promotions leave one place out of ten, which goes to the first news item; news 2 and 3
    // are dropped. An array here checks count and order too.
    await expect(squares(page)).toHaveText([...promotions.map((p) => p.title), 'Новость 1']);
    await expect(squares(page).last()).toHaveAttribute('data-kind', 'news');
    await expect(banners(page)).toHaveCount(0);

    // nth counts from zero, so index 1 is the second promotion, id 5, which the address and
    // heading then confirm.
    await squares(page).nth(1).tap();
    await expect(page).toHaveURL(/\/news\/5$/);
    await expect(page.getByRole('heading', { name: 'Акция 5' })).toBeVisible();
  });

  test('three placeholders while the feed loads', async ({ page, mock }) => {
    mock.control.script({ path: '/api/news', stall: true });
    await open(page, '/');
    // The reply is stalled, so this state lasts and the check does not race the feed.
    await expect(page.getByTestId('promo-squares').locator('[data-placeholder]')).toHaveCount(3);
    await expect(page.getByTestId('promo-squares')).toHaveAttribute('aria-busy', 'true');
  });

  const fallbacks = [
    { name: 'a server error', reply: { status: 500, json: { error: 'boom' } } },
    { name: 'a reply without "news"', reply: { json: {} } },
    { name: 'an empty feed', reply: { json: { news: [] } } },
    { name: 'a reply that is not a map', reply: { json: ['news'] } },
  ];
  // Each reply reaches the same banners by another route: a failed status, a missing key, an empty
  // list, and JSON whose top level is an array.
  for (const { name, reply } of fallbacks) {
    test(`${name} gives the four banners, each opening the list`, async ({ page, mock }) => {
      mock.control.script({ path: '/api/news', ...reply });
      await open(page, '/');
      // The pattern is anchored only at the start, so a banner may carry more text after its
      // title.
      await expect(banners(page)).toHaveText(BANNERS.map((title) => new RegExp(`^${title}`)));
      await expect(page.getByTestId('promo-squares')).toHaveCount(0);
      await banners(page).nth(2).tap();
      await expect(page).toHaveURL(/\/news$/);
      await expect(page.getByRole('heading', { name: 'Акции и новости' })).toBeVisible();
    });
  }

  test('the title row opens the news list', async ({ page }) => {
    await open(page, '/');
    await block(page).getByRole('heading', { name: 'Акции' }).tap();
    await expect(page).toHaveURL(/\/news$/);
  });
});

test.describe('home promotions look', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: the strip and the banners`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize({ width: 390, height: 900 });
      await open(page, '/');
      await expect(squares(page).first()).toBeVisible();
      await block(page).scrollIntoViewIfNeeded();
      await settled(page);
      // 358 px inside the home list's side margins: three squares of 112 px
      await expect(squares(page).first()).toHaveCSS('width', '112px');
      await block(page).screenshot({ path: `test-results/screens/home-promotions-${scheme}.png` });

      // The squares are already pictured, so a failing feed and a second opening bring up the
      // banners within the same theme and size.
      mock.control.script({ path: '/api/news', status: 500 });
      await open(page, '/');
      await expect(banners(page)).toHaveCount(4);
      await block(page).scrollIntoViewIfNeeded();
      await block(page).screenshot({ path: `test-results/screens/home-promotions-banners-${scheme}.png` });
    });
  }
});
