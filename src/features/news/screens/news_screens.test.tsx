/*
 * Runs the news list and detail screens through a navigator with a small route table and a mock
 * server. Each test scripts the reply for the feed, starts at '/news' and works through roles and
 * visible texts, as a user would. The first query in a test waits for the load to finish, and
 * later ones can then read the page at once.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import type { RouteTable } from '@core/navigation/route_types';
import { Registry } from '@core/state/registry';
import { TqNewsItem } from '@models/tq_news_item';
import { NewsDetailScreen } from './news_detail_screen';
import { NewsScreen } from './news_screen';
import { noPictures, renderNavigator } from '../../../test/app_harness';

const table: RouteTable = [
  {
    path: '/news',
    build: () => <NewsScreen />,
    children: [
      {
        path: ':id',
        // The detail page needs the item passed as extra; the id in the path alone does not load
        // one, and without an item the list is shown.
        build: ({ extra }) =>
          extra instanceof TqNewsItem ? <NewsDetailScreen item={extra} /> : <NewsScreen />,
      },
    ],
  },
  { path: '/services', build: () => <h1>Каталог</h1> },
];

/**
 * One item of each case: a promotion with padded text and an end date, plain news, and a type the
 * filter does not know. The last two carry neither a text nor an end date.
 */
const FEED = [
  {
    id: 1,
    type: 'promotion',
    title: 'Шины со скидкой',
    body: '  Скидка 20%.  ',
    ends_at: '2026-04-01T09:00:00Z',
  },
  { id: 2, type: 'news', title: 'Новый пост' },
  { id: 3, type: 'event', title: 'День открытых дверей' },
];

/**
 * Must be called before the page is queried: it scripts the server first, then renders. The
 * navigator is returned so that a test can read the current location.
 */
function show(reply: { json?: unknown; status?: number }) {
  const server = installMockServer();
  server.control.script({ path: '/api/news', times: 0, ...reply });
  const registry = new Registry().provide(ApiClient, new ApiClient('http://api.test'));
  return renderNavigator(table, '/news', { registry, images: noPictures }).navigator;
}

/**
 * Waits for the card to appear, because the feed is still loading right after the render.
 */
const card = (title: string) => screen.findByRole('button', { name: title });

describe('NewsScreen', () => {
  it.each([
    ['a failed load', { status: 500, json: { error: 'Сбой' } }, 'Не удалось загрузить новости'],
    ['an empty feed', { json: { news: [] } }, 'Пока нет акций и новостей'],
  ])('shows only its text after %s', async (_case, reply, text) => {
    show(reply);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Uses queryByRole, which gives null where getByRole would throw, so that absence can be
    // checked.
    expect(screen.queryByRole('button', { name: 'Повторить' })).not.toBeInTheDocument();
  });

  it('counts and filters the items, and shows "Пока пусто" when a filter leaves none', async () => {
    const user = userEvent.setup();
    // Leaving out the first item removes the only promotion. The two others both count as news,
    // which gives 2, 0 and 2 on the chips.
    show({ json: { news: FEED.slice(1) } });
    const chips = await screen.findAllByRole('button', { pressed: false });
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('Все · 2');
    expect(chips.map((chip) => chip.textContent)).toEqual(['Акции · 0', 'Новости · 2']);
    expect(screen.getByRole('button', { name: 'Новый пост' })).toBeInTheDocument();
    // The first unpressed chip is the promotions one, the filter with no items here.
    await user.click(chips[0] as HTMLElement);
    expect(screen.getByRole('status')).toHaveTextContent('Пока пусто');
    expect(screen.queryByRole('button', { name: 'Новый пост' })).not.toBeInTheDocument();
  });

  it('opens a promotion with its booking button, trimmed text and end date', async () => {
    const user = userEvent.setup();
    const navigator = show({ json: { news: FEED } });
    await user.click(await card('Шины со скидкой'));
    // The numeric id 1 of the feed appears in the path as text.
    expect(navigator.location).toBe('/news/1');
    const header = screen.getByRole('banner');
    expect(within(header).getByRole('heading', { name: 'Шины со скидкой' })).toBeInTheDocument();
    expect(header).toHaveTextContent('АКЦИЯ');
    expect(screen.getByText('Скидка 20%.')).toBeInTheDocument();
    // The end is 09:00 UTC, so the local date is 1 April in zones from UTC-9 to UTC+14.
    expect(screen.getByText('Акция действует до 01.04.26')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Записаться по акции 🚘' }));
    expect(navigator.location).toBe('/services');
  });

  it('shows news of an unknown type as news, without an end date', async () => {
    const user = userEvent.setup();
    show({ json: { news: FEED } });
    await user.click(await card('День открытых дверей'));
    // The 'event' item is not a promotion, so both the header and the booking button take the news
    // wording.
    expect(screen.getByRole('banner')).toHaveTextContent('НОВОСТЬ');
    expect(screen.getByRole('button', { name: 'Записаться в сервис 🚘' })).toBeInTheDocument();
    expect(screen.queryByText(/Актуально до/)).not.toBeInTheDocument();
  });
});
