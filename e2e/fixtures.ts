import { test as base, expect, type Page } from '@playwright/test';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createMockServer, type MockServer } from '../mock/app';
import { parseInstant } from '../mock/clock';
import { watchPage } from './page_checks';

/** A Tuesday morning in Moscow: working hours, so that no test depends on when the suite runs. */
const DEFAULT_NOW = '2026-03-10T10:00:00+03:00';

/** The run's "now": E2E_NOW when set, for example to see the suite late in the evening. */
function runNow(): number {
  const text = process.env.E2E_NOW?.trim() || DEFAULT_NOW;
  const at = parseInstant(text);
  if (at === null) throw new Error(`E2E_NOW must be an ISO 8601 instant with an offset, not ${text}`);
  return at;
}

interface WorkerFixtures {
  stand: { server: MockServer; origin: string };
}

interface TestFixtures {
  /**
   * Where the page's clock and the stand-in's now both start (milliseconds since the epoch); a test
   * that needs another instant names it with `test.use({ now })`.
   */
  now: number;
  mock: MockServer;
  /** Collected console lines of the page. */
  consoleLines: string[];
}

/**
 * The review prompt would cover the pages of every signed-in test 2 s after the shell shows: the
 * demo customer has no pending reviews here, and the tests of the prompt give some.
 */
function withoutReviewPrompt(server: MockServer): MockServer {
  server.state.pendingReviews = [];
  return server;
}

/** Each worker runs its own stand-in in-process; every test starts from fresh data. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  now: [runNow(), { option: true }],
  stand: [
    async ({}, use) => {
      const server = withoutReviewPrompt(createMockServer());
      const http: ServerType = await new Promise((resolve) => {
        const started = serve({ fetch: server.app.fetch, port: 0, hostname: '127.0.0.1' }, () =>
          resolve(started),
        );
      });
      const { port } = http.address() as AddressInfo;
      await use({ server, origin: `http://127.0.0.1:${port}` });
      http.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so a test that never names the stand-in still starts from fresh data laid around `now`.
  mock: [
    async ({ stand, now }, use) => {
      stand.server.clock.pin(now);
      await stand.server.app.request('/__control/reset', { method: 'POST' });
      await use(withoutReviewPrompt(stand.server));
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  // The page's clock is installed at `now` and runs on by itself: a test may pause it, move it or fix it.
  page: async ({ page, stand, now }, use) => {
    const config = {
      apiBaseUrl: stand.origin,
      serviceHostUrl: `${stand.origin}/service-host`,
      mainSiteUrl: `${stand.origin}/main-site`,
      forecastUrl: `${stand.origin}/forecast`,
    };
    await page.addInitScript((value) => {
      window.__TQ_E2E_CONFIG__ = value;
    }, config);
    await page.clock.install({ time: now });
    const faults = await watchPage(page);
    await use(page);
    expect(faults(), 'no policy violation and no React warning on the page').toEqual([]);
  },
});

export { expect };
export type { Page };
