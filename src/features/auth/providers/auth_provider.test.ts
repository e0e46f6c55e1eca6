/*
 * Drives a real AuthProvider, AuthRepository and ApiClient against a scripted server, with fakes
 * for the device's stores, referrer and push tokens. Each test builds its own set through setup,
 * runs init or another session call, then checks the stores, the client's token, the snack bars
 * and the captured log. The server and the log array are shared variables that are replaced before
 * each test. Work the provider starts without awaiting, such as the start-up probe, is observed
 * only after settle has let it finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { DEMO_PASSWORD } from '../../../../mock/data/customer';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { TqMessenger, type SnackBarRequest } from '@core/messenger/tq_messenger';
import { FakeInstallReferrer } from '@platform/install_referrer_fake';
import { FakePreferences } from '@platform/preferences_fake';
import { FakeSecureStore } from '@platform/secure_storage_fake';
import { AuthRepository } from '@features/auth/data/auth_repository';
import { AuthProvider, type DeviceTokens } from './auth_provider';

/**
 * The text AuthProvider expects under auth_user. Its id is the one storedSession ties to the
 * token, and one test removes role to make it unreadable.
 */
const STORED_USER = JSON.stringify({
  id: 'usr-2f9c1d',
  name: 'Алексей Смирнов',
  email: 'alexey.smirnov@example.ru',
  phone: '+79161234567',
  role: 'customer',
  bonus_points: 1250,
  avatar_url: null,
  birth_date: null,
});
/**
 * A distinctive token, so that finding it in the preferences or the log can only mean the token
 * leaked there.
 */
const SENTINEL = 'SENTINEL-9d2f-token';

/**
 * What the device holds before the provider starts; whatever is left out means empty stores and a
 * referrer that reads null.
 */
interface Setup {
  prefs?: Record<string, string>;
  secure?: Record<string, string>;
  referrer?: FakeInstallReferrer;
}

let server: MockServer;
let logs: string[];

beforeEach(() => {
  server = installMockServer();
  logs = [];
  // Captures the log lines for the assertions and keeps them out of the test output.
  vi.spyOn(console, 'log').mockImplementation((line: string) => {
    logs.push(line);
  });
});

// One test switches to fake timers; left on, they would keep settle in the following tests waiting
// forever.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wires one provider to fresh fakes and returns them for inspection. It doesn't call init, so a
 * test can still script replies or make a store fail first.
 */
function setup({ prefs = {}, secure = {}, referrer = new FakeInstallReferrer(null) }: Setup = {}) {
  const client = new ApiClient('http://api.test');
  const calls: string[] = [];
  const tokens: DeviceTokens = {
    registerDeviceToken: vi.fn(() => {
      calls.push('register');
      return Promise.resolve();
    }),
    unregisterDeviceToken: vi.fn(() => {
      // Notes the client's token at the moment of the call, which lets a test prove that the
      // device token is removed before the session token is cleared.
      calls.push(`unregister with ${client.token ?? 'no token'}`);
      return Promise.resolve();
    }),
  };
  const preferences = new FakePreferences(prefs);
  const secureStorage = new FakeSecureStore(secure);
  const messenger = new TqMessenger();
  const snacks: SnackBarRequest[] = [];
  messenger.attach({ showSnackBar: (request) => snacks.push(request) });
  // The provider must get the same client the tests use: its constructor hooks onAuthError there,
  // so a 401 on any request a test makes reaches the session.
  const auth = new AuthProvider(new AuthRepository(client), client, tokens, {
    preferences,
    secureStorage,
    installReferrer: referrer,
    messenger,
  });
  let notifications = 0;
  // Counts from construction on, so the notification sent by init is included.
  auth.addListener(() => notifications++);
  return {
    auth,
    client,
    calls,
    tokens,
    preferences,
    secureStorage,
    snacks,
    notifications: () => notifications,
  };
}

