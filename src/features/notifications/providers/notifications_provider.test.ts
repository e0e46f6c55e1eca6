/*
 * Exercises the polling, loading and marking of a NotificationsProvider against the mock server,
 * on a fake clock that moves only when a test advances it. Each test gets a fresh server, client,
 * lifecycle and session, then scripts replies or shifts the session, and reads the result from the
 * provider's getters and from the server's request log. A scripted reply has to be queued before
 * the call or tick that should meet it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { FakeAppLifecycle } from '@platform/app_lifecycle_fake';
import { NotificationsRepository } from '@features/notifications/data/notifications_repository';
import { NotificationsProvider } from './notifications_provider';

const LIST = '/api/notifications';

/**
 * The user is replaced before the listeners are told, so a listener that reads it already sees the
 * new customer.
 */
class FakeSession extends ChangeNotifier {
  user: { id: string } | null = { id: DEMO_CUSTOMER_ID };

  become(user: { id: string } | null): void {
    this.user = user;
    this.notifyListeners();
  }
}

let server: MockServer;
let client: ApiClient;
let lifecycle: FakeAppLifecycle;
let session: FakeSession;
let provider: NotificationsProvider;

beforeEach(() => {
  // The fake clock must be in place before the provider is made: its constructor calls
  // setInterval, and a real interval would ignore the advances below.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installMockServer();
  // The server's session key and the client's token have to match, or the requests would not count
  // as the demo customer's.
  server.state.sessions.t1 = DEMO_CUSTOMER_ID;
  client = new ApiClient('http://api.test');
  client.token = 't1';
  lifecycle = new FakeAppLifecycle();
  session = new FakeSession();
  provider = new NotificationsProvider(
    new NotificationsRepository(client),
    lifecycle,
    new SessionScope(session),
  );
});

afterEach(() => {
  // Clears the interval while the fake clock that issued it is still installed. The last test has
  // already disposed the provider, so there this is a second call.
  provider.dispose();
  vi.useRealTimers();
});

const polls = () => server.control.requestsTo(LIST, 'GET').length;
const ids = () => provider.notifications.map((n) => [n.id, n.isRead]);

describe('NotificationsProvider', () => {
  it('counts nothing until its first tick 15 s after it is made, then polls every 15 s', async () => {
    expect([provider.unreadCount, provider.isLoading]).toEqual([0, false]);
    // One millisecond short of the first tick at 15,000 ms; the next advance of 1 ms reaches it.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(polls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(provider.unreadCount).toBe(3);
    // The ticks at 30 s and 45 s join the one at 15 s, which makes three requests.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(polls()).toBe(3);
  });

  it('polls nothing without a token or in the background; the first tick back fetches', async () => {
    // The interval runs on while fetching is held back: the ticks at 15 and 30 s find no token,
    // those at 45 and 60 s a background app, and the one at 75 s is the first to fetch.
    client.token = null;
    await vi.advanceTimersByTimeAsync(30_000);
    client.token = 't1';
    lifecycle.moveTo(false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(polls()).toBe(0);
    lifecycle.moveTo(true);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(polls()).toBe(1);
  });

  it('keeps the list and the count when a poll or a load fails, and clears the loading flag', async () => {
    await provider.load();
    // Two failures are queued, the first for the poll at 15 s and the second for the explicit
    // load.
    server.control.script({ path: LIST, status: 500, json: { error: 'Сбой' }, times: 2 });
    await vi.advanceTimersByTimeAsync(15_000);
    const loading = provider.load();
    // Read before awaiting, since the flag has to be up as soon as load is called.
    expect(provider.isLoading).toBe(true);
    await loading;
    expect([provider.isLoading, provider.unreadCount]).toEqual([false, 3]);
  });

  it('marks one read after the server accepted it; a failed or vanished mark changes nothing', async () => {
    await provider.load();
    const notified = vi.fn();
    provider.addListener(notified);
    server.control.script({ path: '/api/notifications/ntf-2/read', status: 500, json: {} });
    await provider.markAsRead('ntf-2');
    // Here the server accepts the mark, but the id is not in the list, so the provider stops
    // before replacing anything and no listener is called.
    server.control.script({ path: '/api/notifications/ntf-99/read', json: { ok: true } });
    await provider.markAsRead('ntf-99');
    expect(notified).not.toHaveBeenCalled();
    await provider.markAsRead('ntf-1');
    // Three were unread; with ntf-1 read, the other two keep their order, and the full length of 8
    // shows that marking removes nothing.
    expect(ids().filter(([, read]) => !read)).toEqual([
      ['ntf-5', false],
      ['ntf-2', false],
    ]);
    expect(ids()).toHaveLength(8);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('marks all read, or none when the server refuses', async () => {
    await provider.load();
    // Only the first call is refused; the second reaches the mock server's own handling and
    // succeeds.
    server.control.script({ path: '/api/notifications/read-all', status: 500, json: {} });
    await provider.markAllAsRead();
    expect(provider.unreadCount).toBe(3);
    await provider.markAllAsRead();
    expect(provider.unreadCount).toBe(0);
    expect(server.control.requestsTo('/api/notifications/read-all', 'POST').map((r) => r.body)).toEqual([
      {},
      {},
    ]);
  });

  it("is emptied when the customer changes, and drops the earlier customer's late reply", async () => {
    await provider.load();
    const late = {
      id: 'ntf-7',
      title: 'Бонусы',
      body: '',
      type: 'bonus',
      is_read: false,
      created_at: '2025-03-07T10:00:00Z',
    };
    // The 50 ms delay leaves the reply pending while the customer changes, so it arrives under an
    // outdated epoch.
    server.control.script({ path: LIST, delayMs: 50, json: { notifications: [late] } });
    const loading = provider.load();
    session.become(null);
    expect([provider.unreadCount, provider.isLoading]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(50);
    await loading;
    // Without a token the four ticks of the next minute send nothing, so the two requests counted
    // are the two explicit loads.
    client.token = null;
    await vi.advanceTimersByTimeAsync(60_000);
    expect([provider.notifications, polls()]).toEqual([[], 2]);
  });

  it('stops polling when disposed', async () => {
    provider.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(polls()).toBe(0);
  });
});
