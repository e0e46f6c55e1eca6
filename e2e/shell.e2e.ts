/*
 * Exercises what surrounds the pages: the tab bar, the map chooser, the unread badge, the rings
 * left by touches, and snack bars over a sheet, in light and dark. Each test opens a path, then
 * acts by touch or through the `app` handle, which signs in and out and brings up sheets and snack
 * bars. Polling is driven by moving the page's clock, so an unread answer is scripted before the
 * clock moves. A sheet's motion is waited out before positions on it are measured.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { animationsDone, app, open, settled, shot, tabBar } from './e2e_app';

const UNREAD = '/api/tq/unread';

/**
 * Matches only the start of the accessible name, so a tab is still found when more text follows
 * its label.
 */
const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name: new RegExp(`^${name}`) });

/**
 * Keeps the two gravest impact levels and returns rule ids, so a failed comparison with an empty
 * list names the broken rules.
 */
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
    // Home comes last because the test starts there: by then tapping it is a real change of page.
    // It is recognised by its main landmark, the others by a heading.
    for (const [name, path, role, title] of [
      ['Чаты', '/chats', 'heading', 'Чат с мастером'],
      ['История', '/bookings', 'heading', 'Ваши записи в сервис'],
      ['Настройки', '/profile', 'heading', 'Настройки'],
      ['Главная', '/', 'main', 'Главная'],
    ] as const) {
      await tab(page, name).tap();
      await expect(page.getByRole(role, { name: title, exact: true })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(path);
      await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
    }
  });

  test('"Карта" opens the chooser every time it is tapped', async ({ page }) => {
    await open(page, '/');
    // The second round shows that closing the sheet with Escape leaves the tab able to open it
    // again.
    for (let round = 0; round < 2; round++) {
      await tab(page, 'Карта').tap();
      const sheet = page.getByRole('region', { name: 'Построить маршрут' });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('button', { name: /Яндекс Карты/ })).toBeVisible();
      await expect(sheet.getByRole('button', { name: /2ГИС/ })).toBeVisible();
      if (round === 0) {
        await settled(page);
        await shot(page, 'map-chooser-light');
        expect(await seriousViolations(page)).toEqual([]);
      }
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    }
  });

  test('a map link that nothing opens shows the snack bar', async ({ page }) => {
    // Init scripts run before the page's own, so this must precede `open`. Null is what a browser
    // returns when no window was opened.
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
    // Set on the context because a page's own routes do not cover the first request of a popup.
    // The stub answer keeps the test off the network.
    await context.route(/^https:\/\/yandex\.ru\//, (route) => route.fulfill({ body: 'map' }));
    await open(page, '/');
    await tab(page, 'Карта').tap();
    // Waiting starts before the tap; otherwise the popup could open before anyone listens.
    const popupEvent = page.waitForEvent('popup');
    await page.getByRole('button', { name: /Яндекс Карты/ }).tap();
    const popup = await popupEvent;
    await popup.waitForURL(/^https:\/\/yandex\.ru\/maps\//);
    expect(await popup.evaluate(() => window.opener === null)).toBe(true);
  });

  test('the unread badge shows the server\'s total: 5, "99+" from 100, none for a total given as text', async ({
    page,
    mock,
  }) => {
    await open(page, '/');
    await app(page).signIn();
    const badge = tabBar(page).getByTestId('unread-badge');
    // The rows run on one page in this order, so the last must remove a badge that reads 99+. In
    // the first, one part is text, yet the numeric total 5 is shown; in the last the total itself
    // is text.
    for (const [json, text] of [
      [{ by: { c1: 2, c2: '3' }, total: 5 }, '5'],
      [{ by: { c1: 100 }, total: 100 }, '99+'],
      [{ by: { c1: 7 }, total: '7' }, null],
    ] as const) {
      mock.control.script({ path: UNREAD, json });
      // Thirty seconds of page time bring the next poll, which picks up the answer scripted just
      // before.
      await page.clock.runFor(30_000);
      if (text === null) await expect(badge).toHaveCount(0);
      else await expect(badge).toHaveText(text);
      if (text === '5') {
        // the pop-in is a real animation of the page, not a style that names no keyframes
        expect(await badge.evaluate((node) => getComputedStyle(node).animationName)).not.toBe('none');
        await page.clock.runFor(300);
        await shot(page, 'shell-home-light');
        expect(await seriousViolations(page)).toEqual([]);
      }
    }
  });

  test('a guest is never polled nor asked for a review; after sign-out the badge goes and polling stops', async ({
    page,
    mock,
  }) => {
    await open(page, '/');
    // Twice the time that brings a poll once signed in, as the steps below show.
    await page.clock.runFor(60_000);
    expect(mock.control.requestsTo(UNREAD)).toHaveLength(0);
    expect(mock.control.requestsTo('/api/tq/reviews/pending')).toHaveLength(0);
    await app(page).signIn();
    await page.clock.runFor(30_000);
    const badge = tabBar(page).getByTestId('unread-badge');
    await expect(badge).toHaveText('3');
    await app(page).signOut();
    await expect(badge).toHaveCount(0);
    // Counted once the badge has gone. The 90 s that follow are three times the wait that brought
    // a poll above, and must add none.
    const polls = mock.control.requestsTo(UNREAD).length;
    await page.clock.runFor(90_000);
    expect(mock.control.requestsTo(UNREAD)).toHaveLength(polls);
  });

  test('every touch leaves an orange ring', async ({ page }) => {
    await open(page, '/');
    // a spot that opens nothing: the home header's title
    const title = await page.getByText('TQ Service', { exact: true }).boundingBox();
    await page.touchscreen.tap((title?.x ?? 0) + 10, (title?.y ?? 0) + 10);
    await expect(page.getByTestId('tap-ring')).toHaveCount(1);
    expect(
      await page.getByTestId('tap-ring').evaluate((ring) => getComputedStyle(ring).animationName),
    ).not.toBe('none');
    // The ring has to leave the document, not merely fade; leftovers would pile up with each
    // touch.
    await expect(page.getByTestId('tap-ring')).toHaveCount(0);
  });

  test('a touch on a sheet leaves its ring over the sheet', async ({ page }) => {
    await open(page, '/');
    await tab(page, 'Карта').tap();
    const title = page.getByRole('heading', { name: 'Построить маршрут' });
    await expect(title).toBeVisible();
    // The sheet must have come to rest, or the box measured next would be out of date by the time
    // of the touch.
    await animationsDone(page);
    const box = await title.boundingBox();
    const [x, y] = [(box?.x ?? 0) + 40, (box?.y ?? 0) + 10];
    await page.touchscreen.tap(x, y);
    // the ring held a fifth into its growth, for the picture
    await page.evaluate(() => {
      for (const ring of document.querySelectorAll('[data-testid="tap-ring"]'))
        for (const animation of ring.getAnimations()) {
          // Paused first, so that the time set next stays put while the picture is taken.
          animation.pause();
          animation.currentTime = 100;
        }
    });
    await shot(page, 'tap-ring-over-sheet');
    const topmost = await page.evaluate(
      ([px, py]) => {
        // the ring takes no touch: made touchable for a moment, it is what lies on top
        const ring = document.querySelector<HTMLElement>('[data-testid="tap-ring"]');
        // Null means that no ring exists, `something else` that another element lies on top, so a
        // failure tells the two apart.
        if (!ring) return null;
        ring.style.pointerEvents = 'auto';
        const hit = document.elementFromPoint(px, py)?.getAttribute('data-testid') ?? 'something else';
        ring.style.pointerEvents = 'none';
        return hit;
      },
      [x, y] as const,
    );
    expect(topmost).toBe('tap-ring');
  });
});

