import type { Page } from './fixtures';
import { pauseClockAhead } from './page_clock';

/** The profile's sheets through the test handle, as the profile and home screens will open them. */
export function profileSheets(page: Page) {
  return {
    checkForUpdate: (mode: 'auto' | 'manual') =>
      page.evaluate((which) => {
        window.__TQ_E2E_PROFILE__?.checkForUpdate(which);
      }, mode),
    checksEnded: () => page.evaluate(() => window.__TQ_E2E_PROFILE__?.checksEnded() ?? 0),
    openFeedback: () =>
      page.evaluate(() => {
        window.__TQ_E2E_PROFILE__?.openFeedback();
      }),
    openBonusQr: () =>
      page.evaluate(() => {
        window.__TQ_E2E_PROFILE__?.openBonusQr();
      }),
  };
}

/** Waits until no animation of the page that ends runs any more (a sheet's entrance, its rise). */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        // endless motion (the home screen's glow) never settles
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .every((animation) => animation.playState !== 'running'),
    undefined,
    // polled on the test's side: a paused page clock holds the page's animation frames
    { polling: 50 },
  );
}

/** Stops the installed page clock a moment ahead of its time: from then on only the test moves it. */
export async function pauseClock(page: Page): Promise<void> {
  await pauseClockAhead(page);
}