/** A session the stand-in knows, as a device would have stored it. */
function storedSession(token = 'tq_stored') {
  // The server must know the token too, or the start-up probe would not pass as a valid session.
  // The stored referral code keeps init from reading the install referrer.
  server.state.sessions[token] = 'usr-2f9c1d';
  return { prefs: { auth_user: STORED_USER, referral_code: 'tq10' }, secure: { auth_token: token } };
}

/**
 * Yields to the event loop 20 times so that background requests and their handlers can finish. It
 * needs real timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('restore at start-up', () => {
  it('restores a saved session, probes "/api/auth/me" once without waiting, registers the token', async () => {
    // The probe never gets its reply, so init can resolve here only if it does not wait for it.
    server.control.script({ path: '/api/auth/me', stall: true });
    const s = setup(storedSession());
    expect(s.auth.isLoading).toBe(true);
    await s.auth.init();
    expect(s.auth.user?.name).toBe('Алексей Смирнов');
    expect(s.auth.isLoading).toBe(false);
    expect(s.client.token).toBe('tq_stored');
    await settle();
    expect(server.control.requestsTo('/api/auth/me')).toHaveLength(1);
    expect(s.calls).toEqual(['register']);
    // restore sets the user silently; the single notification comes from the end of init, when
    // loading is already false.
    expect(s.notifications()).toBe(1);
  });

  // Half a session makes restore return early, before it touches the client or clears anything.
  // The default referrer reads null, so no referral code is written either.
  it.each([
    ['a token without a user', { secure: { auth_token: 't' } }],
    ['a user without a token', { prefs: { auth_user: STORED_USER } }],
  ])('%s restores nothing and removes nothing', async (_, stores) => {
    const s = setup(stores);
    await s.auth.init();
    expect(s.auth.user).toBeNull();
    expect(s.auth.isLoading).toBe(false);
    expect([...s.preferences.writes, ...s.secureStorage.writes]).toEqual([]);
    expect(server.control.requestsTo('/api/auth/me')).toEqual([]);
  });

  it('a stored user without "role" is logged and the session cleared', async () => {
    // Valid JSON that fails in User.fromJson, as opposed to the next test, where the parse itself
    // fails.
    const { role: _role, ...noRole } = JSON.parse(STORED_USER) as Record<string, unknown>;
    const s = setup({ prefs: { auth_user: JSON.stringify(noRole) }, secure: { auth_token: 't' } });
    await s.auth.init();
    expect(logs).toContain('[Auth] Restore session error: RecordParseError: User: "role" must be a text');
    expect(s.secureStorage.writes).toEqual(['remove auth_token']);
    expect(s.preferences.writes).toContain('remove auth_user');
    expect(s.auth.user).toBeNull();
    expect(s.auth.isLoading).toBe(false);
  });

  // parseStoredUser replaces the parser's own error with a fixed text, because that error could
  // quote the input and put the phone number in the log.
  it('a stored user that is not JSON is logged without its text and cleared', async () => {
    const s = setup({ prefs: { auth_user: '{"phone":"+79161234567",' }, secure: { auth_token: 't' } });
    await s.auth.init();
    expect(logs).toContain('[Auth] Restore session error: Error: the stored user is not valid JSON');
    expect(logs.join('\n')).not.toContain('+7916');
    expect(s.secureStorage.writes).toEqual(['remove auth_token']);
  });

  it('a store that cannot be read still ends the loading', async () => {
    const s = setup();
    // The first read, of the referral code, already rejects. The error leaves restore and is
    // caught in init, which still ends the loading.
    s.preferences.failure = new Error('storage closed');
    await s.auth.init();
    expect(s.auth.isLoading).toBe(false);
    expect(logs).toContain('[Auth] Restore session error: Error: storage closed');
  });
});

describe('revoked or blocked sign-in', () => {
  // The probe's own error is swallowed in restore; the sign-out comes through client.onAuthError
  // and endRevokedSession.
  it('a 401 on the probe signs out, keeps the device token and shows the snack bar for 7 s', async () => {
    server.control.script({ path: '/api/auth/me', status: 401, json: { error: 'Токен отозван' } });
    const s = setup(storedSession());
    await s.auth.init();
    await settle();
    expect(s.auth.user).toBeNull();
    expect(s.client.token).toBeNull();
    expect(s.snacks).toEqual([{ text: 'Вход устарел — войдите снова', durationMs: 7000 }]);
    expect(s.secureStorage.values.has('auth_token')).toBe(false);
    expect(s.preferences.values.has('auth_user')).toBe(false);
    // A revoked session does not go through clearSession, the path that unregisters the device
    // token.
    expect(s.tokens.unregisterDeviceToken).not.toHaveBeenCalled();
  });

  it('three 401 replies at once sign out once and show one snack bar', async () => {
    const s = setup(storedSession());
    await s.auth.init();
    await settle();
    // Taken after settling, so the difference below counts the sign-out alone and not the
    // notification from init.
    const before = s.notifications();
    // The delay keeps all three requests in flight together, so the later 401 replies arrive
    // around the same sign-out.
    server.control.script({ path: '/api/notifications', status: 401, times: 3, delayMs: 5 });
    const failures = await Promise.all(
      [1, 2, 3].map(() => s.client.get('/api/notifications').catch((e: unknown) => String(e))),
    );
    await settle();
    // Ending the session does not hide the failure: each caller still gets its own rejection.
    expect(failures).toEqual(Array(3).fill('ApiException(401): Request failed'));
    expect(s.snacks).toHaveLength(1);
    expect(s.notifications() - before).toBe(1);
  });

  // The third column says whether the code ends the session; a 403 alone does not. For a status
  // other than 401 the snack bar shows the server's text instead of the fixed one.
  it.each([
    ['account_blocked', 'Аккаунт заблокирован администратором', true],
    ['account_deleted', 'Аккаунт удалён', true],
    ['rate_limited', 'Слишком много запросов', false],
  ])('a 403 with code %s', async (code, error, signsOut) => {
    const s = setup(storedSession());
    await s.auth.init();
    server.control.script({ path: '/api/bookings/mine', status: 403, json: { error, code } });
    await expect(s.client.get('/api/bookings/mine')).rejects.toThrow(error);
    await settle();
    expect(s.auth.user === null).toBe(signsOut);
    expect(s.snacks).toEqual(signsOut ? [{ text: error, durationMs: 7000 }] : []);
  });

  // The client holds a token but the provider has no user, and tqOnAuthError returns early when
  // there is no user to sign out.
  it('a 401 while nobody is signed in changes nothing', async () => {
    const s = setup();
    await s.auth.init();
    s.client.token = 'stray';
    server.control.script({ path: '/api/x', status: 401 });
    await s.client.get('/api/x').catch(() => undefined);
    await settle();
    expect(s.snacks).toEqual([]);
  });
});

describe('install referrer', () => {
  it('is not read while a code is stored', async () => {
    const referrer = new FakeInstallReferrer('tq99');
    const s = setup({ prefs: { referral_code: 'tq10' }, referrer });
    await s.auth.init();
    expect(referrer.reads).toBe(0);
    expect(s.auth.pendingReferralCode).toBe('tq10');
  });

  // An empty stored code counts as missing, so the referrer is read. 'TQ0042' is saved as
  // 'tq0042'; the second text yields no code; blanks trim to '' and stop right after the raw line,
  // leaving the pending code at the stored ''.
  it.each([
    ['TQ0042', 'tq0042', '[Referral] Saved referral code: tq0042'],
    ['ref=abc&code=tq55', null, '[Referral] Referral code not found.'],
    ['   ', null, '[Referral] Raw install referrer: '],
  ])('the referrer %j gives the pending code %j', async (text, code, line) => {
    const s = setup({ prefs: { referral_code: '' }, referrer: new FakeInstallReferrer(text) });
    await s.auth.init();
    expect(s.auth.pendingReferralCode).toBe(code ?? '');
    expect(s.preferences.values.get('referral_code')).toBe(code ?? '');
    expect(logs).toContain(line);
  });

  it('waits at most 3 s for the referrer, then goes on with the restore', async () => {
    vi.useFakeTimers();
    const s = setup({
      ...storedSession(),
      prefs: { auth_user: STORED_USER },
      referrer: FakeInstallReferrer.never(),
    });
    // Not awaited yet, because init cannot finish until the fake clock moves. At 2,999 ms it is
    // still loading; one more millisecond reaches the 3,000 ms limit.
    const done = s.auth.init();
    await vi.advanceTimersByTimeAsync(2_999);
    expect(s.auth.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(s.auth.user).not.toBeNull();
    expect(logs).toContain(
      '[Referral] Install Referrer unavailable: TimeoutException: Install referrer timed out after 3000 ms',
    );
    expect(s.preferences.values.has('referral_code')).toBe(false);
  });

  // The failure stays inside loadInstallReferrer, so init goes on to look for a session.
  it('a referrer service that fails is logged and stores nothing', async () => {
    const s = setup({ referrer: FakeInstallReferrer.failing(new Error('not on the web')) });
    await s.auth.init();
    expect(logs).toContain('[Referral] Install Referrer unavailable: Error: not on the web');
    expect(s.preferences.writes).toEqual([]);
  });
});

describe('register', () => {
  // The first five arguments of register, in order: name, email, password, code, phone. The tests
  // add the referral code and the request id.
  const NEW = ['Мария Кузнецова', 'maria@example.ru', 'secret1', '123456', '+79990001122'] as const;
  const CHECKED = 'chk-1';

  beforeEach(() => {
    // The finished phone check that the request id points to; its subject is the digits of the
    // phone in NEW, without the plus sign.
    server.state.verifications[CHECKED] = { subject: '79990001122', verified: true, checks: 0 };
  });

  // The provider normalises the code before logging and sending it, so '  TQ0042 ' appears as
  // 'tq0042' in both places.
  it('sends a typed code trimmed and lower-cased and then forgets the stored one', async () => {
    const s = setup({ prefs: { referral_code: 'tq0042' } });
    await s.auth.init();
    await expect(s.auth.register(...NEW, '  TQ0042 ', CHECKED)).resolves.toBe('signed-in');
    const [request] = server.control.requestsTo('/api/auth/register');
    expect((request?.body as Record<string, unknown>).referred_by).toBe('tq0042');
    expect(s.preferences.values.has('referral_code')).toBe(false);
    expect(s.auth.pendingReferralCode).toBeNull();
    expect(logs).toContain('[Referral] Register with code: tq0042');
    expect(logs).toContain('[Referral] Referral code cleared after registration.');
    expect(s.auth.user?.name).toBe('Мария Кузнецова');
  });

  // A null or blank code is sent to nobody, so forgetUsedReferralCode returns at once and the
  // stored code stays pending.
  it.each([null, '   '])('without a code (%j) keeps the stored one', async (code) => {
    const s = setup({ prefs: { referral_code: 'tq0042' } });
    await s.auth.init();
    await s.auth.register(...NEW, code, CHECKED);
    const [request] = server.control.requestsTo('/api/auth/register');
    expect(request?.body).not.toHaveProperty('referred_by');
    expect(s.preferences.values.get('referral_code')).toBe('tq0042');
    expect(s.auth.pendingReferralCode).toBe('tq0042');
    expect(logs).toContain('[Referral] Register with code: null');
  });

  it('a saved session whose stored code cannot be removed is a done registration; the failure is logged', async () => {
    const s = setup({ prefs: { referral_code: 'tq0042' } });
    await s.auth.init();
    // Saving the session uses set, not remove, so the one rejection falls on the removal of the
    // referral code. The pending code is cleared before that call and is null either way.
    vi.spyOn(s.preferences, 'remove').mockRejectedValueOnce(new Error('storage full'));
    await s.auth.register(...NEW, 'tq0042', CHECKED);
    expect(s.auth.user?.name).toBe('Мария Кузнецова');
    expect(s.auth.pendingReferralCode).toBeNull();
    expect(logs).toContain('[Referral] Referral code not cleared after registration: Error: storage full');
    expect(server.control.requestsTo('/api/auth/register')).toHaveLength(1);
  });

  // The account exists after a 2xx, so an unreadable body must not look like a failed
  // registration. In the 'no token' row the error names the user's id because AuthResult.fromJson
  // parses the user before the token.
  it.each([
    ['an HTML page', { body: '<html>OK</html>', contentType: 'text/html' }, 'the body is not JSON'],
    ['a cut body', { body: '{"token":"tq_cut', contentType: 'application/json' }, 'the body is not JSON'],
    ['no token', { json: { user: {} } }, 'RecordParseError: User: "id" must be a text'],
    ['an empty body', { body: '' }, 'RecordParseError: AuthResult: "(reply)" must be a JSON object'],
  ])('a 2xx reply with %s registers without signing in, logged without the body', async (_, reply, what) => {
    const s = setup({ prefs: { referral_code: 'tq0042' } });
    await s.auth.init();
    server.control.script({ path: '/api/auth/register', status: 201, ...reply });
    await expect(s.auth.register(...NEW, 'tq0042', CHECKED)).resolves.toBe('registered');
    expect(s.auth.user).toBeNull();
    expect(s.secureStorage.writes).toEqual([]);
    expect(s.preferences.values.has('referral_code')).toBe(false);
    expect(logs).toContain(`[Auth] Registered, but the session in the reply is unreadable: ${what}`);
    // The cut body contains the start of a token, which is why the log gives a fixed text and not
    // the body.
    expect(logs.join('\n')).not.toContain('tq_cut');
  });

  // A 409 is not an unreadable success, so register rethrows it before it saves a session or
  // forgets the code.
  it('a refused registration leaves the session and the stored code as they were', async () => {
    const s = setup({ prefs: { referral_code: 'tq0042' } });
    await s.auth.init();
    server.control.script({ path: '/api/auth/register', status: 409, json: { error: 'Уже есть' } });
    await expect(s.auth.register(...NEW, 'tq0042', null)).rejects.toThrow('Уже есть');
    expect(s.auth.user).toBeNull();
    expect(s.preferences.values.get('referral_code')).toBe('tq0042');
  });
});

describe('changing the password', () => {
  // The password has already changed on the server at this point; reporting a parse failure would
  // make the customer retry with an old password that no longer works.
  it.each([
    ['an HTML page', { body: '<html>OK</html>', contentType: 'text/html' }],
    ['a cut body', { body: '{"ok":', contentType: 'application/json' }],
  ])('a 2xx reply with %s is a done change', async (_, reply) => {
    const s = setup(storedSession());
    await s.auth.init();
    server.control.script({ path: '/api/auth/password', ...reply });
    await expect(s.auth.changePassword(DEMO_PASSWORD, 'Новый-2025')).resolves.toBeUndefined();
    expect(s.auth.user).not.toBeNull();
  });

  it('a refused change still fails with the server text', async () => {
    const s = setup(storedSession());
    await s.auth.init();
    await expect(s.auth.changePassword('wrong', 'Новый-2025')).rejects.toThrow('Неверный текущий пароль');
  });
});

describe('saving and clearing', () => {
  it('login keeps the token only in the secure store, never in preferences or the log', async () => {
    // Makes the server hand out the sentinel as the token of the next sign-in.
    server.state.nextToken = SENTINEL;
    const s = setup();
    await s.auth.init();
    await s.auth.login(' alexey.smirnov@example.ru ', DEMO_PASSWORD);
    expect(s.secureStorage.values.get('auth_token')).toBe(SENTINEL);
    expect(JSON.parse(s.preferences.values.get('auth_user') ?? '')).toMatchObject({
      name: 'Алексей Смирнов',
    });
    expect([...s.preferences.values.values()].join()).not.toContain(SENTINEL);
    expect(logs.join('\n')).not.toContain(SENTINEL);
    expect(s.client.token).toBe(SENTINEL);
    expect(s.calls).toEqual(['register']);
  });

  // init is skipped on purpose: login needs no restore first. The registration comes last in
  // saveSession, after the user is set and the listeners are told.
  it('a failed device-token registration is logged and does not fail the sign-in', async () => {
    const s = setup();
    vi.mocked(s.tokens.registerDeviceToken).mockRejectedValueOnce(new Error('offline'));
    await s.auth.login('alexey.smirnov@example.ru', DEMO_PASSWORD);
    expect(s.auth.user).not.toBeNull();
    expect(logs).toContain('[Notifications] Register token error: Error: offline');
  });

  // The rejection comes from the repository, before saveSession starts, so neither store is
  // written and no device token is registered.
  it('a refused login stores nothing and stays signed out', async () => {
    const s = setup();
    await s.auth.init();
    await expect(s.auth.login('alexey.smirnov@example.ru', 'wrong')).rejects.toThrow('Неверный логин');
    expect(s.auth.user).toBeNull();
    expect([...s.preferences.writes, ...s.secureStorage.writes]).toEqual([]);
    expect(s.calls).toEqual([]);
  });

  // The 'register' entry comes from the restore. The unregister entry must still show the session
  // token, because clearSession nulls it only afterwards. The referral code belongs to the device
  // and outlives the session.
  it('logout removes the device token while still signed in, then the stored session', async () => {
    const s = setup(storedSession());
    await s.auth.init();
    await s.auth.logout();
    expect(s.calls).toEqual(['register', 'unregister with tq_stored']);
    expect(s.auth.user).toBeNull();
    expect(s.client.token).toBeNull();
    expect(s.secureStorage.values.has('auth_token')).toBe(false);
    expect(s.preferences.values.has('auth_user')).toBe(false);
    expect(s.preferences.values.get('referral_code')).toBe('tq10');
  });

  // Sign-out and revocation take separate paths, clearSession and endRevokedSession, which meet in
  // removeStoredSession; both rows guard that shared step.
  it.each([
    ['a sign-out', (s: ReturnType<typeof setup>) => s.auth.logout()],
    [
      'a session the server revoked',
      async (s: ReturnType<typeof setup>) => {
        server.control.script({ path: '/api/bookings/mine', status: 401 });
        await s.client.get('/api/bookings/mine').catch(() => undefined);
        await settle();
      },
    ],
  ])("%s also forgets the customer's stored contact phone", async (_, end) => {
    const session = storedSession();
    // The inner spread keeps auth_user; giving prefs with the phone alone would replace it, and
    // there would be no session to end.
    const s = setup({ ...session, prefs: { ...session.prefs, customer_phone: '+7 916 000-11-22' } });
    await s.auth.init();
    await settle();
    await end(s);
    expect(s.auth.user).toBeNull();
    expect(s.preferences.values.has('customer_phone')).toBe(false);
  });

  it('logout still signs out when the device-token removal fails', async () => {
    const s = setup(storedSession());
    await s.auth.init();
    // Rejects one call in place of the recording function; clearSession logs it and carries on
    // with the stores.
    vi.mocked(s.tokens.unregisterDeviceToken).mockRejectedValueOnce(new Error('network down'));
    await s.auth.logout();
    expect(s.auth.user).toBeNull();
    expect(logs).toContain('[Notifications] Unregister token error: Error: network down');
  });

  it('logout with a failing store still ends the session in memory and reports the failure', async () => {
    const s = setup(storedSession());
    await s.auth.init();
    // Set after init so that the restore can still read the token. The removals then run with
    // allSettled, the first failure is rethrown, and the finally block clears the user and the
    // token before logout rejects.
    s.secureStorage.failure = new Error('keystore locked');
    await expect(s.auth.logout()).rejects.toThrow('keystore locked');
    expect(s.auth.user).toBeNull();
    expect(s.client.token).toBeNull();
  });
});
