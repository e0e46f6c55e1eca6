/*
 * Checks both directions of sharing a position in the chat: a received map link drawn as a card,
 * and the dialog that sends the browser's own position. Requests to the static-map service are
 * intercepted, either aborted to show the fallback or answered with a locally drawn picture. The
 * browser's geolocation is fixed, so the coordinates in requests, messages and links can be
 * compared as exact strings.
 */
import sharp from 'sharp';
import { expect, test, type Page } from './fixtures';
import { animationsDone, openedLinks, recordOpenedLinks, shot } from './e2e_app';
import { conversationC1, openConversation, row, said } from './chat_support';
import { field, posts } from './chat_composer_support';

const MAP = 'https://yandex.ru';
/**
 * The text of a location message. `pt` takes longitude before latitude, as in
 * "-3.250000,56.100000".
 */
const location = (pt: string) => `📍 Местоположение\n${MAP}/maps/?pt=${pt}&z=17&l=map`;
/**
 * Drawn at 450 × 260, the size the dialog asks the map service for.
 */
const MAP_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="450" height="260">
  <rect width="450" height="260" fill="#EEF0E8"/>
  <path d="M0 90 H450 M0 190 H450 M120 0 V260 M330 0 V260" stroke="#FFFFFF" stroke-width="14"/>
  <path d="M0 240 L450 20" stroke="#F6D27A" stroke-width="18"/>
  <circle cx="225" cy="130" r="9" fill="#E53935"/>
</svg>`;

test('a location message shows as a card whose fallback names the point when the map picture cannot load', async ({
  page,
  mock,
  now,
}) => {
  // Must be in place before the page opens, or the card could load a real picture and show no
  // fallback.
  await page.route('https://static-maps.yandex.ru/**', (route) => route.abort());
  await recordOpenedLinks(page);
  conversationC1(mock, [
    said(now, 'geo', 6, { body: location('-3.250000,56.100000') }),
    said(now, 'odd', 5, { body: location('1.2.3,56.1') }),
  ]);
  await openConversation(page);
  const card = row(page, 'geo').locator('[data-geo-card]');
  await expect(card).toContainText('📍 Местоположение');
  // The fallback puts latitude first and rounds to five decimals, the reverse of the order in the
  // link.
  await expect(card.locator('[data-map-fallback]')).toHaveText('56.10000, -3.25000');
  await expect(row(page, 'odd').locator('[data-geo-card]')).toHaveCount(0);
  await expect(row(page, 'odd')).toContainText('1.2.3,56.1');
  await shot(page, 'chat-location-card-light');

  await card.getByRole('button', { name: '🚗 Маршрут' }).click();
  await card.getByText('Открыть карту').click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      `${MAP}/maps/?rtext=~56.100000,-3.250000&rtt=auto`,
      `${MAP}/maps/?pt=-3.250000,56.100000&z=17&l=map`,
    ]);
});

test.describe('sending the position', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 56.1, longitude: -3.25, accuracy: 12.5 },
  });

  /** A plain street-map stand-in for the static-map service; records what it was asked for. */
  async function serveMapPicture(page: Page): Promise<string[]> {
    // The returned array keeps filling as the page asks for pictures, so it is read only after the
    // dialog has shown its image.
    const asked: string[] = [];
    const picture = await sharp(Buffer.from(MAP_SVG)).png().toBuffer();
    await page.route('https://static-maps.yandex.ru/**', async (route) => {
      asked.push(route.request().url());
      await route.fulfill({ contentType: 'image/png', body: picture });
    });
    return asked;
  }

  test('the dialog shows the map and the accuracy; "Отправить" sends the location and gives the draft back', async ({
    page,
    mock,
    now,
  }) => {
    const asked = await serveMapPicture(page);
    conversationC1(mock, [said(now, 'w1', 5, { body: 'Где вы сейчас?' })]);
    await openConversation(page);
    await field(page).fill('Жду эвакуатор');
    await page.getByRole('button', { name: 'Прикрепить' }).click();
    await page.getByRole('menuitem', { name: 'Местоположение' }).click();

    const dialog = page.locator('[data-location-dialog]');
    // The accuracy of 12.5 m set above is shown rounded to 13.
    await expect(dialog).toContainText('Точность ±13 м');
    await expect(dialog.locator('img')).toBeVisible();
    // The preview asks for zoom 16, whereas the link in the sent message has zoom 17.
    expect(asked).toContain(
      'https://static-maps.yandex.ru/1.x/?ll=-3.250000,56.100000&z=16&size=450,260&l=map&pt=-3.250000,56.100000,pm2rdm',
    );
    await animationsDone(page);
    await shot(page, 'chat-location-dialog-light');
    await dialog.getByRole('button', { name: 'Отправить' }).click();

    await expect
      .poll(() => posts(mock).map((r) => r.body))
      .toEqual([{ body: location('-3.250000,56.100000') }]);
    // Sending a position goes past the text field: the draft is neither sent along nor lost.
    await expect(field(page)).toHaveValue('Жду эвакуатор');
    await expect(page.locator('[data-geo-card]')).toHaveCount(1);
  });

  test('"Отмена" sends nothing and leaves the field as it was', async ({ page, mock, now }) => {
    await serveMapPicture(page);
    conversationC1(mock, [said(now, 'w1', 5)]);
    await openConversation(page);
    await field(page).fill('Черновик');
    await page.getByRole('button', { name: 'Прикрепить' }).click();
    await page.getByRole('menuitem', { name: 'Местоположение' }).click();
    const dialog = page.locator('[data-location-dialog]');
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await expect(dialog).toHaveCount(0);
    expect(posts(mock)).toEqual([]);
    await expect(field(page)).toHaveValue('Черновик');
  });
});
