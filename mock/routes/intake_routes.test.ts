/*
 * Checks that intake records reach just the customer who owns them and that the clip can be
 * fetched in parts. The stand helper writes sessions straight into the server's state, so no login
 * is needed, and sends requests to the app in process.
 */
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app';
import { DEMO_CUSTOMER_ID } from '../data/customer';

const IN_PROGRESS = '6f1c2b9e-4d3a-4e8b-9a51-0c7d2e8f4a11';

function stand() {
  const server = createMockServer();
  server.state.sessions.tok = DEMO_CUSTOMER_ID;
  server.state.sessions.other = 'usr-other';
  const demo = server.state.users.find((user) => user.id === DEMO_CUSTOMER_ID);
  // Copies the demo customer under a new id, so the "other" session belongs to an existing user
  // who owns no intake records. That makes the expected reply an empty object rather than a 401.
  if (demo) server.state.users.push({ ...demo, id: 'usr-other', email: 'other@example.ru' });
  // The full address supplies the host that the reply's picture and video addresses must repeat.
  const get = (path: string, headers: Record<string, string> = {}) =>
    server.app.request(`http://stand.test${path}`, { headers });
  return { server, get };
}

describe('stand-in: intake', () => {
  it("answers the customer's own records, with addresses on the host asked", async () => {
    const { get } = stand();
    expect((await get('/api/tq/intake/mine')).status).toBe(401);
    const own = (await (await get('/api/tq/intake/mine', { authorization: 'Bearer tok' })).json()) as {
      bookings: Record<string, { photos: { type: string; url: string; thumb: string }[]; fuel: unknown }>;
    };
    const repair = own.bookings[IN_PROGRESS];
    expect(Object.keys(own.bookings)).toHaveLength(3);
    expect(repair?.fuel).toBe(50);
    // The sixth item is the video: url leads to the clip, while thumb is a still picture.
    expect(repair?.photos[5]).toMatchObject({
      type: 'video',
      url: 'http://stand.test/media/intake/clip.webm',
      thumb: 'http://stand.test/media/intake/walkaround.png',
    });
    const other = (await (
      await get('/api/tq/intake/mine', { authorization: 'Bearer other' })
    ).json()) as object;
    expect(other).toEqual({ bookings: {} });
  });

  it('serves the video in byte ranges, so that a player can seek in it', async () => {
    const { server, get } = stand();
    // Taken from the state, so the expected ranges follow the clip if its length changes.
    const size = server.state.intakeClip?.length ?? 0;
    const whole = await get('/media/intake/clip.webm');
    expect([
      whole.status,
      whole.headers.get('accept-ranges'),
      (await whole.arrayBuffer()).byteLength,
    ]).toEqual([200, 'bytes', size]);
    // Both ends count, so 100-199 is 100 bytes.
    const part = await get('/media/intake/clip.webm', { range: 'bytes=100-199' });
    expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([
      206,
      `bytes 100-199/${size}`,
      100,
    ]);
    const tail = await get('/media/intake/clip.webm', { range: 'bytes=-10' });
    expect(tail.headers.get('content-range')).toBe(`bytes ${size - 10}-${size - 1}/${size}`);
    // Offsets run from 0 to size - 1, so a range starting at size has nothing to send.
    expect((await get('/media/intake/clip.webm', { range: `bytes=${size}-` })).status).toBe(416);
  });
});
