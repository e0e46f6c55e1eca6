/*
 * Checks the page's content security policy, the headers it is served with and the watch that
 * `watchPage` sets on a page. Tests that cause faults on purpose do so in a separate context from
 * `watchedPage` and expect the watch to list them, while the framing test uses the ordinary page
 * and a small local server. Faults reach the watch through events, so they are polled for rather
 * than read once.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchPage } from './page_checks';

/** A page outside the fixture's, so that what it is made to do fails no test, and its watch. */
async function watchedPage(browser: Browser, baseURL: string | undefined) {
  // The base address is handed to the context so that `goto('/login')` resolves. The caller closes
  // the context when done.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  // The watch is set before any navigation because an init script runs only in documents loaded
  // after it was added.
  return { context, page, faults: await watchPage(page) };
}

test.describe('content security policy', () => {
  test('the page refuses foreign pictures, calls and inline scripts; the watch of every test sees it', async ({
    browser,
    baseURL,
  }) => {
    const { context, page, faults } = await watchedPage(browser, baseURL);
    await page.goto('/login');
    await expect(page.getByRole('heading').first()).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("connect-src 'self' http://127.0.0.1:*");
    // Three violations in one go: a foreign picture, an inline script and a foreign call. The
    // rejected fetch is caught inside the page, so it does not become an unhandled rejection
    // there.
    await page.evaluate(() => {
      const picture = document.createElement('img');
      picture.src = 'https://pictures.example.com/a.png';
      document.body.append(picture);
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      void fetch('https://api.example.com/x').catch(() => undefined);
    });
    // The order of the reports does not matter and other lines may stand among them. The patterns
    // have no end anchor because each line goes on with the place it came from.
    await expect
      .poll(faults)
      .toEqual(
        expect.arrayContaining([
          expect.stringMatching(
            /^Content-Security-Policy: img-src refused https:\/\/pictures\.example\.com\/a\.png/,
          ),
          expect.stringMatching(/^Content-Security-Policy: script-src-elem refused inline/),
          expect.stringMatching(
            /^Content-Security-Policy: connect-src refused https:\/\/api\.example\.com\/x/,
          ),
        ]),
      );
    // A report says only that the violation was noticed; this shows that the script did not run
    // either.
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
    await context.close();
  });

  test('the app is served with the deployment headers; a page of another site cannot frame it', async ({
    page,
    request,
    baseURL,
  }) => {
    const app = `${baseURL ?? ''}/login`;
    // `frame-ancestors` has no effect in a meta tag, so unlike the rest of the policy it has to
    // come as a response header.
    expect((await request.get(app)).headers()).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    // A real server on another port: a page the test fulfils itself counts as a public one, whose
    // frames of 127.0.0.1 the browser refuses on its own.
    const foreign = createServer((_request, reply) => {
      reply.setHeader('content-type', 'text/html');
      reply.end(`<iframe src="${app}"></iframe>`);
    });
    // Port 0 lets the system choose a free port, which is read back from `address()` below.
    await new Promise<void>((listening) => foreign.listen(0, '127.0.0.1', listening));
    const refused: string[] = [];
    // Listens before the navigation, since the frame's request can fail while the page is still
    // loading.
    page.on('requestfailed', (failed) =>
      refused.push(`${failed.url()} ${failed.failure()?.errorText ?? ''}`),
    );
    await page.goto(`http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`);
    // Frame 0 is the page itself and frame 1 the iframe. Chromium puts an address starting with
    // "chrome-error:" into a frame whose content it refused.
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
    expect(refused).toEqual([`${app} net::ERR_BLOCKED_BY_RESPONSE`]);
    foreign.close();
  });
});

test('the watch of every test sees React warnings and errors, not the debug log', async ({
  browser,
  baseURL,
}) => {
  const { context, page, faults } = await watchedPage(browser, baseURL);
  await page.goto('/login');
  // The debug line is written first, so once the three later ones have been seen, it would have
  // been seen as well.
  await page.evaluate(() => {
    console.log('[Promo] skipped: no feed');
    console.error(
      'Using kebab-case for css properties in objects is not supported. Did you mean WebkitLineClamp?',
    );
    console.error('Minified React error #418; visit https://react.dev/errors/418 for the full message');
    console.warn('Warning: Each child in a list should have a unique "key" prop.');
  });
  // The whole list is compared, in order, so a fourth entry would fail the test.
  await expect
    .poll(faults)
    .toEqual([
      'console error: Using kebab-case for css properties in objects is not supported. Did you mean WebkitLineClamp?',
      'console error: Minified React error #418; visit https://react.dev/errors/418 for the full message',
      'console warning: Warning: Each child in a list should have a unique "key" prop.',
    ]);
  await context.close();
});
