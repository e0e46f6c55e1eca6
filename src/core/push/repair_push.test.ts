/*
 * Checks which booking ids reach the service host, in which body, and what is logged or skipped
 * when the push library, the bookings load or the host fails. Each test starts with a mock server,
 * a client holding a session token, and a started fake push library whose device token is
 * "device-1"; tests swap one of these to force another path. Results are read from outside,
 * through the requests the mock server recorded, the calls on a fake router and the console lines
 * gathered in `logs`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../mock/app';
import { installMockServer } from '../../../mock/testing';
import { FakePush } from '@platform/push_fake';
import { ApiClient } from '@core/api/api_client';
import { RepairPush } from './repair_push';

const HOST = 'http://host.test/service-host';
const HOUR = 3_600_000;
let server: MockServer;
let client: ApiClient;
let push: FakePush;
let logs: string[];
let repair: RepairPush;

/**
 * `n` fills the last group in hex, so uuid(10) ends in "00000000000a"; that letter is what gives
 * the letter-case row something to change.
 */
function uuid(n: number): string {
  return `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

beforeEach(async () => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => {
    logs.push(line);
  });
  server = installMockServer();
  client = new ApiClient('http://api.test');
  server.state.sessions.t1 = 'usr-2f9c1d';
  client.token = 't1';
  push = new FakePush();
  await push.start();
  push.deliverToken('device-1');
  // Built last because the parts are fixed at construction: a test that assigns another library to
  // `push` must also build a new instance with `repairWith`.
  repair = repairWith(push);
});

afterEach(() => {
  // Restored here rather than in the tests, so a failed assertion cannot leave the fake clock
  // running for the next one.
  vi.useRealTimers();
});

function repairWith(library: FakePush): RepairPush {
  return new RepairPush({ api: client, push: library, serviceHostUrl: HOST });
}

/**
 * Registrations and removals go to the same path with the same query, so this returns both; only
 * the body tells them apart.
 */
function registrations() {
  return server.control.requestsTo('/service-host/repair.php').map((r) => ({ query: r.query, body: r.body }));
}

function bookingsReply(bookings: unknown[]) {
  server.control.script({ path: '/api/bookings/mine', json: { bookings } });
}

describe('RepairPush.registerIds', () => {
  it.each([
    { name: 'plain numbers only: nothing sent', ids: ['42', '1042'], sent: null },
    {
      name: 'repeats sent once, first order kept',
      ids: [uuid(2), uuid(1), uuid(2)],
      sent: [uuid(2), uuid(1)],
    },
    { name: 'either letter case passes', ids: [uuid(10).toUpperCase(), 'x'], sent: [uuid(10).toUpperCase()] },
    {
      name: '35 ids: the first 30',
      ids: Array.from({ length: 35 }, (_, i) => uuid(i)),
      sent: Array.from({ length: 30 }, (_, i) => uuid(i)),
    },
  ])('$name', async ({ ids, sent }) => {
    // Ids are filtered, then de-duplicated, then cut, so 35 valid ids leave uuid(0) to uuid(29).
    // When none survives, no request is made at all, rather than one with an empty list.
    await repair.registerIds(ids);
    expect(registrations()).toEqual(
      sent === null
        ? []
        : [{ query: { register: '1' }, body: { token: 'device-1', platform: 'android', bookings: sent } }],
    );
  });

  it('sends nothing without a push token', async () => {
    await repairWith(new FakePush('fail')).registerIds([uuid(1)]);
    expect(registrations()).toEqual([]);
  });

  it('gives up after 10 s and logs it', async () => {
    vi.useFakeTimers();
    server.control.script({ path: '/service-host/repair.php', stall: true });
    const done = repair.registerIds([uuid(1)]);
    // The async form lets promises settle between timers. The token lookup has to finish before
    // the request's own 10 s limit starts, and both happen at fake time 0.
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect(logs).toContain(
      '[RepairPush] register error: TimeoutException: Repair push request timed out after 10000 ms',
    );
  });
});

describe('RepairPush.sync', () => {
  it('keeps recent, uncancelled bookings: 47 h ago in, 49 h ago out, no time in', async () => {
    // The cut-off is 172,800,000 ms, or 48 h. The hour of margin on either side means the few
    // milliseconds until `sync` reads the clock itself cannot change the outcome.
    const now = Date.now();
    bookingsReply([
      { id: uuid(1), status: 'completed', scheduled_at: new Date(now - 47 * HOUR).toISOString() },
      { id: uuid(2), status: 'completed', scheduled_at: new Date(now - 49 * HOUR).toISOString() },
      { id: uuid(3), status: 'confirmed' },
      { id: uuid(4), status: 'cancelled', scheduled_at: new Date(now + 5 * HOUR).toISOString() },
      { id: uuid(5), status: 'pending', scheduled_at: 'завтра' },
      'not a booking',
      { id: 1042, status: 'pending' },
    ]);
    await repair.sync();
    // uuid(5) stays because a time that cannot be parsed counts as no time. The plain string is
    // skipped as not being a map, while 1042 passes the recency check as text and is dropped later
    // by the UUID filter.
    expect(registrations().map((r) => (r.body as { bookings: string[] }).bookings)).toEqual([
      [uuid(1), uuid(3), uuid(5)],
    ]);
  });

  it('the stand-in sample registers the repair in progress, the coming visit and the one 47 h ago', async () => {
    await repair.sync();
    const [sent] = registrations();
    // The expected ids come from the mock's own bookings, in their order, so the sample can gain
    // or lose entries without edits here. The "c3a9" prefix picks a booking by id whatever its
    // status.
    expect((sent?.body as { bookings: string[] }).bookings).toEqual(
      server.state.bookings
        .filter((b) => ['in_progress', 'confirmed'].includes(b.status) || b.id.startsWith('c3a9'))
        .map((b) => b.id),
    );
  });

  it.each([
    ['nobody signed in', () => (client.token = null), 0],
    ['a reply that is not a map', () => server.control.script({ path: '/api/bookings/mine', json: [] }), 1],
    [
      '"bookings" not a list',
      () => server.control.script({ path: '/api/bookings/mine', json: { bookings: 'x' } }),
      1,
    ],
  ])('%s: nothing registered', async (_, arrange, loads) => {
    arrange();
    await repair.sync();
    // `loads` separates the two ways of doing nothing: without a session token the method returns
    // before asking (0), while an unusable reply is fetched first and then dropped (1).
    expect(server.control.requestsTo('/api/bookings/mine')).toHaveLength(loads);
    expect(registrations()).toEqual([]);
  });

  it('without a push token still loads the bookings but sends nothing', async () => {
    await repairWith(new FakePush('fail')).sync();
    // The push token is looked up only after the bookings are loaded and filtered, hence one load
    // even though nothing can be registered.
    expect(server.control.requestsTo('/api/bookings/mine')).toHaveLength(1);
    expect(registrations()).toEqual([]);
  });

  it('a failed load is logged, never thrown', async () => {
    server.control.script({ path: '/api/bookings/mine', status: 500, json: { error: 'Сбой' } });
    await repair.sync();
    expect(logs).toContain('[RepairPush] sync error: ApiException(500): Сбой');
  });
});

describe('RepairPush taps', () => {
  it('a tapped "repair_status" push goes to "/repair"; another type does nothing', async () => {
    const router = { go: vi.fn() };
    await repair.listenTaps(router);
    push.tap({ id: 'm1', data: { type: 'booking_confirmed' } });
    expect(router.go).not.toHaveBeenCalled();
    push.tap({ id: 'm2', data: { type: 'repair_status', booking_id: uuid(1) } });
    expect(router.go).toHaveBeenCalledWith('/repair');
  });

  it('the launching push opens "/repair" 800 ms after the answer', async () => {
    // The fake clock must be in place before `listenTaps` runs, since that is where the 800 ms
    // timer for the launching push is set.
    vi.useFakeTimers();
    push = new FakePush('ok', { id: 'm0', data: { type: 'repair_status' } });
    await push.start();
    const router = { go: vi.fn() };
    await repairWith(push).listenTaps(router);
    await vi.advanceTimersByTimeAsync(799);
    expect(router.go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(router.go).toHaveBeenCalledWith('/repair');
  });

  it('a failing navigation is ignored; a library that never started is logged', async () => {
    await repair.listenTaps({
      go: () => {
        throw new Error('no route');
      },
    });
    expect(() => push.tap({ id: null, data: { type: 'repair_status' } })).not.toThrow();
    await repairWith(new FakePush('fail')).listenTaps({ go: vi.fn() });
    expect(logs).toContain('[RepairPush] listen error: Error: push library not started');
  });
});

describe('RepairPush.unregister', () => {
  it('sends the removal with the token, and nothing without one', async () => {
    await repair.unregister();
    expect(registrations()).toEqual([
      { query: { register: '1' }, body: { token: 'device-1', unregister: true } },
    ]);
    await repairWith(new FakePush('fail')).unregister();
    // Still the one request from the first removal, so the second call added none.
    expect(registrations()).toHaveLength(1);
  });
});

describe('RepairPush.unregister within 10 s', () => {
  it.each([
    ['a token lookup that never answers', 'never', false, []],
    ['a lookup answering after 6 s, then a stalled removal', 6_000, true, ['removal']],
  ] as const)('%s: done at 10 s', async (_, lookupMs, stallHost, sent) => {
    vi.useFakeTimers();
    const library = new FakePush();
    await library.start();
    library.deliverToken('device-1');
    // The original method is bound before it is replaced; a wrapper that called
    // `library.currentToken` would call itself.
    const lookup = library.currentToken.bind(library);
    if (lookupMs === 'never') library.stallLookups();
    else library.currentToken = () => new Promise((resolve) => setTimeout(() => resolve(lookup()), lookupMs));
    if (stallHost) server.control.script({ path: '/service-host/repair.php', stall: true });
    let done = false;
    // Not awaited, because the promise settles only once the fake clock is moved below.
    void repairWith(library)
      .unregister()
      .then(() => (done = true));
    // Lookup and removal share one limit of 10,000 ms. A lookup of 6,000 ms leaves 4,000 ms for
    // the stalled request, so both rows end at exactly 10 s; a full limit for each step would end
    // the second row at 16 s.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(registrations().map(() => 'removal')).toEqual(sent);
  });
});
