/*
 * Tests the review routes and the unread counts through a signed-in client on a fresh in-process
 * server. The review part follows one booking from pending to rated and then tries bodies that
 * must be refused. The unread part reads one conversation and checks that both the map and the
 * total shrink.
 */
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app';
import { DEMO_PASSWORD } from '../data/customer';

/**
 * Bookings from the seed data: this one awaits its review, the next already carries a rating of 5.
 */
const OIL_CHANGE = 'c3a9f1e5-7b2d-4c8a-b6e4-2d8f0a1c3e33';
const TYRES = 'd7b2e6c4-9a1f-4e3d-8c5b-4f0e2a9d1c44';

/**
 * Signs in once and hands out two callers over the same server: `as` sends the bearer token,
 * `guest` sends none.
 */
async function signedInClient() {
  const server = createMockServer();
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const reply = await server.app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
  };
  const login = await call('POST', '/api/auth/login', {
    identifier: 'alexey.smirnov@example.ru',
    password: DEMO_PASSWORD,
  });
  const token = login.json.token as string;
  return {
    as: (method: string, path: string, body?: unknown) => call(method, path, body, token),
    guest: (method: string, path: string) => call(method, path),
  };
}

describe('stand-in: reviews', () => {
  it('offers the oil change, takes its review once, then lists it among the own ratings', async () => {
    const { as } = await signedInClient();
    expect((await as('GET', '/api/tq/reviews/pending')).json).toEqual({
      pending: [
        {
          id: OIL_CHANGE,
          service: { title: 'Замена масла и масляного фильтра' },
          specialist: { full_name: 'Игорь Иванов', photo_url: null },
        },
      ],
    });
    const review = { booking_id: OIL_CHANGE, rating: 4, tags: ['quality'], comment: 'Быстро и аккуратно' };
    expect((await as('POST', '/api/tq/reviews', review)).status).toBe(201);
    // The first review took the booking off the pending list, so the identical body now conflicts.
    expect((await as('POST', '/api/tq/reviews', review)).status).toBe(409);
    expect((await as('GET', '/api/tq/reviews/pending')).json).toEqual({ pending: [] });
    // The new rating joins the seeded one; ratings are keyed by booking id.
    expect((await as('GET', '/api/tq/reviews/mine')).json).toEqual({
      ratings: { [TYRES]: 5, [OIL_CHANGE]: 4 },
    });
  });

  // Each row breaks one rule. The unknown booking carries a valid review, so its 404 comes from
  // the lookup; the others use a pending booking and fail on the body: 6 is above the range, 2.5
  // is not whole, the tags are not a list, and 1001 characters are one over the limit.
  it.each([
    [{ booking_id: 'nope', rating: 5, tags: [], comment: '' }, 404],
    [{ booking_id: OIL_CHANGE, rating: 6, tags: [], comment: '' }, 422],
    [{ booking_id: OIL_CHANGE, rating: 2.5, tags: [], comment: '' }, 422],
    [{ booking_id: OIL_CHANGE, rating: 3, tags: 'slow', comment: '' }, 422],
    [{ booking_id: OIL_CHANGE, rating: 3, tags: [], comment: 'я'.repeat(1001) }, 422],
  ])('refuses %j with %i', async (review, status) => {
    const { as } = await signedInClient();
    const reply = await as('POST', '/api/tq/reviews', review);
    expect(reply.status).toBe(status);
    // Only the presence of a message is checked, not its wording.
    expect(typeof reply.json.error).toBe('string');
  });
});

describe('stand-in: unread counts', () => {
  it('sums the conversations and forgets one once it is read', async () => {
    const { as, guest } = await signedInClient();
    // The total is the sum of the conversations: 2 + 1 = 3.
    expect((await as('GET', '/api/tq/unread')).json).toEqual({
      by: { 'conv-service': 2, 'conv-body-repair': 1 },
      total: 3,
    });
    expect((await as('POST', '/api/tq/conversations/conv-service/read', {})).status).toBe(200);
    // A read conversation disappears from the map; it does not stay with a zero.
    expect((await as('GET', '/api/tq/unread')).json).toEqual({ by: { 'conv-body-repair': 1 }, total: 1 });
    expect((await guest('GET', '/api/tq/unread')).status).toBe(401);
  });
});
