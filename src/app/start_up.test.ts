/*
 * Runs the real start-up against the mock server and fake platform parts, on a clock that moves
 * only when a test advances it. The first test checks how the finished objects are joined to one
 * another. The other two slow down one step each and measure, in simulated time, how long that
 * step holds the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../mock/app';
import { installMockServer } from '../../mock/testing';
import { FakeInstallReferrer } from '@platform/install_referrer_fake';
import { fakePlatform } from '@platform/platform_fake';
import { FakePush } from '@platform/push_fake';
import { startUp } from './start_up';

let mock: MockServer;
const CONFIG = { apiBaseUrl: 'http://api.test', serviceHostUrl: 'http://api.test/service-host' };

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  mock = installMockServer();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Advances the clock until the start-up resolves; the time it took. */
async function timeToStart(started: Promise<unknown>): Promise<number> {
  // The clock moves in steps of 100 ms, so the result is rounded up to the next multiple of 100.
  // The 60 s cap ends the loop for a start-up that never resolves, which then fails on its number.
  const state = { done: false };
  void started.then(() => (state.done = true));
  let elapsed = 0;
  while (!state.done && elapsed < 60_000) {
    await vi.advanceTimersByTimeAsync(100);
    elapsed += 100;
  }
  return elapsed;
}

describe('startUp', () => {
  it('wires the one client into the session and the repair push, and attaches taps to the router', async () => {
    const push = new FakePush();
    const app = await startUp(fakePlatform({ push }), CONFIG);
    expect(app.api.onAuthError).not.toBeNull();
    expect(app.notificationsService.repository).toBe(app.notificationsRepository);
    expect(app.auth.isLoading).toBe(false);
    // The start-up doesn't await the tap listener, so pending promise callbacks get a turn before
    // the calls are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(push.calls).toContain('onTap');
    const go = vi.spyOn(app.router, 'go').mockImplementation(() => undefined);
    push.tap({ id: null, data: { type: 'repair_status' } });
    expect(go).toHaveBeenCalledWith('/repair');
    // The token is set after the repair push was built; finding it on the request proves that both
    // hold the same client.
    app.api.token = 'token-a';
    await app.repairPush.sync();
    expect(mock.control.requestsTo('/api/bookings/mine')[0]?.headers.authorization).toBe('Bearer token-a');
  });

  it('a push library that never answers holds the start for its 8 s bound, within the 10 s step', async () => {
    const elapsed = await timeToStart(startUp(fakePlatform({ push: new FakePush('stall') }), CONFIG));
    expect(elapsed).toBeGreaterThanOrEqual(8_000);
    expect(elapsed).toBeLessThanOrEqual(10_000);
  });

  it('a restore slower than 6 s lets the app start while the session still loads, then notifies', async () => {
    // Each delay alone is under the 6 s bound. Together they make 7.5 s: past the bound, yet
    // within the further 2 s advanced below.
    const platform = fakePlatform({ installReferrer: FakeInstallReferrer.delayed(null, 2_500) });
    // Taken before the spy replaces the method; otherwise the slow version would call itself.
    const slowGet = platform.secureStorage.get.bind(platform.secureStorage);
    vi.spyOn(platform.secureStorage, 'get').mockImplementation(
      (key) => new Promise((resolve) => setTimeout(() => void slowGet(key).then(resolve), 5_000)),
    );
    const started = startUp(platform, CONFIG);
    const elapsed = await timeToStart(started);
    const app = await started;
    expect(elapsed).toBe(6_000);
    expect(app.auth.isLoading).toBe(true);
    const notified = vi.fn();
    app.auth.addListener(notified);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(app.auth.isLoading).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
