/*
 * Checks how the news feed is read, counted and dated, without drawing a page. The repository
 * tests run a real ApiClient against a mock server with a scripted reply, so they cover the
 * request as well as the parsing. The filter and date tests call the plain functions directly.
 */
import { describe, expect, it } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { TqNewsItem } from '@models/tq_news_item';
import { filterCounts, passesFilter } from './news_filter';
import { shortNewsDate } from './news_dates';
import { NewsRepository } from './news_repository';

/**
 * Installs a fresh mock server per call and returns the pending promise, so a caller can await
 * either the items or the failure.
 */
function fetchWith(reply: { json?: unknown; body?: string; status?: number }) {
  const server = installMockServer();
  server.control.script({ path: '/api/news', ...reply });
  return new NewsRepository(new ApiClient('http://api.test')).fetchNews();
}

describe('NewsRepository.fetchNews', () => {
  it('reads the items in the order received, leniently', async () => {
    const items = await fetchWith({
      json: {
        news: [
          { id: 7, type: 'promotion', title: 'Скидка', image_url: '   ', ends_at: '2026-01-05T21:30:00Z' },
          { id: '8', type: 'event', body: 'Текст', image_url: 'http://pic.test/a.png', ends_at: 'скоро' },
          {},
        ],
      },
    });
    // Numeric id 7 becomes the text '7', a blank picture address becomes null, and an empty object
    // becomes an item of type 'news' with an empty id. The optional chaining turns a missing end
    // date into undefined, which is also the result for the unreadable 'скоро'.
    expect(
      items.map((item) => [
        item.id,
        item.type,
        item.isPromotion,
        item.imageUrl,
        item.endsAt?.date.toISOString(),
      ]),
    ).toEqual([
      ['7', 'promotion', true, null, '2026-01-05T21:30:00.000Z'],
      ['8', 'event', false, 'http://pic.test/a.png', undefined],
      ['', 'news', false, null, undefined],
    ]);
  });

  it.each([
    ['a missing list', { json: {} }],
    ['a null list', { json: { news: null } }],
  ])('gives no items for %s', async (_case, reply) => {
    await expect(fetchWith(reply)).resolves.toEqual([]);
  });

  // One bad element fails the whole list. The index in the message counts from zero: { id: 1 }
  // passes as news[0], and the 5 is reported as news[1].
  it.each([
    ['a reply that is not an object', { json: [] }, /must be a JSON object/],
    ['a list that is not one', { json: { news: 'нет' } }, /"news" must be a list/],
    [
      'an element that is not an object',
      { json: { news: [{ id: 1 }, 5] } },
      /"news\[1\]" must be a JSON object/,
    ],
    ['a picture of another kind', { json: { news: [{ image_url: 5 }] } }, /"image_url" must be a text/],
    ['a server error', { status: 500, json: { error: 'Сбой' } }, /Сбой/],
  ])('fails on %s', async (_case, reply, message) => {
    await expect(fetchWith(reply)).rejects.toThrow(message);
  });
});

describe('the news filter', () => {
  // 'Promotion' with a capital letter does not count as a promotion, which leaves two promotions
  // and three other items out of five.
  const feed = ['promotion', 'news', 'promotion', 'event', 'Promotion'].map((type) =>
    TqNewsItem.fromJson({ type }),
  );

  it('counts every item, the promotions and the rest; an unknown type is news', () => {
    expect(filterCounts(feed)).toEqual({ all: 5, promotions: 2, news: 3 });
    expect(feed.filter((item) => passesFilter(item, 'news')).map((item) => item.type)).toEqual([
      'news',
      'event',
      'Promotion',
    ]);
  });
});

describe('shortNewsDate', () => {
  // The dates are built from local parts and read back as local parts, so the expected texts do
  // not depend on the machine's time zone. Month 0 is written as 01, and the year 2005 as 05.
  it.each([
    [new Date(2026, 0, 6, 2, 30), '06.01.26'],
    [new Date(2030, 11, 31, 23, 59), '31.12.30'],
    [new Date(2005, 4, 9), '09.05.05'],
  ])('writes %s as %s', (date, text) => {
    expect(shortNewsDate(date)).toBe(text);
  });
});
