/*
 * Checks how the app is drawn: the language of its texts, the theme colours, button fonts and
 * borders, and the text size taken from the device. A test sets one condition, opens a page and
 * reads computed styles, which style returns as strings and rgb makes comparable with hex colours.
 * Conditions that must hold from the first draw, such as a saved language or theme, are put in
 * place before the app starts, by an init script or a reload. Reads through style are single
 * snapshots, so values that change while the page is open are polled.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { animationsDone, app, open, settled, shot, tabBar } from './e2e_app';

/**
 * Keyed by the Russian text shown in the app. The language test hands these to the app before
 * English is picked, then looks for "Home" and "All services".
 */
const ENGLISH = {
  Главная: 'Home',
  Чаты: 'Chats',
  Карта: 'Map',
  История: 'History',
  Настройки: 'Settings',
  'Все услуги': 'All services',
  'Язык приложения': 'App language',
};

/**
 * Turns "#RRGGBB" into the exact string a computed style gives, spaces included. "#FF6A00" splits
 * by shifts into 255, 106 and 0, so the result is "rgb(255, 106, 0)". The input needs all six
 * digits; a short form such as "#FFF" would put the digits in the wrong channels.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

/**
 * Reads the first match only. The property name must be in CSS form ("background-color"), since
 * getPropertyValue gives an empty string for "backgroundColor". It travels as an argument because
 * the callback runs in the browser and can't see this function's variables.
 */
async function style(page: Page, selector: string, property: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);
}

test.describe('language', () => {
  test('switching in the sheet redraws every page at once and keeps their state', async ({ page, mock }) => {
    // The window is made low so that the list overflows and can be scrolled.
    await page.setViewportSize({ width: 390, height: 500 });
    await open(page, '/services');
    // The rows must be there before the scroll: the browser clamps scrollTop to the height of the
    // content, so a half-filled list could stop short of 250.
    await expect(page.getByRole('list', { name: 'Услуги' }).getByRole('listitem')).toHaveCount(
      mock.state.services.length,
    );
    const scroller = page.locator('.tq-page').first();
    await scroller.evaluate((node) => {
      node.scrollTop = 250;
    });
    await app(page).addTranslations('en', ENGLISH);
    await app(page).pickLanguage();
    const sheet = page.getByRole('region', { name: 'Язык приложения' });
    await expect(sheet.getByRole('button')).toHaveCount(5);
    await expect(sheet.getByRole('button', { name: /Русский/ })).toHaveAttribute('aria-pressed', 'true');
    await page.setViewportSize({ width: 390, height: 844 });
    const paper = page.locator('.MuiDrawer-paper');
    // The sheet has to follow the window, which has just grown from 500 to 844 px, so its bottom
    // edge is polled until it is less than half a pixel from 844.
    await expect
      .poll(() => paper.evaluate((node) => node.getBoundingClientRect().bottom))
      .toBeCloseTo(844, 0);
    await settled(page);
    await shot(page, 'language-sheet-light');
    const results = await new AxeBuilder({ page }).analyze();
    // Lesser findings are let through; only serious and critical ones fail the test.
    expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    await sheet.getByRole('button', { name: /English/ }).tap();
    await expect(sheet).toBeHidden();
    await expect(tabBar(page).getByRole('button', { name: /^Home/ })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'All services' })).toBeVisible();
    // The same scroll position and a single services request show that the list was redrawn in
    // place, not rebuilt or loaded again. The list must overflow the 844 px window by at least 250
    // px as well, or the browser would have clamped the position.
    expect(await scroller.evaluate((node) => node.scrollTop)).toBe(250);
    expect(mock.control.requestsTo('/api/services')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tq_lang'))).toBe('en');
    // the page's own language stays the toolkit's Russian, whatever language the texts are in
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
  });

  test('on a wide screen the sheet keeps 640 px, centred at the bottom', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 800 });
    await open(page, '/services');
    await app(page).pickLanguage();
    const paper = page.locator('.MuiDrawer-paper');
    await expect(paper).toBeVisible();
    // boundingBox measures once, so a sheet still sliding would give a wrong bottom edge.
    await animationsDone(page);
    const box = await paper.boundingBox();
    // (1000 - 640) / 2 = 180 px on the left.
    expect(box).toMatchObject({ x: 180, width: 640 });
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(800, 0);
  });

  test('a saved "de" starts in the device language or Russian', async ({ browser, stand }) => {
    for (const [locale, home] of [
      ['uz-UZ', 'Asosiy'],
      ['de-DE', 'Главная'],
    ] as const) {
      // The locale is fixed when a context is created, so each case needs one of its own, which
      // also starts with empty storage. The page does not come from the fixture, so the test
      // passes the stand's origin to the app itself.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      // An init script runs before the page's own scripts, so the app finds both the config and
      // the saved "de" when it starts.
      await page.addInitScript((origin) => {
        window.__TQ_E2E_CONFIG__ = { apiBaseUrl: origin, serviceHostUrl: origin, mainSiteUrl: origin };
        localStorage.setItem('CapacitorStorage.tq_lang', 'de');
      }, stand.origin);
      await open(page, '/');
      // Anchored only at the start, so the button's accessible name may go on after the label.
      await expect(tabBar(page).getByRole('button', { name: new RegExp(`^${home}`) })).toBeVisible();
      await context.close();
    }
  });

  test('Uzbek month and weekday names are right in the browser', async ({ page }) => {
    await open(page, '/');
    expect(await app(page).formatDate('2025-05-14T10:00:00', 'EEEE, d MMMM')).toBe('среда, 14 мая');
    // The choice is written straight to storage, past the language sheet, so the page is reloaded
    // for the app to start with it.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.tq_lang', 'uz'));
    await page.reload();
    await open(page, '/');
    // 14 May 2025 is a Wednesday and 3 January 2026 a Saturday. Uzbek names are expected with a
    // capital letter, unlike the Russian ones above, and the last pattern covers the short
    // weekday.
    expect(await app(page).formatDate('2025-05-14T10:00:00', 'EEEE, d MMMM')).toBe('Chorshanba, 14 May');
    expect(await app(page).formatDate('2026-01-03T10:00:00', 'd MMMM, E')).toBe('3 Yanvar, Shan');
  });
});

