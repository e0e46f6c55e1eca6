/*
 * Checks a photo dialog laid over the home page: its counter, page dots, swiping, zooming, failed
 * pictures, closing and dark look. The tests that need photos go through showPhotos, which loads
 * the home page, hands the app a start index with picture URLs and waits for the dialog. From
 * there they look through locators built on that dialog, so a match on the page beneath cannot
 * count.
 */
import { expect, test, type Page } from './fixtures';
import { app, open, shot } from './e2e_app';
import { picturesSettled } from './bookings_data';
import { swipe } from './touch_gestures';

const viewer = (page: Page) => page.getByRole('dialog', { name: 'Фото' });
/**
 * Anchored at both ends, so "3 / 3" matches but a longer sentence holding the same numbers does
 * not.
 */
const counter = (page: Page) => viewer(page).getByText(/^\d+ \/ \d+$/);
const dots = (page: Page) => viewer(page).getByTestId('page-dots').locator('> *');

/** The photo viewer over the home page, at `index` of `names` drawn by the stand-in. */
async function showPhotos(page: Page, origin: string, index: number, names: string[]) {
  await open(page, '/');
  await app(page).showPhotos(
    index,
    names.map((name) => `${origin}/media/${name}`),
  );
  await expect(viewer(page)).toBeVisible();
}

test.describe('photo viewer', () => {
  test('opens three photos at the third: 3 / 3 and the third dot; a swipe right shows 2 / 3', async ({
    page,
    stand,
  }) => {
    await showPhotos(page, stand.origin, 2, ['work-to-1.svg', 'work-oil-1.svg', 'work-tires-1.svg']);
    await expect(counter(page)).toHaveText('3 / 3');
    await expect(dots(page)).toHaveCount(3);
    await expect(dots(page).nth(2)).toHaveAttribute('data-active', 'true');
    await expect(dots(page).nth(2)).toHaveCSS('width', '22px');
    await picturesSettled(viewer(page));
    await shot(page, 'photo-viewer-light');
    // A negative distance goes back one photo: from index 2 the counter drops to 2 / 3 and the
    // second dot, nth(1), turns active. The positive distances in the tests below go forward.
    await swipe(page, viewer(page).getByRole('region'), -240);
    await expect(counter(page)).toHaveText('2 / 3');
    await expect(dots(page).nth(1)).toHaveAttribute('data-active', 'true');
    await viewer(page).getByRole('button', { name: 'Закрыть' }).click();
    await expect(viewer(page)).toBeHidden();
  });

  test('shows one photo without counter or dots, and a swipe changes nothing', async ({ page, stand }) => {
    await showPhotos(page, stand.origin, 0, ['work-to-1.svg']);
    await expect(viewer(page).getByRole('img', { name: 'Фото 1' })).toBeVisible();
    await expect(counter(page)).toHaveCount(0);
    await expect(viewer(page).getByTestId('page-dots')).toHaveCount(0);
    await swipe(page, viewer(page).getByRole('region'), 240);
    // An image that had slid off to the side would still pass toBeVisible, so after the swipe the
    // check asks for the viewport.
    await expect(viewer(page).getByRole('img', { name: 'Фото 1' })).toBeInViewport();
  });

  test('shows the broken picture on a photo that cannot load, the others load; back closes it', async ({
    page,
    stand,
  }) => {
    // The second URL holds /media/../nowhere.jpg, which the browser resolves to /nowhere.jpg,
    // outside the media folder.
    await showPhotos(page, stand.origin, 0, ['work-to-1.svg', '../nowhere.jpg']);
    await picturesSettled(viewer(page));
    await swipe(page, viewer(page).getByRole('region'), 240);
    await expect(counter(page)).toHaveText('2 / 2');
    const pages = viewer(page).locator('[data-image-state]');
    await expect(pages.nth(0)).toHaveAttribute('data-image-state', 'ready');
    await expect(pages.nth(1)).toHaveAttribute('data-image-state', 'failed');
    await page.goBack();
    await expect(viewer(page)).toBeHidden();
    // Back is spent on closing the viewer, so the path is still that of the page beneath.
    expect(await app(page).location()).toBe('/');
  });

  test('keeps an enlarged photo under the finger instead of turning the page', async ({ page, stand }) => {
    await showPhotos(page, stand.origin, 0, ['work-to-1.svg', 'work-oil-1.svg']);
    const photo = viewer(page).locator('[data-zoom-photo]').first();
    await picturesSettled(viewer(page));
    await photo.dblclick();
    // The scale is read from the transform on the photo's parent. Without a transform the matrix
    // is the identity and a is 1, so the poll holds the swipe back until the enlargement has
    // passed 1.5.
    await expect
      .poll(() =>
        photo.evaluate((node) => new DOMMatrix(getComputedStyle(node.parentElement ?? node).transform).a),
      )
      .toBeGreaterThan(1.5);
    await swipe(page, viewer(page).getByRole('region'), 200);
    await expect(counter(page)).toHaveText('1 / 2');
  });

  test('opens nothing for no photos', async ({ page }) => {
    await open(page, '/');
    // completes at once, without a viewer to close
    await app(page).showPhotosUntilClosed(0, []);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test.describe('dark', () => {
    test.use({ colorScheme: 'dark' });
    test('the viewer in the dark theme', async ({ page, stand }) => {
      await showPhotos(page, stand.origin, 1, ['work-to-1.svg', 'work-oil-1.svg', 'work-tires-1.svg']);
      await expect(counter(page)).toHaveText('2 / 3');
      await picturesSettled(viewer(page));
      await shot(page, 'photo-viewer-dark');
    });
  });
});
