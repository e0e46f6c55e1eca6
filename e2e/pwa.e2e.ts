/*
 * Checks what lets the web app be installed and opened without a network: the manifest with its
 * icons, and the shell stored by the service worker.
 */
import { expect, test } from './fixtures';

test.describe('installable web app', () => {
  test('the manifest names the app, its accent and icons that load', async ({ page, request }) => {
    await page.goto('/services');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await request.get(href ?? '')).json()) as {
      name: string;
      theme_color: string;
      display: string;
      icons: { src: string; sizes: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({ name: 'TQ Service', theme_color: '#FF6A00', display: 'standalone' });
    // An icon without a purpose counts as "any", as the manifest standard has it.
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      const reply = await request.get(icon.src);
      // An HTML page sent in place of a missing icon would fail on its type.
      expect(reply.headers()['content-type']).toBe('image/png');
    }
    await page.goto('/icons/icon-512.png');
    await page.screenshot({ path: 'test-results/screens/pwa-icon.png' });
  });

  test('the service worker precaches the shell, so the app opens offline', async ({ page, context }) => {
    await page.goto('/services');
    await page.evaluate(async () => {
      // ready resolves once a worker is active; the cache is still polled for separately before
      // the network goes.
      await navigator.serviceWorker.ready;
    });
    await expect
      .poll(() => page.evaluate(async () => (await caches.keys()).some((key) => key.includes('precache'))))
      .toBe(true);
    await context.setOffline(true);
    await page.reload();
    // The heading comes from the stored shell, while the failure text shows that the list itself
    // still needs the network.
    await expect(page.getByRole('heading', { name: 'Все услуги' })).toBeVisible();
    await expect(page.getByText('Не удалось загрузить услуги')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/offline-shell.png' });
    await context.setOffline(false);
  });
});
