/*
 * Drives the promotion splash of the login page in a browser and checks the dialog, the stored
 * keys and the requests that the mock server recorded. The feed's answer, or a stalled request, is
 * set on the mock before the page opens, because the page asks for the feed as it loads. Timing
 * tests go through openOnPausedClock, after which only stepUntil and runFor move page time, so
 * countdowns and limits are measured in page milliseconds whatever the machine's speed. Tests that
 * expect no splash first wait for settled(), since an absent dialog proves nothing while the
 * decision is still open.
 */
import type { Page } from '@playwright/test';
import { signIn } from './app_handle';
import { app, settled as screenSettled, shot } from './e2e_app';
import { expect, test as base } from './fixtures';
import { makePromoClip } from './promo_clip';

/**
 * The clip has worker scope because encoding it needs a browser page and takes time: it is made
 * once per worker, and only when a test asks for it. A worker fixture may depend only on other
 * worker fixtures, so stand must keep that scope too.
 */
const test = base.extend<object, { clip: Uint8Array }>({
  clip: [
    async ({ browser, stand }, use) => use(await makePromoClip(browser, stand.origin)),
    { scope: 'worker' },
  ],
});

const FEED = '/service-host/tq_promo_feed.php';
/**
 * 09:00 at +03:00 is 06:00 UTC. The mock's now option and the clocks installed in the pages share
 * this value, so ages computed from it agree on both sides.
 */
const T = Date.parse('2025-06-02T09:00:00+03:00');
const HOUR = 3_600_000;
test.use({ now: T });

const splash = (page: Page) => page.getByRole('dialog');
/**
 * The exact match matters in both forms. Without it the bare word would also match a button that
 * shows a number, and "· 1" would match "· 10".
 */
const skip = (page: Page, left?: number) =>
  page.getByRole('button', { name: left === undefined ? 'Пропустить' : `Пропустить · ${left}`, exact: true });
/**
 * Reads the page's localStorage under the prefix that Capacitor's preferences use on the web; a
 * key never written gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
/**
 * While the handle is not there yet the comparison is undefined === true, so the wait goes on
 * instead of throwing.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => window.__TQ_E2E_PROMO__?.settled() === true, undefined, { timeout: 10_000 });

/**
 * Well under a second, so no number of the countdown can be jumped over between two checks.
 */
const STEP_MS = 50;

/** Moves the paused clock on in small steps until the condition holds. */
async function stepUntil(page: Page, condition: () => Promise<boolean>): Promise<void> {
  // The condition is checked before each step, so one that already holds moves no time. 200 steps
  // of 50 ms give the 10 s named in the error.
  for (let step = 0; step < 200; step++) {
    if (await condition()) return;
    await page.clock.runFor(STEP_MS);
  }
  throw new Error('the condition did not hold within 10 s of page time');
}

/** Opens the login page on a clock that only moves when the test moves it. */
async function openOnPausedClock(page: Page): Promise<void> {
  // The clock goes in before the page loads, so the app's first timers already run on it. A clock
  // can only be paused ahead of its present time, hence the extra second: the app starts at T + 1
  // s.
  await page.clock.install({ time: T });
  await page.clock.pauseAt(T + 1_000);
  await page.goto('/login');
}

/** The paused clock moved on until the splash shows its countdown. */
async function untilCountdown(page: Page, left: number): Promise<void> {
  await stepUntil(page, () => skip(page, left).isVisible());
}

