/*
 * Follows pictures from the network into a persistent cache and back onto the page, including
 * those that must not be kept. The tests compare three views of the same load: the state on each
 * thumbnail, the requests the mock has counted, and the cache's own figures read through a hook on
 * window. Most load the catalogue once, make the picture routes fail, then reload, so a picture
 * that still appears can only have come from the cache. Mock scripts must be in place before the
 * navigation they are meant to affect.
 */
import { expect, test, type Page } from './fixtures';
import type { MockServer } from '../mock/app';

/**
 * Gives null while the hook is absent, so a polling check keeps trying instead of throwing.
 */
function stats(page: Page) {
  return page.evaluate(() => window.__TQ_E2E_IMAGE_CACHE__?.stats() ?? null);
}

/**
 * Services without a photo are left out and shared photos are counted once: photos oil, oil and
 * null give the single path /media/oil.png. The result therefore matches cache entries, not
 * services.
 */
function photoPaths(mock: MockServer): string[] {
  const names = mock.state.services.flatMap((service) => (service.photo === null ? [] : [service.photo]));
  return [...new Set(names)].map((name) => `/media/${name}.png`);
}

function mediaRequests(mock: MockServer): number {
  return mock.control.requests.filter((request) => request.path.startsWith('/media/')).length;
}

/**
 * With times: 0 the failure stays in force for repeated requests, so a retry cannot slip through
 * to a good reply.
 */
function refuseImages(mock: MockServer, paths: string[]): void {
  for (const path of paths) mock.control.script({ path, status: 500, json: { error: 'Сбой' }, times: 0 });
}

/** Every thumbnail of the list, once none is loading any more. */
async function thumbnails(page: Page, count: number) {
  const frames = page.getByRole('list', { name: 'Услуги' }).locator('[data-image-state]');
  // The count comes first: on a page with no list yet, the check for loading pictures would pass
  // at once.
  await expect(frames).toHaveCount(count);
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0);
  return frames;
}

async function shownPictures(page: Page): Promise<number> {
  // A natural width above zero means the browser decoded real pixels, which the ready mark alone
  // would not prove.
  return page
    .locator('[data-image-state="ready"] img')
    .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length);
}

