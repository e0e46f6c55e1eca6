import { hoursFrom } from '../clock';

/**
 * A news item or promotion as "/api/news" sends it. Kept loose, as the server's feed is: a test may put
 * any value under any key. An "image_url" written as a path ("/media/…") is sent as an address on the
 * stand-in.
 */
export type MockNewsItem = Record<string, unknown>;

const DAY_HOURS = 24;

/** The workshop's feed: promotions with end dates and pictures, and news with and without them. */
export function createNews(now: number): { news: MockNewsItem[] } {
  const inDays = (days: number) => hoursFrom(now, days * DAY_HOURS);
  return {
    news: [
      {
        id: 101,
        type: 'promotion',
        title: 'Шиномонтаж со скидкой 20%',
        body:
          'Сезонная смена шин со скидкой 20% на шиномонтаж и балансировку.\n\n' +
          'Запишитесь онлайн, приезжайте в удобное время — колёса снимем, переобуем и отбалансируем ' +
          'за 40 минут. Хранение второго комплекта — 2 500 ₽ за сезон.',
        image_url: '/media/promo-tires',
        ends_at: inDays(18),
      },
      {
        id: 102,
        type: 'news',
        title: 'Открыли второй пост развал-схождения',
        body: 'Новый 3D-стенд позволяет выставить углы колёс за 30 минут. Ждём меньше — ездим ровнее.',
        image_url: '/media/promo-alignment',
        ends_at: null,
      },
      {
        id: 103,
        type: 'promotion',
        title: 'Диагностика подвески в подарок при замене масла',
        body:
          'При замене масла и масляного фильтра осмотрим подвеску и тормоза бесплатно и расскажем, ' +
          'что стоит сделать в ближайшие месяцы.',
        image_url: '/media/promo-oil',
        ends_at: inDays(30),
      },
      {
        id: 104,
        type: 'news',
        title: 'Праздничный график работы',
        body: 'В праздничные дни сервис работает с 10:00 до 18:00. Онлайн-запись открыта как обычно.',
        image_url: null,
        ends_at: inDays(9),
      },
      {
        id: 105,
        type: 'promotion',
        title: 'Заправка кондиционера — 1 990 ₽',
        body:
          'Проверим систему на утечки, заправим хладагентом и обработаем салон от запахов. ' +
          'Цена действует для легковых автомобилей.',
        image_url: '/media/promo-ac',
        ends_at: inDays(45),
      },
      {
        id: 106,
        type: 'news',
        title: 'Оплачивайте ремонт бонусами',
        body: 'Бонусами ZE Voziv можно оплатить до 20% заказа. Покажите QR-код из приложения на кассе.',
        image_url: null,
        ends_at: null,
      },
    ],
  };
}