test.describe('promo splash on the login page', () => {
  test('a "once" promotion counts down, closes, writes both keys and is tried once per run', async ({
    page,
    mock,
    stand,
  }) => {
    mock.state.promoFeed = {
      enabled: true,
      url: '/promo/a1.svg',
      id: 'a1',
      frequency: 'once',
      duration: 2,
      button_text: 'B',
      button_url: '/p',
    };
    await openOnPausedClock(page);
    await untilCountdown(page, 2);
    // From 2, the first second leads to 1 with nothing stored yet; the second one ends the
    // countdown. The "seen" key therefore belongs to the close, not to the display.
    await page.clock.runFor(1_000);
    await expect(skip(page, 1)).toBeVisible();
    expect(await stored(page, 'tq_promo_seen_a1')).toBeNull();
    await page.clock.runFor(1_000);
    await expect.poll(() => stored(page, 'tq_promo_seen_a1')).toBe('true');
    const day = Number(await stored(page, 'tq_promo_day_a1'));
    // The day key holds milliseconds. Page time starts at T + 1 s and stepUntil adds at most 200 ×
    // 50 ms, so the value has to lie from T + 1 s up to, but not including, T + 11 s.
    expect(day).toBeGreaterThanOrEqual(T + 1_000);
    expect(day).toBeLessThan(T + 1_000 + 200 * STEP_MS);
    // The clock is still paused, so the closing splash gets the page time it needs to leave the
    // DOM only from here.
    await page.clock.runFor(400);
    await expect(splash(page)).toHaveCount(0);

    // Signing in and moving by the app's own navigation do not reload the page, so this is still
    // the same run and the feed count stays at 1.
    await signIn(page);
    await app(page).push('/');
    await expect.poll(() => app(page).location()).toBe('/');
    await page.clock.runFor(2_000);
    expect(mock.control.requestsTo(FEED)).toHaveLength(1);

    // A full load starts a new run: the feed is asked a second time, but the picture is not,
    // because the stored key for a1 already rules the promotion out.
    await page.goto('/login');
    await stepUntil(page, () => page.evaluate(() => window.__TQ_E2E_PROMO__?.settled() === true));
    await expect(splash(page)).toHaveCount(0);
    expect(mock.control.requestsTo(FEED)).toHaveLength(2);
    expect(mock.control.requestsTo('/service-host/promo/a1.svg')).toHaveLength(1);

    // The keys carry the promotion's id, so a2 is shown although a1 has been seen.
    mock.state.promoFeed = { ...mock.state.promoFeed, id: 'a2', duration: 5 };
    await page.goto('/login');
    await untilCountdown(page, 5);
    // The wait is set up before the click; a popup that opened earlier than the listener would be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'B', exact: true }).click();
    expect((await popup).url()).toBe(`${stand.origin}/service-host/p`);
    await expect.poll(() => stored(page, 'tq_promo_seen_a2')).toBe('true');
  });

  test('a link that is not http or https is never opened', async ({ page, mock }) => {
    mock.state.promoFeed = {
      enabled: true,
      url: '/promo/js.svg',
      id: 'js',
      title: 'Скидка на диагностику',
      button_text: 'Подробнее',
      button_url: 'javascript:document.title="opened"',
    };
    await openOnPausedClock(page);
    // This feed gives no duration, so the countdown starts from the default of 5.
    await untilCountdown(page, 5);
    // Both ways the link could act are watched: a new window through the counter, and a script run
    // in this page through its title. The tap still closes the splash and marks it as seen.
    let popups = 0;
    page.on('popup', () => popups++);
    await page.getByRole('button', { name: 'Подробнее' }).click();
    await expect.poll(() => stored(page, 'tq_promo_seen_js')).toBe('true');
    await page.clock.runFor(400);
    await expect(splash(page)).toHaveCount(0);
    expect(popups).toBe(0);
    expect(await page.title()).not.toBe('opened');
  });

  // Both moments fall on the day before T, at 14:00 and 13:00 Moscow time. The 19 h case stays
  // hidden all the same, so elapsed hours decide and not the change of date.
  for (const [hours, shown] of [
    [19, false],
    [20, true],
  ] as const) {
    test(`"daily" ${hours} h after the last display is shown: ${shown}`, async ({ page, mock }) => {
      mock.state.promoFeed = { enabled: true, url: '/promo/d1.svg', id: 'd1', frequency: 'daily' };
      // An init script runs before the page's own scripts, so the key is there when the app first
      // reads it. The time is passed as an argument because the function cannot see variables of
      // the test.
      await page.addInitScript(
        (last) => {
          localStorage.setItem('CapacitorStorage.tq_promo_day_d1', String(last));
        },
        T - hours * HOUR,
      );
      await page.clock.install({ time: T });
      await page.goto('/login');
      if (shown) {
        await expect(skip(page, 5)).toBeVisible();
        return;
      }
      await settled(page);
      await expect(splash(page)).toHaveCount(0);
      // The picture was not even asked for: the frequency is decided before any media is loaded.
      expect(mock.control.requestsTo('/service-host/promo/d1.svg')).toEqual([]);
    });
  }

  // Both values are truthy but neither is the boolean true, so a loose check in the app would show
  // the splash and fail here.
  for (const enabled of ['true', 1]) {
    test(`"enabled" given as ${JSON.stringify(enabled)} shows nothing`, async ({ page, mock }) => {
      mock.state.promoFeed = { enabled, url: '/promo/e1.svg', id: 'e1', frequency: 'always' };
      await page.goto('/login');
      await settled(page);
      await expect(splash(page)).toHaveCount(0);
      expect(mock.control.requestsTo('/service-host/promo/e1.svg')).toEqual([]);
    });
  }

  test('a feed slower than 4 s is given up and writes nothing', async ({ page, mock, consoleLines }) => {
    mock.control.script({ path: FEED, stall: true });
    // The limit runs from the page's call of fetch; the stand-in may see the request steps later.
    await page.addInitScript(() => {
      // Bound to window, because the browser's fetch throws when called detached from it, and
      // taken before the override so that the wrapper does not call itself.
      const fetchOf = window.fetch.bind(window);
      window.fetch = (input, init) => {
        // A Request turned into a string would not contain its address, so its url is read
        // instead.
        if (String(input instanceof Request ? input.url : input).includes('tq_promo_feed')) {
          document.documentElement.dataset.feedAskedAt = String(Date.now());
        }
        return fetchOf(input, init);
      };
    });
    await openOnPausedClock(page);
    // Gives NaN until the wrapper has noted the call, which is what the next wait tests for.
    const askedAt = () => page.evaluate(() => Number(document.documentElement.dataset.feedAskedAt ?? NaN));
    await stepUntil(page, async () => !Number.isNaN(await askedAt()));
    const asked = await askedAt();
    // Runs to 3,900 ms after the call, not for 3,900 ms. If the feed was asked at T + 1,200 and
    // the clock stands at T + 1,250, it moves 3,850. The 200 ms that follow end at 4,100, past the
    // limit.
    await page.clock.runFor(asked + 3_900 - (await page.evaluate(() => Date.now())));
    expect(await page.evaluate(() => window.__TQ_E2E_PROMO__?.settled())).toBe(false);
    await page.clock.runFor(200);
    await settled(page);
    expect(consoleLines).toContain('[Promo] skipped: TimeoutException: Promo feed timed out after 4000 ms');
    expect(
      await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('tq_promo'))),
    ).toEqual([]);
  });

  test('media slower than 20 s is given up and writes nothing', async ({ page, mock, consoleLines }) => {
    mock.state.promoFeed = { enabled: true, url: '/promo/slow.svg', id: 's1', frequency: 'always' };
    mock.control.script({ path: '/service-host/promo/slow.svg', stall: true });
    const pageNow = () => page.evaluate(() => Date.now());
    await openOnPausedClock(page);
    // requestsTo answers at once, so its result is wrapped to fit the promise that stepUntil
    // expects.
    await stepUntil(page, () => Promise.resolve(mock.control.requestsTo(FEED).length === 1));
    // The moment the media limit starts is not visible from here, only that it lies between the
    // feed request and the media request as the test sees them. The early check therefore counts
    // from fed and the late one from asked.
    const fed = await pageNow();
    await stepUntil(page, () =>
      Promise.resolve(mock.control.requestsTo('/service-host/promo/slow.svg').length === 1),
    );
    const asked = await pageNow();
    // With fed at T + 1,050 and asked at T + 1,150 this runs 19,800 ms to T + 20,950, where the
    // splash must still be undecided. The next run adds 300 ms, up to T + 21,250.
    await page.clock.runFor(fed + 19_900 - asked);
    expect(await page.evaluate(() => window.__TQ_E2E_PROMO__?.settled())).toBe(false);
    await page.clock.runFor(asked + 20_100 - (await pageNow()));
    await settled(page);
    expect(consoleLines).toContain('[Promo] image not loaded');
    await expect(splash(page)).toHaveCount(0);
    expect(await stored(page, 'tq_promo_seen_s1')).toBeNull();
  });

  test('a video promotion plays muted and looping', async ({ page, mock, clip }) => {
    mock.state.promoClip = clip;
    mock.state.promoFeed = {
      enabled: true,
      type: 'video',
      url: '/promo/clip.webm',
      id: 'v1',
      frequency: 'always',
      duration: 8,
      title: 'Шиномонтаж без очереди',
      button_text: 'Записаться',
      button_url: '/promo/offer',
    };
    await page.goto('/login');
    await expect(skip(page, 8)).toBeVisible();
    const video = page.locator('[role="dialog"] video');
    await expect(video).toHaveCount(1);
    // Each call takes a new reading from the element, so the poll below can watch the time
    // advance.
    const state = () =>
      video.evaluate((v: HTMLVideoElement) => ({
        muted: v.muted,
        volume: v.volume,
        loop: v.loop,
        paused: v.paused,
        time: v.currentTime,
      }));
    expect(await state()).toMatchObject({ muted: true, volume: 0, loop: true, paused: false });
    // paused: false only says that playback was requested; a moving position shows that frames are
    // really being played.
    await expect.poll(async () => (await state()).time).toBeGreaterThan(0.3);
    await screenSettled(page);
    await shot(page, 'promo-splash-video');
  });
});

