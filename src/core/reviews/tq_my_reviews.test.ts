/*
 * Checks how the reply with the user's ratings becomes a map. Each row scripts one reply on the
 * mock server, loads it and compares the resulting entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MockServer } from '../../../mock/app';
import { installMockServer } from '../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { TqMyReviews } from './tq_my_reviews';

const MINE = '/api/tq/reviews/mine';
let server: MockServer;
const api = new ApiClient('http://api.test');

beforeEach(() => {
  server = installMockServer();
});

describe('TqMyReviews.load', () => {
  // Fractions are cut, not rounded, so 3.7 gives 3. One rating given as text empties the whole
  // result, including the valid `b1`. Failures also resolve to an empty map instead of rejecting.
  it.each([
    [
      'whole and fractional ratings',
      { json: { ratings: { b1: 5, b2: 4.0, b3: 3.7 } } },
      { b1: 5, b2: 4, b3: 3 },
    ],
    ['a rating given as text', { json: { ratings: { b1: 5, b2: '4' } } }, {}],
    ['no ratings object', { json: { ratings: [5] } }, {}],
    ['a reply that is not an object', { json: [{ b1: 5 }] }, {}],
    ['a server error', { status: 401, json: { error: 'Требуется авторизация' } }, {}],
    ['an HTML page', { status: 200, body: '<html>', contentType: 'text/html' }, {}],
  ])('%s', async (_, reply, expected) => {
    server.control.script({ path: MINE, ...reply });
    expect(Object.fromEntries(await TqMyReviews.load(api))).toEqual(expected);
  });
});
