/*
 * Runs the provider against the mock server with a signed-in demo customer, to pin how loading,
 * cancelling and signing out change the list, the error and the flags. The repair push is a real
 * object whose registerIds is stubbed, so the ids handed over can be inspected without registering
 * anything. Failures are scripted per path, which lets a cancel succeed while the reload after it
 * fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { RepairPush } from '@core/push/repair_push';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { FakePush } from '@platform/push_fake';
import { BookingRepository } from '@features/booking/data/booking_repository';
import { MyBookingsProvider } from './my_bookings_provider';

class FakeSession extends ChangeNotifier {
  user: { id: string } | null = { id: DEMO_CUSTOMER_ID };

  /**
   * The user changes first and the listeners run after it, so they read the new customer.
   */
  become(user: { id: string } | null): void {
    this.user = user;
    this.notifyListeners();
  }
}

let server: MockServer;
let session: FakeSession;
let provider: MyBookingsProvider;
let registered: ReturnType<typeof vi.spyOn>;

function entry(id: string, status: string) {
  return { id, scheduled_at: '2025-03-07T10:00:00Z', status };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installMockServer();
  // The mock server maps this token to the demo customer, and the API client below must carry the
  // same one for its requests to count as signed in.
  server.state.sessions.tok = DEMO_CUSTOMER_ID;
  const api = new ApiClient('http://api.test');
  api.token = 'tok';
  const repairPush = new RepairPush({
    api,
    push: new FakePush(),
    serviceHostUrl: 'http://api.test/service-host',
  });
  registered = vi.spyOn(repairPush, 'registerIds').mockResolvedValue();
  session = new FakeSession();
  provider = new MyBookingsProvider(new BookingRepository(api), repairPush, new SessionScope(session));
});

describe('MyBookingsProvider', () => {
  it('splits the loaded bookings into active and archived, in load order', async () => {
    server.control.script({
      path: '/api/bookings/mine',
      json: {
        bookings: [
          entry('1', 'pending'),
          entry('2', 'done'),
          entry('3', 'cancelled'),
          entry('4', 'in_progress'),
        ],
      },
    });
    await provider.load();
    expect(provider.activeBookings.map((b) => b.id)).toEqual(['1', '4']);
    expect(provider.archiveBookings.map((b) => b.id)).toEqual(['2', '3']);
    // Each read of the getter filters again and gives a new array, so its identity cannot be used
    // to detect a change.
    expect(provider.activeBookings).not.toBe(provider.activeBookings);
  });

  it('hands every loaded id to the repair push, in list order', async () => {
    await provider.load();
    expect(registered).toHaveBeenCalledWith(server.state.bookings.map((b) => b.id));
  });

  it('a failed load keeps the list and sets the error; the next load clears it as it starts', async () => {
    await provider.load();
    const loaded = provider.bookings;
    server.control.script({ path: '/api/bookings/mine', status: 500, json: { error: 'Сбой сервера' } });
    await provider.load();
    // The same array object is kept, not an equal copy: a failed load leaves the value untouched.
    expect(provider.bookings).toBe(loaded);
    expect(provider.error).toBe('ApiException(500): Сбой сервера');
    expect(provider.isLoading).toBe(false);

    // The pair is recorded inside the listener, because the cleared error while loading is visible
    // only between the two notifications.
    const seen: [boolean, string | null][] = [];
    provider.addListener(() => seen.push([provider.isLoading, provider.error]));
    await provider.load();
    expect(seen).toEqual([
      [true, null],
      [false, null],
    ]);
  });

  // No load comes before the cancel, so the list read afterwards can only come from the reload
  // that cancel starts.
  it('cancel reloads and answers true', async () => {
    const id = 'b8e4d7a2-1f6c-4b3e-8d29-5a7c9e0f1b22';
    expect(await provider.cancel(id)).toBe(true);
    expect(provider.bookings.find((b) => b.id === id)?.status).toBe('cancelled');
  });

  it('a refused cancel answers false and changes nothing', async () => {
    await provider.load();
    const loaded = provider.bookings;
    server.control.script({ path: '/api/bookings/x/cancel', status: 409, json: { error: 'Нельзя' } });
    const listener = vi.fn();
    provider.addListener(listener);
    expect(await provider.cancel('x')).toBe(false);
    expect([provider.bookings, provider.error, listener.mock.calls.length]).toEqual([loaded, null, 0]);
    // The single request is the load at the top; a refused cancel returns before reaching the
    // reload.
    expect(server.control.requestsTo('/api/bookings/mine')).toHaveLength(1);
  });

  // The answer speaks for the cancel request alone. The reload keeps its own failure in the error
  // field, so the caller is not told that a completed cancel failed.
  it('a failed reload after a cancel still answers true, its failure in the error', async () => {
    server.control.script({ path: '/api/bookings/mine', status: 500, json: { error: 'Сбой' } });
    expect(await provider.cancel('b8e4d7a2-1f6c-4b3e-8d29-5a7c9e0f1b22')).toBe(true);
    expect(provider.error).toBe('ApiException(500): Сбой');
  });

  it('a sign-out empties the list and the error and notifies', async () => {
    server.control.script({ path: '/api/bookings/mine', status: 500 });
    // This load fails so that an error is present for the sign-out to clear.
    await provider.load();
    const listener = vi.fn();
    provider.addListener(listener);
    session.become(null);
    expect([provider.bookings, provider.isLoading, provider.error]).toEqual([[], false, null]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