test.describe('network images', () => {
  test('a picture loaded once is served from the cache after a reload, while its route answers 500', async ({
    page,
    mock,
    consoleLines,
  }) => {
    const paths = photoPaths(mock);
    const withPhoto = mock.state.services.filter((service) => service.photo !== null).length;
    // the app has no icon yet; its 404 is not what this test listens for
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await page.goto('/services');
    await thumbnails(page, mock.state.services.length);
    expect(await shownPictures(page)).toBe(withPhoto);
    // Polled because a picture can be on screen before its bytes and index row are written;
    // reloading earlier could find the cache incomplete.
    await expect
      .poll(() => stats(page))
      .toEqual({ entries: paths.length, stored: paths.length, vfs: 'opfs-sahpool' });
    expect(mediaRequests(mock)).toBe(paths.length);

    refuseImages(mock, paths);
    await page.reload();
    await thumbnails(page, mock.state.services.length);
    expect(await shownPictures(page)).toBe(withPhoto);
    // The total is unchanged from before the reload, so the second load sent no picture request at
    // all, not even one that failed.
    expect(mediaRequests(mock)).toBe(paths.length);
    // A service with no photo also ends in the failed state, so these are expected and are not
    // lost pictures.
    await expect(page.locator('[data-image-state="failed"]')).toHaveCount(
      mock.state.services.length - withPhoto,
    );
    await page.screenshot({ path: 'test-results/screens/services-thumbnails-cached.png' });
    expect(consoleLines.filter((line) => /sqlite|opfs|cache|worker|image/i.test(line))).toEqual([]);
  });

  test('clearing empties the index and the stored bytes', async ({ page, mock }) => {
    const paths = photoPaths(mock);
    await page.goto('/services');
    await thumbnails(page, mock.state.services.length);
    await expect.poll(async () => (await stats(page))?.entries).toBe(paths.length);

    // A missing hook would give undefined, which fails this check instead of passing for a cleared
    // cache.
    expect(await page.evaluate(() => window.__TQ_E2E_IMAGE_CACHE__?.clear())).toBe(true);
    expect(await stats(page)).toEqual({ entries: 0, stored: 0, vfs: 'opfs-sahpool' });

    refuseImages(mock, paths);
    await page.reload();
    await thumbnails(page, mock.state.services.length);
    // With the cache emptied and the routes failing, no service has a picture left. This is the
    // counterpart of the reload test, where the same failures went unnoticed.
    await expect(page.locator('[data-image-state="failed"]')).toHaveCount(mock.state.services.length);
    expect(await stats(page)).toEqual({ entries: 0, stored: 0, vfs: 'opfs-sahpool' });
    await page.screenshot({ path: 'test-results/screens/services-thumbnails-fallback.png' });
  });

  test('an address with quotes or SQL text is stored and found like any other', async ({
    page,
    mock,
    stand,
  }) => {
    // The quotes and the semicolon would break or alter a statement if an address were pasted into
    // SQL text. Finding both pictures again after a reload shows that the addresses are handled as
    // plain values.
    const addresses = [
      `${stand.origin}/media/o'brien.png?q=' OR '1'='1`,
      `${stand.origin}/media/drop.png?q="; DROP TABLE images; --`,
    ];
    const services = addresses.map((address, i) => ({
      id: `svc-${i}`,
      title: `Услуга ${i + 1}`,
      price_from: 1000,
      duration_minutes: 30,
      photo_url: address,
    }));
    mock.control.script({ path: '/api/services', json: { services }, times: 0 });
    await page.goto('/services');
    await thumbnails(page, 2);
    expect(await shownPictures(page)).toBe(2);
    await expect.poll(async () => (await stats(page))?.entries).toBe(2);

    // Only the paths are given, without the query, because the mock matches on the path.
    refuseImages(mock, ["/media/o'brien.png", '/media/drop.png']);
    await page.reload();
    await thumbnails(page, 2);
    expect(await shownPictures(page)).toBe(2);
    // One request for each address in total, both from the first load.
    expect(mediaRequests(mock)).toBe(2);
    expect(await stats(page)).toEqual({ entries: 2, stored: 2, vfs: 'opfs-sahpool' });
  });

  test('an SVG picture and addresses that are not http or https show the fallback, never a blob', async ({
    page,
    mock,
    stand,
  }) => {
    // The first is refused for its SVG content and the next two for their scheme; the last is an
    // ordinary picture, which shows that the page still works beside them.
    const photos = [
      `${stand.origin}/media/evil.svg`,
      'javascript:alert(document.domain)',
      `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>`,
      `${stand.origin}/media/oil.png`,
    ];
    const services = photos.map((photo_url, i) => ({
      id: `svc-${i}`,
      title: `Услуга ${i + 1}`,
      price_from: 1000,
      duration_minutes: 30,
      photo_url,
    }));
    mock.control.script({ path: '/api/services', json: { services }, times: 0 });
    mock.control.script({
      path: '/media/evil.svg',
      body: '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>',
      contentType: 'image/svg+xml',
      times: 0,
    });
    await page.goto('/services');
    const frames = await thumbnails(page, 4);
    expect(
      await frames.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-image-state'))),
    ).toEqual(['failed', 'failed', 'failed', 'ready']);
    expect(await page.locator('img[src^="blob:"]').count()).toBe(1);
    // The SVG was fetched once, so it is its reply that is turned down, not its address.
    expect(mock.control.requestsTo('/media/evil.svg')).toHaveLength(1);
    await expect.poll(async () => (await stats(page))?.entries).toBe(1);
  });

  test('a picture shows the placeholder while it loads and the fallback when it fails', async ({
    page,
    mock,
  }) => {
    // thumbnails cannot be used in this test: it waits until nothing is loading, and this picture
    // stays in that state.
    mock.control.script({ path: '/media/oil.png', stall: true });
    mock.control.script({ path: '/media/tires.png', status: 500, json: { error: 'Сбой' } });
    await page.goto('/services');
    const oil = page
      .getByRole('listitem')
      .filter({ hasText: 'Замена масла и масляного фильтра' })
      .locator('[data-image-state]');
    const tires = page.getByRole('listitem').filter({ hasText: 'Сезонная смена шин' });
    await expect(oil).toHaveAttribute('data-image-state', 'loading');
    // the catalogue's placeholder is the category picture
    await expect(oil.locator('img[src$="/categories/maintenance.png"]')).toBeVisible();
    await expect(tires.getByRole('img', { name: 'Сезонная смена шин' })).toBeVisible();
    await expect(tires.locator('[data-image-state]')).toHaveAttribute('data-image-state', 'failed');
    // Leaves out services without a photo and those using the stalled or failing picture; the rest
    // must be ready.
    const shown = mock.state.services.filter((s) => s.photo !== null && !['oil', 'tires'].includes(s.photo));
    await expect(page.locator('[data-image-state="ready"]')).toHaveCount(shown.length);
    await page.screenshot({ path: 'test-results/screens/services-thumbnails-states.png' });
  });

  test('the index worker starts with the first picture, not with the app', async ({ page, mock }) => {
    // The delay leaves time to look for workers while the list is awaited, and the empty reply
    // then gives a finished screen with no picture to load.
    mock.control.script({ path: '/api/services', delayMs: 1500, json: { services: [] } });
    await page.goto('/services');
    await expect(page.getByRole('progressbar')).toBeVisible();
    expect(page.workers()).toHaveLength(0);

    await expect(page.getByText('Услуги пока не добавлены')).toBeVisible();
    expect(page.workers()).toHaveLength(0);
    // The scripted reply has been used up, so this load gets the usual catalogue, and its pictures
    // start the one worker.
    await page.reload();
    await thumbnails(page, mock.state.services.length);
    expect(page.workers()).toHaveLength(1);
  });
});
