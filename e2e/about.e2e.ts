/*
 * Opens the /about page in a browser and checks its look and its behaviour. The look tests seed an
 * app version, load the page in the light and the dark scheme, wait for the images, then scan for
 * accessibility violations and take screenshots. The behaviour tests work the photo carousel with
 * its viewer, and the buttons that lead to a phone call or a map route. The mock company profile
 * is changed before a load, so that the load picks the new values up.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';
import { seedPlatform } from './app_handle';
import { open, openedLinks, recordOpenedLinks, shot } from './e2e_app';

const MAP_LINK = 'https://yandex.ru/maps/?rtext=~55.751244%2C37.618423&rtt=auto';
const contacts = (page: Page) => page.getByRole('region', { name: 'Контакты' });
const photos = (page: Page) => page.getByRole('region', { name: 'Фото' });

/**
 * A count of zero loading images would also pass on a page that has not rendered yet, so the
 * contacts have to be visible first.
 */
async function settled(page: Page) {
  await expect(contacts(page)).toBeVisible();
  await expect(page.locator('[data-image-state="loading"]')).toHaveCount(0);
}

test.describe('about look', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`${scheme}: the workshop's card, photos, contacts and the version`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // The seed is installed as an init script, so it has to come before the page is opened.
      await seedPlatform(page, { appVersion: { version: '3.1.0', build: '12' } });
      await open(page, '/about');
      await expect(page.getByRole('heading', { name: 'О приложении' })).toBeVisible();
      await settled(page);
      await shot(page, `about-top-${scheme}`);
      const axe = await new AxeBuilder({ page }).include('.tq-page:not([inert])').analyze();
      // Comparing rule ids with an empty list makes a failure name the broken rules.
      expect(axe.violations.map((violation) => violation.id)).toEqual([]);
      await page.getByText('Версия 3.1.0').scrollIntoViewIfNeeded();
      await shot(page, `about-end-${scheme}`);
    });
  }
});

test.describe('about behaviour', () => {
  test('a photo opens the viewer at its index; a swipe moves the dots', async ({ page }) => {
    await open(page, '/about');
    await settled(page);
    const dots = photos(page).locator('[data-current]');
    await expect(dots).toHaveCount(3);
    await photos(page)
      .locator('[data-carousel-pages]')
      .evaluate((node) => {
        // One carousel page is as wide as its box, so a scroll of one clientWidth lands on index
        // 1, the second dot.
        node.scrollLeft = node.clientWidth;
      });
    await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
    await expect(dots.nth(1)).toHaveCSS('width', '18px');

    await photos(page).getByRole('button', { name: 'Фото 2' }).tap();
    const viewer = page.getByRole('dialog', { name: 'Фото' });
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText('2 / 3')).toBeVisible();
    await expect(viewer.getByRole('img', { name: 'Фото 2' })).toBeInViewport({ ratio: 0.9 });
    // Full opacity means the fade-in has ended; an earlier screenshot would catch a
    // half-transparent viewer.
    await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
    await shot(page, 'about-viewer-light');
    await viewer.getByRole('button', { name: 'Закрыть' }).tap();
    await expect(viewer).toBeHidden();
    await expect(contacts(page)).toBeVisible();
  });

  test('the phone is dialled with its digits; a blank phone disables the call, a blank address still routes', async ({
    page,
    mock,
  }) => {
    await recordOpenedLinks(page);
    mock.state.companyProfile.phone = '+7 (495) 123-45-67';
    await open(page, '/about');
    await page.getByRole('button', { name: 'Позвонить' }).tap();
    await contacts(page).getByRole('button', { name: /Адрес/ }).tap();
    // "+7 (495) 123-45-67" loses its spaces, brackets and hyphens but keeps the plus.
    expect(await openedLinks(page)).toEqual(['tel:+74951234567', MAP_LINK]);

    // Three spaces must count as no phone at all, which a plain test for an empty string would
    // miss.
    mock.state.companyProfile.phone = '   ';
    mock.state.companyProfile.address = '';
    await open(page, '/about');
    await expect(page.getByRole('button', { name: 'Позвонить' })).toBeDisabled();
    await expect(contacts(page).getByText('Не указано')).toHaveCount(2);
    // The rows without a value stop being buttons. The disabled call button still exists, so it
    // sits outside this region.
    await expect(contacts(page).getByRole('button')).toHaveCount(0);
    await page.getByRole('button', { name: 'Маршрут' }).tap();
    // The route still works with a blank address because the link carries coordinates. The two
    // links opened before the second load are not in this list.
    expect(await openedLinks(page)).toEqual([MAP_LINK]);
  });
});