test.describe('promo splash look', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the picture promotion with headline and button (${scheme})`, async ({ page, mock }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // Spreads the mock's default feed to keep its headline, button and picture, and replaces
      // only what decides whether it is shown.
      mock.state.promoFeed = {
        ...mock.state.promoFeed,
        enabled: true,
        id: `look-${scheme}`,
        frequency: 'always',
      };
      await openOnPausedClock(page);
      await untilCountdown(page, 5);
      // the fades, not the picture's slow drift of many seconds
      await screenSettled(page, { longestMs: 1_000 });
      await shot(page, `promo-splash-${scheme}`);
      // Computed styles come back in rgb form whatever notation the stylesheet uses, so the
      // expected strings must be written that way.
      const pill = await skip(page, 5).evaluate((el) => {
        const style = getComputedStyle(el);
        return { background: style.backgroundColor, radius: style.borderRadius, color: style.color };
      });
      expect(pill).toEqual({
        background: 'rgba(0, 0, 0, 0.45)',
        radius: '30px',
        color: 'rgb(255, 255, 255)',
      });
      const button = await page.getByRole('button', { name: 'Записаться' }).evaluate((el) => ({
        height: el.getBoundingClientRect().height,
        background: getComputedStyle(el).backgroundColor,
      }));
      expect(button).toEqual({ height: 56, background: 'rgb(255, 107, 0)' });
    });
  }
});
