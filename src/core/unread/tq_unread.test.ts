/*
 * Exercises TqUnread with a real ApiClient and SessionScope against a mock server, under fake
 * timers. Each test starts from a fresh signed-in session with a token; it scripts replies,
 * triggers a poll or a read mark, lets pending work settle, then compares the counts, the listener
 * calls and the requests received. The shared variables are rebuilt before each test, and Session
 * reaches the shared api to drop its token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../mock/app';
import { installMockServer } from '../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { TqUnread } from './tq_unread';

const PATH = '/api/tq/unread';
/**
 * A minimal session for SessionScope to watch. The user and the token are cleared before listeners
 * are told, so they already find nobody signed in.
 */
class Session extends ChangeNotifier {
  user: { id: string; name: string } | null = { id: 'usr-a', name: 'Алексей' };
  end() {
    this.user = null;
    api.token = null;
    this.notifyListeners();
  }
}

let server: MockServer;
let api: ApiClient;
let session: Session;
let unread: TqUnread;
let notified: number;

function counts() {
  return { total: unread.total, by: Object.fromEntries(unread.byConversation) };
}

/**
 * Advancing by zero lets due timers and promise callbacks run, so a prompt reply is applied
 * without reaching the 30 s poll.
 */
async function settle() {
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must come before start, so that the polling interval is created on the fake clock.
  vi.useFakeTimers();
  server = installMockServer();
  api = new ApiClient('http://api.test');
  api.token = 'token-a';
  session = new Session();
  unread = new TqUnread(api, new SessionScope(session));
  notified = 0;
  unread.addListener(() => notified++);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TqUnread.refresh', () => {
  it.each([
    ['numbers and texts of numbers', { by: { c1: 2, c2: '3' }, total: 5 }, 5, { c1: 2, c2: 3 }],
    ['a total given as text', { by: { c1: 2, c2: 3 }, total: '5' }, 0, { c1: 2, c2: 3 }],
    [
      'fractions and odd counts',
      { by: { c1: 2.7, c2: 'два', c3: true, c4: ' 4 ' }, total: 6.9 },
      6,
      {
        c1: 2,
        c2: 0,
        c3: 0,
        c4: 4,
      },
    ],
    ['no "by" object', { by: [1, 2], total: 3 }, 3, {}],
  ])('%s', async (_, json, total, by) => {
    // The total is taken from the reply, not summed from the conversations: the third case expects
    // 6 although its counts add up to 2 + 4. Text is accepted for a conversation's count but turns
    // the total into 0.
    server.control.script({ path: PATH, json });
    unread.start();
    await settle();
    expect(counts()).toEqual({ total, by });
    // Even the case whose total stays 0 notifies, because the map grows from no conversations to
    // two.
    expect(notified).toBe(1);
  });

  it.each([
    ['a list', { json: [{ total: 9 }] }],
    ['an empty body', { body: '' }],
    ['a server error', { status: 500, json: { error: 'Сбой' } }],
    ['an HTML page', { status: 502, body: '<html></html>', contentType: 'text/html' }],
    ['a body that is not JSON', { body: '{"total":', contentType: 'application/json' }],
  ])('%s keeps the last counts', async (_, failure) => {
    server.control.script({ path: PATH, json: { by: { c1: 4 }, total: 4 } });
    unread.start();
    await settle();
    // Replaces the good reply for the explicit refresh below. Refresh swallows the failure or
    // ignores a body that is not an object, so nothing is applied and the listener count stays at
    // 1.
    server.control.script({ path: PATH, ...failure });
    await unread.refresh();
    expect(counts()).toEqual({ total: 4, by: { c1: 4 } });
    expect(notified).toBe(1);
  });

  it('the same reply twice notifies once; counts moving between conversations are stored silently', async () => {
    server.control.script({ path: PATH, json: { by: { c1: 2, c2: 1 }, total: 3 }, times: 2 });
    unread.start();
    await settle();
    await unread.refresh();
    expect(notified).toBe(1);
    // The total is still 3 and there are still two conversations, the two things compared before
    // notifying, so the new map is stored without a call.
    server.control.script({ path: PATH, json: { by: { c1: 1, c2: 2 }, total: 3 } });
    await unread.refresh();
    expect(counts()).toEqual({ total: 3, by: { c1: 1, c2: 2 } });
    expect(notified).toBe(1);
  });

  it('does nothing before start', async () => {
    await unread.refresh();
    expect(server.control.requestsTo(PATH)).toHaveLength(0);
  });
});

