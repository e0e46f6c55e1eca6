import { test as base, expect, type Page } from '@playwright/test';
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createMockServer, type MockServer } from '../mock/app';

interface WorkerFixtures {
  stand: { server: MockServer; origin: string };
}

interface TestFixtures {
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
  // Automatic, so a test that never names the stand-in still starts from fresh data.
  mock: [
    async ({ stand }, use) => {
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
  page: async ({ page, stand }, use) => {
    const config = {
      apiBaseUrl: stand.origin,
      serviceHostUrl: `${stand.origin}/service-host`,
      mainSiteUrl: `${stand.origin}/main-site`,
    };
    await page.addInitScript((value) => {
      window.__TQ_E2E_CONFIG__ = value;
    }, config);
    await use(page);
  },
});

export { expect };
export type { Page };
