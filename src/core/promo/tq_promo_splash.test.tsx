/*
 * Exercises a promo attempt from the feed request to the closed page and the stored keys, using
 * the mock server, a fake clock, and fakes for preferences, video and picture decoding. A runner
 * makes only one attempt, so `beforeEach` builds a fresh one, and a test sets its feed or scripted
 * reply before calling `show`. The helpers split an attempt into opening the page, drawing the
 * picture and waiting for the end. Time limits are checked one millisecond early and then exactly
 * on time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { MockServer } from '../../../mock/app';
import type { ScriptedReply } from '../../../mock/control';
import { installMockServer } from '../../../mock/testing';
import { renderNavigator } from '../../test/app_harness';
import { FakePreferences } from '@platform/preferences_fake';
import type { ImageLoad, ImageSource } from '@core/image_cache/image_cache';
import type { PageNavigator } from '@core/navigation/page_navigator';
import type { PromoMediaLoader } from './promo_media';
import type { PromoVideoPlayer } from './promo_video';
import { PromoSplashRunner, type PromoHost } from './tq_promo_splash';

const SERVICE = 'http://127.0.0.1:8787/service-host';
const PICTURE = `${SERVICE}/promo/shinomontazh.svg`;
const NOW = Date.parse('2025-06-02T09:00:00Z');
const HOUR = 3_600_000;
const FEED_PATH = '/service-host/tq_promo_feed.php';

/**
 * Records its calls in order, so tests can check that the player is released and when. Given an
 * error, `initialize` rejects with it, as for a video that cannot be played.
 */
class FakeVideo implements PromoVideoPlayer {
  readonly calls: string[] = [];
  constructor(private readonly failure: Error | null = null) {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }

  play(container: HTMLElement): void {
    this.calls.push(`play in ${container.tagName}`);
  }

  release(): void {
    this.calls.push('release');
  }
}

let server: MockServer;
let navigator: PageNavigator;
let preferences: FakePreferences;
let load: Mock<(address: string) => Promise<ImageLoad>>;
let images: ImageSource;
let video: FakeVideo;
let decode: Mock<PromoMediaLoader['decodePicture']>;
let opened: string[];
let mounted: boolean;
let logs: string[];
let runner: PromoSplashRunner;

/**
 * The defaults describe a promotion that is due and shown, so a test names only what differs. The
 * spread comes last, which lets an explicit `undefined` replace a default too.
 */
function feed(values: Record<string, unknown>) {
  server.state.promoFeed = { enabled: true, url: PICTURE, id: 'a1', frequency: 'once', ...values };
}

