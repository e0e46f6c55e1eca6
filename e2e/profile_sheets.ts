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

/** Stops the installed page clock a moment ahead of its time: from then on only the test moves it. */
export async function pauseClock(page: Page): Promise<void> {
  await pauseClockAhead(page);
}
