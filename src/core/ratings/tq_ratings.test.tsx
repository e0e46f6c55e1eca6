/*
 * Covers ratings from the server reply to the drawn star: parsing and reuse of the loaded map, the
 * Russian plural, the row's text and the clipping of a partly filled star. The loading tests move
 * a faked date to cross the reuse limit and count the requests that reached the mock server. The
 * drawing tests count SVG elements, because a clip `rect` exists only for a partly filled star.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../mock/app';
import { installMockServer } from '../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { TqStar } from './tq_star';
import { TqRatingRow } from './tq_rating_row';
import { ratingPluralSource, TqRating, TqRatings } from './tq_ratings';

const PATH = '/api/tq/specialists/ratings';
let server: MockServer;
let api: ApiClient;

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so the loads can be awaited without advancing
  // a clock.
  vi.useFakeTimers({ now: new Date('2025-03-07T09:00:00Z'), toFake: ['Date'] });
  server = installMockServer();
  api = new ApiClient('http://api.test');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TqRatings.load', () => {
  // m2 shows the defaults: a missing average becomes 0 and the count 1.9 is truncated to 1. m3 is
  // not an object and is left out without failing the rest.
  const reply = { ratings: { m1: { avg: 4.905, count: 3 }, m2: { count: 1.9 }, m3: 'skip' } };

  it('parses members, skipping non-objects; reuses a non-empty result for 59 s, refetches at 60 s', async () => {
    const ratings = new TqRatings(api);
    server.control.script({ path: PATH, json: reply, times: 0 });
    const first = await ratings.load();
    expect([...first]).toEqual([
      ['m1', new TqRating(4.905, 3)],
      ['m2', new TqRating(0, 1)],
    ]);
    vi.setSystemTime(Date.now() + 59_000);
    // `toBe` checks for the very same map, not an equal one.
    expect(await ratings.load()).toBe(first);
    expect(server.control.requestsTo(PATH)).toHaveLength(1);
    vi.setSystemTime(Date.now() + 1_000);
    await ratings.load();
    expect(server.control.requestsTo(PATH)).toHaveLength(2);
  });

  it('an empty result is not reused', async () => {
    const ratings = new TqRatings(api);
    server.control.script({ path: PATH, json: { ratings: {} }, times: 0 });
    await ratings.load();
    await ratings.load();
    // Reuse also requires a non-empty map, so the second load asks again although no time has
    // passed.
    expect(server.control.requestsTo(PATH)).toHaveLength(2);
  });

  it.each([
    ['a server error', { status: 500, json: { error: 'x' } }],
    ['a member with a text avg', { json: { ratings: { m9: { avg: '5', count: 1 } } } }],
    ['an HTML body', { status: 502, body: '<html>', contentType: 'text/html' }],
  ])('%s keeps and returns the old cache', async (_, failure) => {
    const ratings = new TqRatings(api);
    server.control.script({ path: PATH, json: reply });
    const first = await ratings.load();
    // Past the 60 s limit, so the next load really asks the server and meets the failure.
    vi.setSystemTime(Date.now() + 61_000);
    server.control.script({ path: PATH, ...failure });
    expect(await ratings.load()).toBe(first);
    server.control.script({ path: PATH, json: { ratings: { m4: { avg: 5, count: 2 } } } });
    // A failure leaves the fetch time untouched, so this load asks again at once instead of
    // waiting another 60 s.
    expect([...(await ratings.load()).keys()]).toEqual(['m4']);
  });
});

describe('rating plural', () => {
  it.each([
    [1, 'оценка'],
    [2, 'оценки'],
    [5, 'оценок'],
    [11, 'оценок'],
    [21, 'оценка'],
    [22, 'оценки'],
    [111, 'оценок'],
    [112, 'оценок'],
    [0, 'оценок'],
  ])('%d → %s', (count, word) => {
    // The last two digits overrule the last one: 21 ends in 1 and takes the singular, but 111 has
    // 11 as its last two digits and takes the third form, as 112 does with 12.
    expect(ratingPluralSource(count)).toBe(word);
  });
});

describe('TqRatingRow', () => {
  it('3.5 fills three stars and half of the fourth, with "3,5" and the count', () => {
    const { container } = render(<TqRatingRow rating={new TqRating(3.5, 22)} starSize={15} />);
    expect(screen.getByText('3,5')).toBeInTheDocument();
    expect(screen.getByText('· 22 оценки')).toBeInTheDocument();
    const clips = [...container.querySelectorAll('rect')].map((rect) => rect.getAttribute('width'));
    // The fourth star gets 3.5 - 3 = 0.5, and half of the 24-unit box is 12; the width is in box
    // units, so the star size of 15 plays no part.
    expect(clips).toEqual(['12']);
  });

  it.each([
    ['a count of 0', new TqRating(4.8, 0)],
    ['no rating', null],
  ])('%s shows empty stars and "Новый мастер"', (_, rating) => {
    const { container } = render(<TqRatingRow rating={rating} starSize={15} />);
    expect(screen.getByText('Новый мастер')).toBeInTheDocument();
    // An average of 4.8 would clip the fifth star at 0.8, so finding no `rect` shows that the
    // average was ignored.
    expect(container.querySelectorAll('rect')).toHaveLength(0);
  });

  it('rounds the average to one decimal with a comma', () => {
    render(<TqRatingRow rating={new TqRating(4.66, 3)} starSize={18} />);
    expect(screen.getByText('4,7')).toBeInTheDocument();
  });
});

describe('TqStar', () => {
  it.each([
    [0, 1, null],
    [0.25, 2, '6'],
    [0.5, 2, '12'],
    [0.75, 2, '18'],
    [1, 1, null],
  ])(
    'a fill of %s: %i shapes, the filled one clipped to a width of %s of the 24-unit box',
    (fill, shapes, width) => {
      const { container } = render(<TqStar fill={fill} size={15} />);
      // A partial star has two shapes, the empty one and the clipped filled one over it; at 0 or 1
      // a single shape is enough.
      expect(container.querySelectorAll('path')).toHaveLength(shapes);
      const rect = container.querySelector('rect');
      expect(rect?.getAttribute('width') ?? null).toBe(width);
      if (rect) {
        const clip = rect.parentElement?.id ?? '';
        expect(container.querySelector('g')?.getAttribute('clip-path')).toBe(`url(#${clip})`);
        expect(clip).toMatch(/^tq-star-[\w-]+$/);
      }
    },
  );
});
