/*
 * Walks the login, the password reset, the language sheet and the home page in five languages on a
 * screen 360 px wide, taking a picture of each. After every stage `cutTexts` measures the texts of
 * the active page, the tab bar and any open sheet, and returns those that do not fit, so a failure
 * lists the texts themselves.
 */
import { expect, test, type Page } from './fixtures';
import { open, settled, shot } from './e2e_app';

const LANGUAGES = ['ru', 'uz', 'tg', 'tk', 'en'] as const;

const langPill = (page: Page, code: string) =>
  page.locator('.tq-page:not([inert]) header button').filter({ hasText: code.toUpperCase() });

/** Texts that overflow their box or are cut by an ellipsis, and anything wider than the screen. */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const active = document.querySelectorAll(
      '.tq-page:not([inert]) *, .tq-shell:not([inert]) nav *, .MuiDrawer-root *',
    );
    for (const node of Array.from(active)) {
      // `offsetParent` is null for an element that is not displayed, and also for one with fixed
      // position, whose own text is therefore not measured.
      if (!(node instanceof HTMLElement) || node.offsetParent === null) continue;
      // Only elements with text directly inside count (node type 3 is a text node), so a cut text
      // is not reported again for each of its ancestors.
      const own = Array.from(node.childNodes).some(
        (child) => child.nodeType === 3 && child.textContent?.trim(),
      );
      if (!own) continue;
      // a row that scrolls sideways (the promotions strip) holds cards beyond the edge by design
      let inRow = false;
      for (let up = node.parentElement; up && !inRow; up = up.parentElement) {
        const overflowX = getComputedStyle(up).overflowX;
        inRow = (overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth;
      }
      if (inRow) continue;
      const style = getComputedStyle(node);
      const clipped = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      const box = node.getBoundingClientRect();
      // The slack absorbs fractional pixels: at 360 px a right edge of 360.4 passes and one of
      // 360.6 is reported.
      if (
        (clipped && node.scrollWidth > node.clientWidth + 1) ||
        box.right > width + 0.5 ||
        box.left < -0.5
      ) {
        found.push(node.innerText.trim());
      }
    }
    return found;
  });
}

test.describe('sign-in frame, shell and language sheet in five languages at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const code of LANGUAGES) {
    test(code, async ({ page }) => {
      await page.addInitScript((lang) => {
        localStorage.setItem('CapacitorStorage.tq_lang', lang);
      }, code);
      await open(page, '/login');
      await expect(langPill(page, code)).toBeVisible();
      await settled(page);
      await shot(page, `lang-${code}-login`);
      expect(await cutTexts(page)).toEqual([]);
      const main = page.locator('.tq-page:not([inert]) main');
      await main.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await shot(page, `lang-${code}-login-form`);
      // Labels differ by language, so the button is found by position: the third in the page's
      // main part that has text. Another button with text before it would shift the count.
      await page.locator('.tq-page:not([inert]) main button').filter({ hasText: /./ }).nth(2).click();
      await expect(page).toHaveURL(/\/forgot-password$/);
      await expect(page.locator('.tq-page[data-location="/forgot-password"]')).toBeVisible();
      await settled(page);
      await main.evaluate((node) => {
        node.scrollTop = 330;
      });
      await shot(page, `lang-${code}-forgot-password`);
      expect(await cutTexts(page)).toEqual([]);
      await page.goBack();
      await langPill(page, code).click();
      await expect(page.locator('.MuiDrawer-root section')).toBeVisible();
      await settled(page);
      await shot(page, `lang-${code}-language-sheet`);
      expect(await cutTexts(page)).toEqual([]);
      await page.keyboard.press('Escape');
      // The init script runs again on this load, so the home page opens in the same language.
      await open(page, '/');
      await settled(page);
      await shot(page, `lang-${code}-shell`);
      expect(await cutTexts(page)).toEqual([]);
    });
  }
});
