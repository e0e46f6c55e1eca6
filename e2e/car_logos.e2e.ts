/*
 * Checks the brand assets as the running app serves them. The list is fetched over plain HTTP and
 * compared by length and two sample entries, while the logos are loaded by a real page, since a
 * picture's width is known once a browser has decoded it.
 */
import { expect, test } from './fixtures';

test.describe('car brand assets', () => {
  test('the app serves the brand file with every brand', async ({ request }) => {
    const reply = await request.get('/assets/car_logos/data.json');
    expect(reply.status()).toBe(200);
    const brands = (await reply.json()) as { name: string; slug: string }[];
    expect(brands).toHaveLength(387);
    expect(brands).toContainEqual({ name: 'Mercedes-Benz', slug: 'mercedes-benz' });
    expect(brands).toContainEqual({ name: 'Škoda', slug: 'skoda' });
  });

  test('a brand with a logo loads it as a picture, a brand without one does not', async ({ page }) => {
    await page.goto('/');
    const sizes = await page.evaluate(
      async (slugs) => {
        // Settles with the decoded width or, on an error, with 0, and never rejects, so one absent
        // logo cannot end Promise.all early. naturalWidth is the file's own width and ignores the
        // 76 px given to Image: 256 means a real 256 px picture was read.
        const load = (slug: string) =>
          new Promise<number>((resolve) => {
            const image = new Image(76, 76);
            image.alt = slug;
            image.onload = () => resolve(image.naturalWidth);
            image.onerror = () => resolve(0);
            image.src = `/assets/car_logos/${slug}.png`;
            image.style.cssText = 'margin:6px;padding:6px;border-radius:20px;background:#FFF1E6';
            document.body.prepend(image);
          });
        const loaded = await Promise.all(slugs.map(async (slug) => [slug, await load(slug)] as const));
        return Object.fromEntries(loaded);
      },
      ['bmw', 'mercedes-benz', 'land-rover', 'toyota', 'kia', 'lada', 'skoda', 'chery', 'uaz', 'gaz'],
    );
    expect(sizes).toEqual({
      bmw: 256,
      'mercedes-benz': 256,
      'land-rover': 256,
      toyota: 256,
      kia: 256,
      lada: 256,
      skoda: 256,
      chery: 256,
      uaz: 0,
      gaz: 0,
    });
    await page.screenshot({ path: 'test-results/screens/car-logos.png' });
  });
});