test.describe('snack bars', () => {
  const SNACK = 'Запись перенесена на 14:30';
  // Waits for the animations present at the moment of the call, those of descendants included. One
  // that starts later is not covered, so call it once the element is visible. An endless animation
  // would keep it waiting.
  const motionEnded = (page: Page, selector: string) =>
    page.locator(selector).evaluate((element) =>
      // a transition that is replaced mid-way rejects its `finished`: it has ended all the same
      Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))),
    );

  test('a snack bar with an open sheet stands above it and leaves its rows to the finger', async ({
    page,
  }) => {
    await open(page, '/services');
    await app(page).pickLanguage();
    const sheet = page.getByRole('region', { name: 'Язык приложения' });
    await expect(sheet).toBeVisible();
    await motionEnded(page, '.MuiDrawer-paper');
    await app(page).showSnackBar(SNACK);
    const snack = page.locator('.MuiSnackbar-root', { hasText: SNACK });
    await expect(snack).toBeVisible();
    await motionEnded(page, '.MuiSnackbar-root');
    await shot(page, 'snack-bar-over-sheet');
    const [bar, paper] = await Promise.all([
      snack.boundingBox(),
      page.locator('.MuiDrawer-paper').boundingBox(),
    ]);
    expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeLessThanOrEqual(paper?.y ?? 0);
    const barCentre = [
      (bar?.x ?? 0) + (bar?.width ?? 0) / 2,
      (bar?.y ?? 0) + (bar?.height ?? 0) / 2,
    ] as const;
    // The hit test at the bar's centre must find nothing that belongs to the bar: it is seen, but
    // touches go through it.
    expect(
      await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('.MuiSnackbar-root') ?? null,
        barCentre,
      ),
    ).toBeNull();

    const english = await sheet.getByRole('button', { name: /English/ }).boundingBox();
    // The tap lands 6 px above the row's lower edge, so the row must take touches near its rim,
    // not just on its label.
    await page.touchscreen.tap((english?.x ?? 0) + 60, (english?.y ?? 0) + (english?.height ?? 0) - 6);
    await expect(sheet).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tq_lang'))).toBe('en');
    // With the sheet gone the bar moves down again. Polled, because a single reading could catch
    // it on its way.
    await expect.poll(async () => (await snack.boundingBox())?.y).toBeGreaterThan(700);
  });
});

test.describe('dark shell', () => {
  test.use({ colorScheme: 'dark' });

  test('looks right in the dark theme', async ({ page, mock }) => {
    await open(page, '/');
    await app(page).signIn();
    mock.control.script({ path: UNREAD, json: { by: { c1: 12 }, total: 12 } });
    await page.clock.runFor(30_000);
    await expect(tabBar(page).getByTestId('unread-badge')).toHaveText('12');
    await page.clock.runFor(300);
    await shot(page, 'shell-home-dark');
    await tab(page, 'Карта').tap();
    await expect(page.getByRole('region', { name: 'Построить маршрут' })).toBeVisible();
    await settled(page);
    await shot(page, 'map-chooser-dark');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