test.describe('themes', () => {
  for (const [scheme, colors] of [
    [
      'light',
      { page: '#F6F7F9', text: '#1A1A1A', field: '#FFFFFF', outlined: '#2057DF', surface: '#FFFFFF' },
    ],
    ['dark', { page: '#0F1013', text: '#F5F5F7', field: '#22242B', outlined: '#7C9CFF', surface: '#181A1F' }],
  ] as const) {
    test(`${scheme}: page, text, fields and outlined buttons`, async ({ page }) => {
      // Set before the page opens, so that the first draw already uses the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await open(page, '/');
      expect(await style(page, 'body', 'background-color')).toBe(rgb(colors.page));
      expect(await style(page, '.tq-page h1', 'color')).toBe(rgb(colors.text));
      await app(page).showcase();
      // The showcase supplies the field, both kinds of button and the drawer measured below; style
      // does not retry a value, so the showcase has to be visible first.
      await expect(page.getByLabel('Телефон')).toBeVisible();
      expect(await style(page, '.MuiOutlinedInput-root', 'background-color')).toBe(rgb(colors.field));
      expect(await style(page, '.MuiButton-outlined', 'color')).toBe(rgb(colors.outlined));
      expect(await style(page, '.MuiButton-contained', 'background-color')).toBe(rgb('#FF6A00'));
      expect(await style(page, '.MuiDrawer-paper', 'background-color')).toBe(rgb(colors.surface));
      await settled(page);
      await shot(page, `showcase-${scheme}`);
    });
  }

  test("texts inside buttons draw in the app's font, not the browser's button font", async ({ page }) => {
    await open(page, '/');
    await app(page).pickLanguage();
    await expect(page.getByRole('region', { name: 'Язык приложения' })).toBeVisible();
    // Takes only spans with text and no child elements, the ones that draw the letters, and keeps
    // the first family of each font list.
    const fonts = await page.evaluate(() =>
      [...document.querySelectorAll('nav button span, .MuiDrawer-paper button span')]
        .filter((node) => node.childElementCount === 0 && node.textContent.trim())
        .map((node) => getComputedStyle(node).fontFamily.split(',')[0]),
    );
    // At least eleven texts must be found, so a selector that stops matching most buttons fails
    // the test instead of quietly narrowing it.
    expect(fonts.length).toBeGreaterThan(10);
    expect(new Set(fonts)).toEqual(new Set(['Roboto']));
  });

  test('an outlined button keeps its own border under the pointer', async ({ page }) => {
    await page.goto('/forgot-password');
    const button = page.getByRole('button', { name: 'Вернуться ко входу' });
    const border = () => button.evaluate((node) => getComputedStyle(node).borderTopColor);
    const atRest = await border();
    await button.hover();
    await expect.poll(border).toBe(atRest);
    // Shows that the pointer really is on the button; otherwise an unchanged border would prove
    // nothing.
    expect(await button.evaluate((node) => node.matches(':hover'))).toBe(true);
  });

  test('a saved "dark" wins over a light device', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.tq_theme_mode', 'dark');
    });
    await open(page, '/');
    await expect.poll(() => style(page, 'body', 'background-color')).toBe(rgb('#0F1013'));
  });

  test.describe('dark sheet', () => {
    // The scheme is an option of the browser context, so it is set for a whole group, and the
    // nested describe keeps it away from the other theme tests.
    test.use({ colorScheme: 'dark' });
    test('the language sheet in the dark theme', async ({ page }) => {
      await open(page, '/');
      await app(page).pickLanguage();
      const card = page.getByRole('region', { name: 'Язык приложения' });
      await expect(card).toBeVisible();
      // The card has a colour of its own: #14181E, not the #181A1F that the dark theme gives the
      // drawer around it.
      expect(await card.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(rgb('#14181E'));
      await settled(page);
      await shot(page, 'language-sheet-dark');
    });
  });
});

