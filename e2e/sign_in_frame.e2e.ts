/*
 * Checks the frame around the login and password reset pages: its colours in both themes, its
 * layout by width, the moving background, the changing photos, and the back and theme buttons. A
 * theme is stored or emulated before the page opens, so the first paint can already follow it. A
 * page covered by another stays in the document, marked inert, which is why the `shell` and `card`
 * locators leave inert pages out.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { open, settled, shot } from './e2e_app';
import { pauseClockAhead } from './page_clock';

/**
 * Computed styles come back as decimal rgb text, so the hex colour is cut into its three bytes:
 * #FFF8F2 gives rgb(255, 248, 242).
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

function seedTheme(page: Page, mode: 'light' | 'dark') {
  // Has to be registered before the page opens, so that the mode is stored ahead of the app's own
  // code. The mode goes in as an argument because the function runs in the browser, where the
  // test's variables do not exist.
  return page.addInitScript((value) => {
    localStorage.setItem('CapacitorStorage.tq_theme_mode', value);
  }, mode);
}

const shell = (page: Page) => page.locator('.tq-page:not([inert]) [data-auth-shell]');
const card = (page: Page) => page.locator('.tq-page:not([inert]) section[aria-labelledby="auth-card-title"]');

/** The animations of the frame's background discs on the page at `location`: state and animated properties. */
function discMotions(page: Page, location: string) {
  // Finds the page by its location, not by being active, so it can also read one lying beneath
  // another. Keys that describe a frame's timing are dropped and repeats merged, which leaves the
  // animated CSS properties, such as `transform`.
  return page.locator(`.tq-page[data-location="${location}"] [data-disc]`).evaluateAll((discs) =>
    discs.map((disc) =>
      disc.getAnimations().map((animation) => ({
        state: animation.playState,
        animates: [
          ...new Set(
            (animation.effect as KeyframeEffect)
              .getKeyframes()
              .flatMap((frame) => Object.keys(frame))
              .filter((key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key)),
          ),
        ],
      })),
    ),
  );
}

test.describe('sign-in frame', () => {
  for (const mode of ['light', 'dark'] as const) {
    // The two widths lie on either side of the 920 px switch, so each theme is seen narrow and
    // wide.
    for (const width of [390, 1000]) {
      test(`${mode} at ${width} px: login, reset and their look`, async ({ page }) => {
        await seedTheme(page, mode);
        await page.setViewportSize({ width, height: width > 900 ? 800 : 844 });
        await open(page, '/login');
        await expect(shell(page)).toHaveAttribute('data-auth-shell', width >= 920 ? 'wide' : 'narrow');
        const page_ = mode === 'dark' ? '#090B10' : '#FFF8F2';
        expect(await shell(page).evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(rgb(page_));
        const glass = mode === 'dark' ? 'rgba(21, 25, 32, 0.82)' : 'rgba(255, 255, 255, 0.86)';
        expect(await card(page).evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(glass);
        // Waits until the photo on show has ended loading, or the picture could be taken without
        // it.
        await expect(page.locator('img[data-shown="true"]')).toHaveJSProperty('complete', true);
        await expect(page.getByText('Запись в сервис,')).toHaveCount(width >= 920 ? 1 : 0);
        await settled(page);
        await shot(page, `login-${mode}-${width}`);
        const axe = await new AxeBuilder({ page }).analyze();
        expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
        await page.getByRole('button', { name: 'Забыли пароль?' }).click();
        await expect(page.getByRole('heading', { name: 'Восстановление пароля', level: 2 })).toBeVisible();
        await settled(page);
        await shot(page, `forgot-password-${mode}-${width}`);
      });
    }
  }

  test('the panel and the card stand side by side from 920 px on, stacked below', async ({ page }) => {
    for (const [width, layout] of [
      [920, 'row'],
      [919, 'column'],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      await open(page, '/login');
      await expect(page.locator('[data-layout]')).toHaveAttribute('data-layout', layout);
    }
    // The loop's last width, 919, is still set, so these boxes belong to the stacked layout;
    // swapping its rows would measure the wrong one.
    const panel = await page.locator('aside[aria-label="TQ SERVICE"]').boundingBox();
    const form = await card(page).boundingBox();
    expect(panel?.height).toBe(270);
    // One pixel of slack on the 270: a card right below the panel passes, a card beside it fails.
    expect((form?.y ?? 0) > (panel?.y ?? 0) + 269).toBe(true);
  });

  test('the background moves on the compositor and stops beneath a page; the photos change every 5 s', async ({
    page,
  }) => {
    await open(page, '/login');
    await pauseClockAhead(page);
    const running = [{ state: 'running', animates: ['transform'] }];
    expect(await discMotions(page, '/login')).toEqual([running, running, running]);
    const current = () => page.locator('img[data-shown="true"]').getAttribute('src');
    // Either photo may come first, so the test sees which one is showing and expects the other
    // next.
    const [first, second] = (await current())?.includes('service_outside.jpg')
      ? ['service_outside.jpg', 'service_inside.jpg']
      : ['service_inside.jpg', 'service_outside.jpg'];
    await page.clock.runFor(5_000);
    await expect.poll(current).toContain(second);
    await expect(page.locator('[data-current="true"]')).toHaveCSS('width', '22px');
    // the cross-fade runs on the page's animation timeline, which the paused clock does not hold
    await settled(page);
    await shot(page, 'login-second-photo');
    // With two photos, the second change comes back round to the first.
    await page.clock.runFor(5_000);
    await expect.poll(current).toContain(first);
  });

  test('a frame with nothing below it has no back button; pushed over the login it has one', async ({
    page,
  }) => {
    await open(page, '/login');
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Забыли пароль?' }).click();
    const paused = [{ state: 'paused', animates: ['transform'] }];
    // The login lies beneath the pushed page, with its discs paused. Polled, since the pause may
    // come a moment after the click.
    await expect.poll(() => discMotions(page, '/login')).toEqual([paused, paused, paused]);
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the theme button makes the system theme explicit and flips it', async ({ page }) => {
    // The test stores no theme, so the page starts from the system's dark scheme; one click has to
    // store the opposite, `light`.
    await page.emulateMedia({ colorScheme: 'dark' });
    await open(page, '/login');
    await page.getByRole('button', { name: 'Светлая или тёмная тема' }).click();
    await expect
      .poll(() => shell(page).evaluate((node) => getComputedStyle(node).backgroundColor))
      .toBe(rgb('#FFF8F2'));
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tq_theme_mode'))).toBe('light');
  });

  test('the MAX placeholder page', async ({ page }) => {
    await open(page, '/max');
    await expect(page.getByRole('heading', { name: 'MAX' })).toBeVisible();
    await expect(page.getByText('Подключите MAX для входа в TQ Service')).toBeVisible();
    await page.getByRole('button', { name: 'Подключить MAX' }).click();
    await expect(page).toHaveURL(/\/max$/);
    await shot(page, 'max-connect');
    // The page was opened directly, with no page of the app before it, and the button still leads
    // to the login.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
