import { expect, test } from './fixtures';
import { openedLinks, recordOpenedLinks, shot } from './e2e_app';
import { conversationC1, openConversation, row, said } from './chat_support';

const MAP = 'https://yandex.ru';
const location = (pt: string) => `📍 Местоположение\n${MAP}/maps/?pt=${pt}&z=17&l=map`;

test('a location message shows as a card whose fallback names the point when the map picture cannot load', async ({
  page,
  mock,
  now,
}) => {
  await page.route('https://static-maps.yandex.ru/**', (route) => route.abort());
  await recordOpenedLinks(page);
  conversationC1(mock, [
    said(now, 'geo', 6, { body: location('-3.250000,56.100000') }),
    said(now, 'odd', 5, { body: location('1.2.3,56.1') }),
  ]);
  await openConversation(page);
  const card = row(page, 'geo').locator('[data-geo-card]');
  await expect(card).toContainText('📍 Местоположение');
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