test.describe('text scale', () => {
  // The root follows the device size only part of the way. Twice the default (32 px) gives 18.4
  // px, which is 16 × 1.15, and 13 px, about 81 %, gives 14.4 px, which is 16 × 0.9.
  for (const [deviceFontPx, rootPx] of [
    [32, '18.4px'],
    [13, '14.4px'],
    [16, '16px'],
  ] as const) {
    test(`a device text size of ${Math.round((deviceFontPx / 16) * 100)} % draws the root at ${rootPx}`, async ({
      page,
    }) => {
      // The device text size is set over the DevTools protocol, which Playwright offers in
      // Chromium only.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: deviceFontPx } });
      await open(page, '/');
      expect(await style(page, 'html', 'font-size')).toBe(rootPx);
      const heading = Number.parseFloat(await style(page, '.tq-page h1', 'font-size'));
      // the home greeting: 20 px at the default size
      expect(heading).toBeCloseTo(20 * (Number.parseFloat(rootPx) / 16), 1);
      if (deviceFontPx === 32) await shot(page, 'text-scale-200');
    });
  }

  test('a device text size changed while the app runs is followed at once', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await open(page, '/');
    expect(await style(page, 'html', 'font-size')).toBe('16px');
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    // Nothing reloads the page here, so the app has to notice the change by itself, and the new
    // root size is polled for.
    await expect.poll(() => style(page, 'html', 'font-size')).toBe('18.4px');
    const heading = Number.parseFloat(await style(page, '.tq-page h1', 'font-size'));
    // the home screen's title is 20 px at the default size
    expect(heading).toBeCloseTo(20 * (18.4 / 16), 1);
  });
});