describe('TqUnread polling', () => {
  it('polls every 30 s; a second start refreshes with the current token but adds no timer', async () => {
    server.control.script({ path: PATH, json: { by: {}, total: 0 }, times: 0 });
    unread.start();
    await settle();
    // Changed on the client itself, which TqUnread shares. The two starts send one request each,
    // and the next two ticks bring the number to 3 and then 4.
    api.token = 'token-b';
    unread.start();
    await settle();
    expect(server.control.requestsTo(PATH)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(server.control.requestsTo(PATH)).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(30_000);
    const requests = server.control.requestsTo(PATH);
    expect(requests).toHaveLength(4);
    expect(requests.at(-1)?.headers.authorization).toBe('Bearer token-b');
  });

  it('skips a tick while the last request is still running', async () => {
    // The reply never arrives, so the first request keeps the busy flag set and the ticks at 30,
    // 60 and 90 s return without sending.
    server.control.script({ path: PATH, stall: true });
    unread.start();
    await vi.advanceTimersByTimeAsync(90_000);
    expect(server.control.requestsTo(PATH)).toHaveLength(1);
  });
});

describe('TqUnread and the session', () => {
  it('clears the counts when the session ends and sends no poll without a token', async () => {
    server.control.script({ path: PATH, json: { by: { c1: 5 }, total: 5 }, times: 0 });
    unread.start();
    await settle();
    expect(unread.total).toBe(5);
    session.end();
    expect(counts()).toEqual({ total: 0, by: {} });
    // One call for the loaded counts and one for clearing them. The ticks that follow stop at the
    // missing token, which leaves the request number at 1.
    expect(notified).toBe(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(server.control.requestsTo(PATH)).toHaveLength(1);
    expect(unread.total).toBe(0);
  });

  it('drops a reply that arrives after the session ended', async () => {
    server.control.script({ path: PATH, json: { by: { c1: 5 }, total: 5 }, delayMs: 1_000 });
    unread.start();
    // The request is already under way with the old epoch, so its reply one second later no longer
    // belongs to the current session and is discarded.
    session.end();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(counts()).toEqual({ total: 0, by: {} });
  });

  it('a session that goes on does not clear the counts', async () => {
    server.control.script({ path: PATH, json: { by: { c1: 5 }, total: 5 } });
    unread.start();
    await settle();
    // Notifies with the same user still signed in, so a session change that keeps the customer
    // leaves the counts alone.
    session.notifyListeners();
    expect(unread.total).toBe(5);
  });
});

describe('TqUnread.markRead', () => {
  // Puts the id in unescaped, which suits the plain ids used here; the slash test spells out its
  // encoded path.
  const readPath = (id: string) => `/api/tq/conversations/${id}/read`;

  // Takes the total separately from the counts, so a test can make the two disagree.
  async function startWith(by: Record<string, number>, total: number) {
    server.control.script({ path: PATH, json: { by, total } });
    unread.start();
    await settle();
  }

  it('drops the count at once, kept at 0, and tells the server', async () => {
    // The total is lower than the count being dropped: 3 - 4 would be -1, and the result is held
    // at 0.
    await startWith({ c1: 4, c2: 1 }, 3);
    const done = unread.markRead('c1');
    // Checked before awaiting, which shows that the local drop doesn't wait for the server.
    expect(counts()).toEqual({ total: 0, by: { c2: 1 } });
    await done;
    const [request] = server.control.requestsTo(readPath('c1'), 'POST');
    expect(request?.body).toEqual({});
    expect(notified).toBe(2);
  });

  it('a conversation not in the map changes nothing locally but is sent', async () => {
    await startWith({ c1: 2 }, 2);
    await unread.markRead('c9');
    expect(counts()).toEqual({ total: 2, by: { c1: 2 } });
    expect(server.control.requestsTo(readPath('c9'))).toHaveLength(1);
  });

  it('a failed read mark keeps the local drop; the next poll overwrites it', async () => {
    await startWith({ c1: 2, c2: 3 }, 5);
    server.control.script({ path: readPath('c2'), status: 500, json: { error: 'Сбой' } });
    await unread.markRead('c2');
    // The total falls from 5 to 5 - 3 = 2 and stays there despite the 500 reply, until the refresh
    // below brings back the server's figures.
    expect(counts()).toEqual({ total: 2, by: { c1: 2 } });
    server.control.script({ path: PATH, json: { by: { c1: 2, c2: 3 }, total: 5 } });
    await unread.refresh();
    expect(unread.total).toBe(5);
  });

  it('keeps an id with a slash within one path segment', async () => {
    await unread.markRead('a/b');
    expect(server.control.requestsTo('/api/tq/conversations/a%2Fb/read')).toHaveLength(1);
  });

  it('an empty id is not sent and does not fail', async () => {
    await expect(unread.markRead('')).resolves.toBeUndefined();
    expect(server.control.requests).toHaveLength(0);
  });

  it('is sent before the counters start, which still wait for their start to poll', async () => {
    await unread.markRead('c1');
    // Returns without a request because no timer exists yet; markRead has no such condition.
    await unread.refresh();
    expect(server.control.requestsTo(readPath('c1'), 'POST')).toHaveLength(1);
    expect(server.control.requestsTo(PATH)).toHaveLength(0);
  });
});
