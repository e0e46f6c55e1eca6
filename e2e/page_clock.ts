import type { Page } from '@playwright/test';

/**
 * Pauses the page clock `aheadMs` after the page's present. On a loaded machine the page's present can pass
 * the chosen instant before the pause arrives; then it is read again.
 */
export async function pauseClockAhead(page: Page, aheadMs = 1_000): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}
