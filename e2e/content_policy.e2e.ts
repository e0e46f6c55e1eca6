/*
 * Checks what the browser itself enforces for the app: the policy in the page's meta tag and the
 * headers its server sends. The first test breaks the policy on purpose and expects the page watch
 * to report each refusal. The second reads the headers of the login page, then tries to frame that
 * page from a local server on another port.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';
import { watchPage } from './page_checks';

test.describe('content security policy', () => {
  test('the page refuses foreign pictures, calls and inline scripts, and the watch of every test sees it', async ({
    browser,
    baseURL,
  }) => {
    // A context of its own, because the `page` fixture fails any test that ends with reported
    // faults, and this one causes three.
    const context = await browser.newContext({ baseURL });
    const page = await context.newPage();
    const faults = await watchPage(page);
    await page.goto('/login');
    await expect(page.getByRole('heading').first()).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("connect-src 'self' http://127.0.0.1:*");
    await page.evaluate(() => {
      const picture = document.createElement('img');
      picture.src = 'https://pictures.example.com/a.png';
      document.body.append(picture);
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.head.append(script);
      void fetch('https://api.example.com/x').catch(() => undefined);
    });
    // Polled, with the order left open, because the browser reports the three refusals in its own
    // time; the patterns fix just the start of each line.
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
    // A report alone would not prove that the script was stopped, so its effect is looked for as
    // well.
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
    await context.close();
  });

  test('the app is served with the deployment headers; a page of another site cannot frame it', async ({
    page,
    request,
    baseURL,
  }) => {
    const app = `${baseURL ?? ''}/login`;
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
    // Port 0 takes a free port, which `address()` can tell once the server is listening.
    await new Promise<void>((listening) => foreign.listen(0, '127.0.0.1', listening));
    const refused: string[] = [];
    // Attached before the navigation, or the frame's failure could be missed.
    page.on('requestfailed', (failed) =>
      refused.push(`${failed.url()} ${failed.failure()?.errorText ?? ''}`),
    );
    await page.goto(`http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`);
    // Frame 0 is the foreign page and frame 1 its iframe, which ends on the browser's error page
    // when the answer is refused.
    await expect.poll(() => page.frames()[1]?.url()).toMatch(/^chrome-error:/);
    expect(refused).toEqual([`${app} net::ERR_BLOCKED_BY_RESPONSE`]);
    foreign.close();
  });
});