beforeEach(() => {
  // The fake clock covers `Date` as well, so the runner reads exactly `NOW` and the stored day
  // values can be computed from it.
  vi.useFakeTimers({ now: NOW });
  server = installMockServer();
  preferences = new FakePreferences();
  load = vi.fn(() => Promise.resolve<ImageLoad>({ kind: 'direct' }));
  images = { load, forget: () => Promise.resolve() };
  video = new FakeVideo();
  decode = vi.fn(() => Promise.resolve());
  opened = [];
  mounted = true;
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => logs.push(line));
  // `makeVideo` reads the variable when called, so a test may still replace `video` after this
  // setup.
  const media: PromoMediaLoader = { decodePicture: decode, makeVideo: () => video };
  runner = new PromoSplashRunner({
    serviceHostUrl: SERVICE,
    fetch: (url, init) => fetch(url, init),
    now: () => Date.now(),
    media,
  });
  navigator = renderNavigator([{ path: '/login', build: () => <h1>Вход</h1> }], '/login').navigator;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const host = (): PromoHost => ({
  navigator,
  preferences,
  images,
  openLink: (url) => {
    opened.push(url);
    return Promise.resolve(true);
  },
  // Read afresh on each call, so a test can make the calling page disappear in the middle of an
  // attempt.
  isMounted: () => mounted,
});
const dialog = () => document.querySelector('[role="dialog"]');
const picture = () => document.querySelector('img');

async function tick(ms: number): Promise<void> {
  // `act` has React apply the updates caused by the timers before the next assertion reads the
  // page.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** Lets the pending work run, without moving the clock, until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // The limit on rounds makes a condition that never holds fail at the assertion below instead of
  // looping forever.
  for (let round = 0; round < 200 && !condition(); round++) await tick(0);
  expect(condition()).toBe(true);
}

/** Runs the attempt until it shows its page or ends; `done` completes with the attempt. */
async function start(): Promise<{ done: Promise<void> }> {
  const done = runner.show(host());
  await until(() => runner.settled || dialog() !== null);
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it, and this one settles only after the page closes.
  return { done };
}

/** Starts the attempt and draws the picture. */
async function showReady(): Promise<{ done: Promise<void> }> {
  const started = await start();
  await until(() => picture() !== null);
  // The test DOM does not fetch the picture, so its load event is fired by hand; this is what
  // makes the page ready and starts the countdown.
  fireEvent.load(picture() as HTMLImageElement);
  return started;
}

describe('TqPromoSplash.show', () => {
  it('counts down from the duration, closes, then writes both keys with the time taken before', async () => {
    feed({ duration: 2, button_text: 'B', button_url: '/p' });
    const { done } = await start();
    expect(screen.getByRole('button', { name: 'Пропустить' })).toBeInTheDocument();
    // Moves the date without firing timers. The day key must still hold `NOW`, since the runner
    // reads the clock before it preloads the media.
    vi.setSystemTime(NOW + 5_000);
    await until(() => picture() !== null);
    fireEvent.load(picture() as HTMLImageElement);
    expect(screen.getByRole('button', { name: 'Пропустить · 2' })).toBeInTheDocument();
    await tick(999);
    expect(screen.getByRole('button', { name: 'Пропустить · 2' })).toBeInTheDocument();
    await tick(1);
    expect(screen.getByRole('button', { name: 'Пропустить · 1' })).toBeInTheDocument();
    // The keys are written only once the page has closed, so nothing may be stored while the
    // countdown is still running.
    expect(preferences.writes).toEqual([]);
    await tick(1_000);
    await done;
    expect(preferences.values).toEqual(
      new Map([
        ['tq_promo_seen_a1', 'true'],
        ['tq_promo_day_a1', String(NOW)],
      ]),
    );
    // Long enough for the 320 ms exit fade to finish and the dialog to leave the document.
    await tick(400);
    expect(dialog()).toBeNull();
    expect(server.control.requestsTo(FEED_PATH)[0]?.headers.accept).toBe('application/json');
  });

  it('is tried once per run: a later call completes at once without asking the feed', async () => {
    feed({ enabled: false });
    await runner.show(host());
    // The feed would now be shown, so a second attempt could not go unnoticed.
    feed({});
    await runner.show(host());
    expect(server.control.requestsTo(FEED_PATH)).toHaveLength(1);
    expect(dialog()).toBeNull();
  });

  // Each row gives the feed values, the stored keys and whether the page appears. The daily gap is
  // inclusive: 19 h is 68,400,000 ms, short of 72,000,000, while 20 h equals it and is due. A
  // missing day key counts as time 0, and both keys are written whatever the frequency, so a
  // display as "once" also holds back "daily".
  it.each([
    ['"once", already seen', { frequency: 'once' }, { tq_promo_seen_a1: 'true' }, false],
    ['"once", another id seen', { frequency: 'once' }, { tq_promo_seen_a0: 'true' }, true],
    [
      '"daily", 19 h after the last',
      { frequency: 'daily' },
      { tq_promo_day_a1: String(NOW - 19 * HOUR) },
      false,
    ],
    [
      '"daily", 20 h after the last',
      { frequency: 'daily' },
      { tq_promo_day_a1: String(NOW - 20 * HOUR) },
      true,
    ],
    ['"daily", never shown', { frequency: 'daily' }, {}, true],
    [
      '"daily" after a display as "once"',
      { frequency: 'daily' },
      { tq_promo_seen_a1: 'true', tq_promo_day_a1: String(NOW) },
      false,
    ],
    [
      'another frequency, seen just now',
      { frequency: 'always' },
      { tq_promo_seen_a1: 'true', tq_promo_day_a1: String(NOW) },
      true,
    ],
    ['"enabled" as the text "true"', { enabled: 'true' }, {}, false],
    ['"enabled" as 1', { enabled: 1 }, {}, false],
    ['no "enabled"', { enabled: undefined }, {}, false],
    ['an empty "url"', { url: '' }, {}, false],
  ])('%s: shown %s', async (_, values, stored, shown) => {
    feed(values);
    for (const [key, value] of Object.entries(stored)) preferences.values.set(key, value);
    await start();
    expect(dialog() !== null).toBe(shown);
    // No load in the refused cases shows that the frequency check comes before the picture is
    // requested.
    expect(load).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it.each<[string, Omit<ScriptedReply, 'path'>, string | null]>([
    ['a status other than 200', { status: 204 }, null],
    ['an HTML page', { body: '<html>502</html>', contentType: 'text/html' }, '[Promo] skipped: SyntaxError'],
    [
      'a JSON list',
      { json: [] },
      '[Promo] skipped: RecordParseError: PromoFeed: "(root)" must be a JSON object',
    ],
    [
      'no reply within 4 s',
      { stall: true },
      '[Promo] skipped: TimeoutException: Promo feed timed out after 4000 ms',
    ],
  ])('%s ends the attempt without writing anything', async (_, reply, line) => {
    server.control.script({ path: FEED_PATH, ...reply });
    const done = runner.show(host());
    await tick(3_999);
    // Only the stalled reply is still pending at 3,999 ms; the next millisecond reaches the 4,000
    // ms feed limit.
    if (reply.stall) expect(runner.settled).toBe(false);
    await tick(1);
    await done;
    // Log lines are cut to the expected length, so the rest of a `SyntaxError` message does not
    // matter. With `null`, no promo line at all may be logged.
    expect(logs.filter((l) => l.startsWith('[Promo]')).map((l) => l.slice(0, line?.length))).toEqual(
      line ? [line] : [],
    );
    expect(preferences.writes).toEqual([]);
    expect(dialog()).toBeNull();
  });

  it.each([
    [
      'a picture that takes longer than 20 s',
      () => load.mockReturnValue(new Promise(() => undefined)),
      20_000,
    ],
    ['a picture that does not decode', () => decode.mockRejectedValue(new Error('EncodingError')), 0],
  ])('%s is logged and nothing is shown', async (_, arrange, loggedAfter) => {
    feed({});
    arrange();
    const done = runner.show(host());
    // The stalled load must stay silent through 19,999 ms and be given up on the next one. A
    // decoding failure needs no such wait.
    if (loggedAfter > 0) {
      await tick(loggedAfter - 1);
      expect(logs).not.toContain('[Promo] image not loaded');
    }
    await tick(1);
    await done;
    expect(logs).toContain('[Promo] image not loaded');
    expect(preferences.writes).toEqual([]);
    expect(dialog()).toBeNull();
  });

  it('a video that cannot be loaded is released and logged', async () => {
    video = new FakeVideo(new Error('MediaError(4): format not supported'));
    feed({ type: 'video', url: `${SERVICE}/promo/clip.webm` });
    await runner.show(host());
    // No page was opened to release the player on unmounting, so the runner does it when
    // `initialize` rejects.
    expect(video.calls).toEqual(['initialize', 'release']);
    expect(logs).toContain('[Promo] video not loaded: Error: MediaError(4): format not supported');
  });

  it('plays the loaded video on the page and releases it when the page goes', async () => {
    feed({ type: 'video', url: `${SERVICE}/promo/clip.webm`, duration: 1 });
    const { done } = await start();
    expect(screen.getByRole('button', { name: 'Пропустить · 1' })).toBeInTheDocument();
    expect(video.calls).toEqual(['initialize', 'play in DIV']);
    await tick(1_000);
    await done;
    // The release belongs to the unmounting of the video layer, so the exit fade has to finish
    // first.
    await tick(400);
    expect(video.calls).toEqual(['initialize', 'play in DIV', 'release']);
  });

  it('a page left before the media is loaded shows nothing and releases the video', async () => {
    feed({ type: 'video', url: `${SERVICE}/promo/clip.webm` });
    const initialize = video.initialize.bind(video);
    // Unmounting during `initialize` passes the runner's check before the preload and fails the
    // one after it, where the loaded player must be released because no page will take it over.
    video.initialize = () => {
      mounted = false;
      return initialize();
    };
    await runner.show(host());
    expect(video.calls).toEqual(['initialize', 'release']);
    expect(dialog()).toBeNull();
    expect(preferences.writes).toEqual([]);
  });

  // Numeric text is accepted, a fraction, other text or a missing value gives 5, and zero or less
  // becomes 1. For 3, the page is still open at 2,999 ms and closes at 3,000.
  it.each([
    [3, 3],
    ['3', 3],
    [2.5, 5],
    ['abc', 5],
    [undefined, 5],
    [0, 1],
    [-4, 1],
  ])('"duration" %j closes the page %d s after its picture shows', async (duration, seconds) => {
    feed({ duration });
    const { done } = await showReady();
    await tick(seconds * 1_000 - 1);
    expect(runner.settled).toBe(false);
    await tick(1);
    await done;
    expect(runner.settled).toBe(true);
  });

  it('closes a page whose picture never shows after 10 s', async () => {
    feed({});
    // The load event is never fired, so only the safety timer can end the page. The promotion
    // still counts as seen.
    const { done } = await start();
    await tick(9_999);
    expect(runner.settled).toBe(false);
    await tick(1);
    await done;
    expect(preferences.values.get('tq_promo_seen_a1')).toBe('true');
  });

  it('closes a page whose picture fails to display', async () => {
    feed({});
    const { done } = await showReady();
    // The clock does not move after this event, so it is the failure that closes the page, not the
    // countdown.
    fireEvent.error(picture() as HTMLImageElement);
    await done;
    expect(runner.settled).toBe(true);
  });

  it('skipping closes the page and writes both keys as the countdown does', async () => {
    feed({});
    const { done } = await showReady();
    fireEvent.click(screen.getByRole('button', { name: 'Пропустить · 5' }));
    await done;
    // Map keys keep their insertion order, so this also checks that the seen key is written before
    // the day key.
    expect([...preferences.values.keys()]).toEqual(['tq_promo_seen_a1', 'tq_promo_day_a1']);
  });

  // A link starting with a slash is appended to the service host address, keeping that address's
  // own path. Links with other schemes open nothing, yet the page closes all the same.
  it.each([
    ['/p', [`${SERVICE}/p`]],
    ['https://tq.example/offer', ['https://tq.example/offer']],
    ['javascript:alert(document.cookie)', []],
    ['intent://open#Intent;end', []],
  ])('the button with the link %j closes the page and opens %j', async (link, expected) => {
    feed({ title: 'Шиномонтаж −20%', button_text: 'Записаться', button_url: link });
    const { done } = await showReady();
    expect(screen.getByRole('heading', { name: 'Шиномонтаж −20%' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Записаться' }));
    await done;
    expect(opened).toEqual(expected);
  });

  it('shows no bottom band without a headline and a button label', async () => {
    // A title of spaces only counts as empty, so the skip pill is the one button left.
    feed({ title: '  ', button_text: '' });
    await showReady();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Пропустить · 5']);
  });

  it('the back gesture pops the page first', async () => {
    feed({});
    const { done } = await showReady();
    act(() => {
      // Going back removes the promotion and leaves the login page in place. It ends the attempt
      // like any other close, so the seen key is written.
      navigator.back();
    });
    await done;
    expect(navigator.location).toBe('/login');
    expect(preferences.values.get('tq_promo_seen_a1')).toBe('true');
  });
});
