import { signIn } from './app_handle';
import { expect, type Page } from './fixtures';

/** The test handle of the e2e build. */
export function app(page: Page) {
  return {
    signIn: () => signIn(page),
    signOut: () => page.evaluate(() => window.__TQ_E2E__?.signOut()),
    push: (path: string) =>
      page.evaluate((target) => {
        window.__TQ_E2E__?.push(target);
      }, path),
    location: () => page.evaluate(() => window.__TQ_E2E__?.location()),
    exits: () => page.evaluate(() => window.__TQ_E2E__?.exits()),
    /** A GET through the app's client: true when it succeeded. */
    request: (path: string) =>
      page.evaluate(async (target) => (await window.__TQ_E2E__?.get(target)) === 'ok', path),
    pickLanguage: () =>
      page.evaluate(() => {
        void window.__TQ_E2E__?.pickLanguage();
      }),
    addTranslations: (code: string, entries: Record<string, string>) =>
      page.evaluate(
        ([lang, table]) => {
          window.__TQ_E2E__?.addTranslations(lang, table);
        },
        [code, entries] as const,
      ),
    formatDate: (iso: string, pattern: string) =>
      page.evaluate(([at, format]) => window.__TQ_E2E__?.formatDate(at, format), [iso, pattern] as const),
    pushWithBooking: (path: string, json: unknown) =>
      page.evaluate(
        ([target, booking]) => {
          window.__TQ_E2E__?.pushWithBooking(target, booking);
        },
        [path, json] as const,
      ),
    pageResults: () => page.evaluate(() => window.__TQ_E2E__?.pageResults()),
    showPhotos: (index: number, urls: string[]) =>
      page.evaluate(
        ([start, list]) => {
          void window.__TQ_E2E__?.showPhotos(start, list);
        },
        [index, urls] as const,
      ),
    /** Opens the photo viewer and waits until it has closed again. */
    showPhotosUntilClosed: (index: number, urls: string[]) =>
      page.evaluate(([start, list]) => window.__TQ_E2E__?.showPhotos(start, list), [index, urls] as const),
    showSnackBar: (text: string, durationMs = 10_000) =>
      page.evaluate(
        ([message, ms]) => {
          window.__TQ_E2E__?.showSnackBar(message, ms);
        },
        [text, durationMs] as const,
      ),
    showcase: () =>
      page.evaluate(() => {
        window.__TQ_E2E__?.showcase();
      }),
  };
}

/** Opens an address and waits until the app shows its first page. */
export async function open(page: Page, path: string) {
  await page.goto(path);
  await page.waitForFunction(
    () => window.__TQ_E2E__ !== undefined && document.querySelector('.tq-page h1, .tq-page main') !== null,
  );
}

/** What a wait for the settled screen leaves running. */
export interface SettleOptions {
  /** Motion that ends later than this many milliseconds after its start (a picture's slow drift). */
  longestMs?: number;
}

/** Waits until no animation of the page that ends runs any more (a sheet's entrance, its rise). */
export async function animationsDone(
  page: Page,
  { longestMs = Infinity }: SettleOptions = {},
): Promise<void> {
  await page.waitForFunction(
    (longest) =>
      document
        .getAnimations()
        .filter((animation) => {
          const timing = animation.effect?.getComputedTiming();
          // endless motion (the home screen's glow) never settles
          return timing?.iterations !== Infinity && Number(timing?.endTime ?? 0) <= longest;
        })
        .every((animation) => animation.playState !== 'running'),
    longestMs,
    // polled on the test's side: a paused page clock holds the page's animation frames
    { polling: 50 },
  );
}

/** Waits until the pictures have loaded and the animations that end have finished: the screen as it stays. */
export async function settled(page: Page, options?: SettleOptions): Promise<void> {
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0);
  await animationsDone(page, options);
}

/**
 * A request through the app's client, answered: whatever the page sent before it has reached the
 * stand-in by then.
 */
export const roundTrip = (page: Page) => app(page).request('/api/weather');

export const tabBar = (page: Page) => page.getByRole('navigation');
export const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${name}.png` });

type OpenedWindow = Window & { openedLinks?: string[] };

/** Links go nowhere: the page records what it would open in MAX or the browser. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const target = window as OpenedWindow;
    target.openedLinks = [];
    window.open = (url) => {
      target.openedLinks?.push(String(url));
      return {} as Window;
    };
  });
}

export const openedLinks = (page: Page) => page.evaluate(() => (window as OpenedWindow).openedLinks ?? []);

/** The page as the app sees it going to the background (hidden) and coming back. */
export function setHidden(page: Page, hidden: boolean) {
  return page.evaluate(
    (value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    hidden ? 'hidden' : 'visible',
  );
}
