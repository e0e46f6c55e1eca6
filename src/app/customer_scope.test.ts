/*
 * Checks that data loaded for one customer does not outlive that customer's session. Each test
 * starts the app against a mock server with the first customer signed in, fills the providers,
 * changes the session or the profile, and compares a flat snapshot of the registry with the
 * expected state. The mock, the app and the registry are shared variables rebuilt before each
 * test, so the tables of cases reach them through functions that run inside the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../mock/app';
import { DEMO_PASSWORD } from '../../mock/data/customer';
import { installMockServer } from '../../mock/testing';
import { BookingFlowProvider, MyBookingsProvider } from '@features/booking';
import { MyCarsProvider } from '@features/cars';
import { ReferralsProvider } from '@features/referrals';
import { NotificationsProvider } from '@features/notifications';
import { fakePlatform } from '@platform/platform_fake';
import type { Registry } from '@core/state/registry';
import { TqUnread } from '@core/unread/tq_unread';
import { createProviderTree } from './provider_tree';
import { startUp, type StartedApp } from './start_up';

const CONFIG = { apiBaseUrl: 'http://api.test', serviceHostUrl: 'http://api.test/service-host' };
const ALEXEY = 'alexey.smirnov@example.ru';
const BORIS = { login: 'boris.orlov@example.ru', password: 'Boris-2024' };

let mock: MockServer;
let app: StartedApp;
let registry: Registry;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  mock = installMockServer();
  // The second account has to exist before a test signs in with it. The checks made after his
  // sign-in expect EMPTY, so nothing may be loaded for him at that point.
  mock.state.users.push({
    id: 'usr-boris',
    name: 'Борис Орлов',
    email: BORIS.login,
    phone: null,
    role: 'customer',
    bonus_points: 0,
    avatar_url: null,
    birth_date: null,
    password: BORIS.password,
  });
  app = await startUp(fakePlatform(), CONFIG);
  // The tree is built before the sign-in below, so the first customer arrives while the registry
  // already exists.
  registry = createProviderTree(app);
  await app.auth.login(ALEXEY, DEMO_PASSWORD);
});

afterEach(() => {
  registry.get(TqUnread).dispose();
  registry.dispose();
});

/** What each customer-scoped provider holds. */
function held() {
  return {
    cars: registry.get(MyCarsProvider).cars.length,
    bookings: registry.get(MyBookingsProvider).bookings.length,
    wizardCar: registry.get(BookingFlowProvider).selectedCarId,
    unread: registry.get(TqUnread).total,
    referralCode: registry.get(ReferralsProvider).summary?.referralCode ?? null,
    notifications: registry.get(NotificationsProvider).unreadCount,
  };
}

/**
 * Compared with toEqual against the whole of held(), so a field added there needs its empty value
 * here too.
 */
const EMPTY = { cars: 0, bookings: 0, wizardCar: null, unread: 0, referralCode: null, notifications: 0 };

/** Loads every customer-scoped provider for the signed-in customer. */
async function fill(): Promise<void> {
  registry.get(BookingFlowProvider).selectCar('car-kia-rio');
  const unread = registry.get(TqUnread);
  unread.start();
  await Promise.all([
    registry.get(MyCarsProvider).load(),
    registry.get(MyBookingsProvider).load(),
    registry.get(ReferralsProvider).loadSummary(),
    registry.get(NotificationsProvider).load(),
  ]);
  // Nothing returned by start() is awaited above, so the total is polled until the counts have
  // arrived.
  await vi.waitFor(() => {
    expect(unread.total).toBe(3);
  });
}

/** Holds the next request to `path` until released; the stand-in answers it then. */
function holdNext(path: string): () => void {
  // Captures the fetch in place at this moment, the mock server's, so the wrapper below can pass
  // requests on to it.
  const answer = globalThis.fetch;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    // A promise runs its executor at once, so the placeholder is already replaced when this
    // function returns.
    release = resolve;
  });
  let holding = true;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    // Building the request before the wait fixes its headers, including the old customer's
    // authorization, however long it is held.
    const request = new Request(input, init);
    if (holding && new URL(request.url).pathname === path) {
      // Cleared before waiting, so a second request to the same path passes straight through.
      holding = false;
      await gate;
    }
    return answer(request);
  });
  return release;
}

const signInBoris = () => app.auth.login(BORIS.login, BORIS.password);

describe('the customer-scoped providers of the tree', () => {
  it.each([
    ['signs out', () => app.auth.logout()],
    ['is replaced by another customer', signInBoris],
    [
      'loses a revoked session',
      async () => {
        mock.control.script({ path: '/api/auth/me', status: 401, json: { error: 'Сессия отозвана' } });
        await app.api.get('/api/auth/me').catch(() => undefined);
        await vi.waitFor(() => {
          expect(app.auth.user).toBeNull();
        });
      },
    ],
  ])('are all emptied when the customer %s', async (_, change) => {
    await fill();
    // Proves the providers were full; without this, the comparison with EMPTY could pass on data
    // that never loaded.
    expect(held()).toEqual({
      cars: 3,
      bookings: mock.state.bookings.length,
      wizardCar: 'car-kia-rio',
      unread: 3,
      referralCode: 'tq4217',
      notifications: 3,
    });
    await change();
    expect(held()).toEqual(EMPTY);
  });

  it('keep their data when the same customer updates the profile', async () => {
    await fill();
    const before = held();
    await app.auth.updateProfile('Алексей С.', null);
    expect(app.auth.user?.name).toBe('Алексей С.');
    expect(held()).toEqual(before);
  });

  it.each([
    ['the cars', '/api/cars', () => registry.get(MyCarsProvider).load()],
    ['the bookings', '/api/bookings/mine', () => registry.get(MyBookingsProvider).load()],
    ['the unread counts', '/api/tq/unread', () => registry.get(TqUnread).refresh()],
    ['the referral summary', '/api/referrals/summary', () => registry.get(ReferralsProvider).loadSummary()],
    ['the notifications', '/api/notifications', () => registry.get(NotificationsProvider).load()],
  ])(
    'drop a stalled reply of the first customer that arrives after another signed in: %s',
    async (_, path, load) => {
      await fill();
      // The order matters: fill() must finish first so that its own request is not the one held,
      // and load() must start before the second sign-in so that it carries the first customer's
      // token.
      const release = holdNext(path);
      const loading = load();
      await signInBoris();
      release();
      await loading;
      // The mock receives the held request only on release, so the last one recorded is the late
      // one, and its token must differ from the current one.
      expect(mock.control.requestsTo(path).at(-1)?.headers.authorization).not.toBe(`Bearer ${app.api.token}`);
      expect(held()).toEqual(EMPTY);
      // A dropped reply must still end the loading state, or a screen would go on waiting.
      expect(
        [
          registry.get(MyCarsProvider),
          registry.get(MyBookingsProvider),
          registry.get(ReferralsProvider),
          registry.get(NotificationsProvider),
        ].map((provider) => provider.isLoading),
      ).toEqual([false, false, false, false]);
    },
  );
});
