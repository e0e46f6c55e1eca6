/*
 * Drives the push notification service through start-up, token arrival, token refresh and removal,
 * using a fake push library and a mock server. A test sets the client's token to act as signed in,
 * delivers a device token through the fake, and then checks the held token, the recorded requests
 * and the log lines. Time limits are tested on fake timers, the rest on real ones with settle()
 * letting pending work finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../mock/app';
import { installMockServer } from '../../mock/testing';
import { NotificationsRepository } from '@features/notifications/data/notifications_repository';
import { FakePush, type FakeStart } from '@platform/push_fake';
import { ApiClient } from '@core/api/api_client';
import { NotificationsService } from '@core/push/notifications_service';
import { RepairPush } from '@core/push/repair_push';

const TOKEN = 'fcm-device-token-77';
let server: MockServer;
let client: ApiClient;
let logs: string[];

beforeEach(() => {
  logs = [];
  // Log lines are collected instead of printed, because the service reports its failures there and
  // the tests compare the exact text.
  vi.spyOn(console, 'log').mockImplementation((line: string) => {
    logs.push(line);
  });
  server = installMockServer();
  client = new ApiClient('http://api.test');
  // Registers t1 as a valid session, so assigning it to client.token is all a test needs to be
  // signed in. The new client itself starts without a token.
  server.state.sessions.t1 = 'usr-2f9c1d';
});

afterEach(() => {
  // settle() waits on real timeouts, so it would hang if fake timers leaked in from an earlier
  // test.
  vi.useRealTimers();
});

/** The service as the start-up wires it: over the notifications repository and the repair push. */
function setup(start: FakeStart = 'ok') {
  const push = new FakePush(start);
  const repairPush = new RepairPush({ api: client, push, serviceHostUrl: 'http://api.test/service-host' });
  const service = new NotificationsService(new NotificationsRepository(client), push, repairPush);
  return { push, service };
}

/** A service that has its token and a signed-in client, on fake timers. */
async function signedInWithTokenOnFakeTimers() {
  // Fake timers come first, so that every time limit the service sets runs on the fake clock.
  vi.useFakeTimers();
  const made = setup();
  made.push.deliverToken(TOKEN);
  await made.service.init();
  await vi.advanceTimersByTimeAsync(0);
  // Set only after the device token has arrived. With the client signed in earlier, the token
  // would have been registered at once and its requests would appear in the recorded list.
  client.token = 't1';
  return made;
}

async function settle(): Promise<void> {
  // Each zero timeout lets the promise callbacks queued so far run; thirty rounds leave room for
  // chains of several requests.
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function paths(): string[] {
  return server.control.requests.map((r) => `${r.method} ${r.path}`);
}

describe('NotificationsService.init', () => {
  it.each([
    ['fail', 'Error: push services are missing'],
    ['stall', 'TimeoutException: Push library start timed out after 8000 ms'],
  ] as const)('a library that cannot start (%s) leaves no token for the run', async (start, reason) => {
    vi.useFakeTimers();
    const { push, service } = setup(start);
    // Not awaited yet: in the stalled case init() ends only when the fake clock reaches 8000 ms,
    // so awaiting it here would block the test.
    const done = service.init();
    await vi.advanceTimersByTimeAsync(8_000);
    await done;
    expect(logs).toEqual([`[Notifications Service] Firebase init failed: ${reason}`]);
    expect(push.calls).toEqual(['start']);
    // Signing in rules out the missing session as the reason for the silence: without a device
    // token, neither call sends anything.
    client.token = 't1';
    await service.registerDeviceToken();
    await service.unregisterDeviceToken();
    expect(server.control.requests).toEqual([]);
  });

  it('returns before the token arrives; a token while nobody is signed in is held, not sent', async () => {
    const { push, service } = setup();
    await service.init();
    expect(service.fcmToken).toBeNull();
    push.deliverToken(TOKEN);
    await settle();
    expect(service.fcmToken).toBe(TOKEN);
    // The exact order is part of the check: permission is asked for before the token is fetched,
    // and the refresh listener is added last.
    expect(push.calls).toEqual([
      'start',
      'requestPermission',
      'getToken',
      'presentInForeground',
      'onTokenRefresh',
    ]);
    expect(logs).toContain('User granted permission: granted');
    expect(server.control.requests).toEqual([]);
  });

  it('a token arriving while signed in is registered at once, after starting the repair sync', async () => {
    const { push, service } = setup();
    // Signed in before init(), so the token's arrival alone has to trigger the registration.
    client.token = 't1';
    await service.init();
    push.deliverToken(TOKEN);
    await settle();
    expect(paths().slice(0, 2)).toEqual(['GET /api/bookings/mine', 'POST /api/notifications/tokens']);
    expect(server.state.deviceTokens.map((t) => t.token)).toEqual([TOKEN]);
    expect(logs).toContain('[Notifications Service] Token registered successfully on backend.');
    // The device token must not appear in any log line, even when registration succeeds.
    expect(logs.join('\n')).not.toContain(TOKEN);
  });

  it('a refused permission still fetches the token', async () => {
    const { push, service } = setup();
    push.permission = 'denied';
    push.deliverToken(TOKEN);
    await service.init();
    await settle();
    expect(service.fcmToken).toBe(TOKEN);
    expect(logs).toContain('User granted permission: denied');
  });

  it('a token fetch slower than 20 s is a failed set-up', async () => {
    vi.useFakeTimers();
    const { push, service } = setup();
    await service.init();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(logs).toContain(
      '[Notifications Service] push setup failed: TimeoutException: Push token timed out after 20000 ms',
    );
    // A token that turns up after the time limit is ignored, so fcmToken stays null.
    push.deliverToken(TOKEN);
    await vi.advanceTimersByTimeAsync(0);
    expect(service.fcmToken).toBeNull();
  });

  it('a refresh replaces the token and registers it even when nobody is signed in', async () => {
    const { push, service } = setup();
    push.deliverToken(TOKEN);
    await service.init();
    await settle();
    push.refreshToken('fcm-new');
    await settle();
    expect(service.fcmToken).toBe('fcm-new');
    // The request goes out without an authorization header and the server answers 401. The service
    // logs that and still keeps the new token.
    const [sent] = server.control.requestsTo('/api/notifications/tokens');
    expect(sent?.headers.authorization).toBeUndefined();
    expect(logs).toContain(
      '[Notifications Service] Failed to register token: ApiException(401): Требуется авторизация',
    );
  });
});

describe('NotificationsService.unregisterDeviceToken', () => {
  it('removes the token at the repair-status service first, then at the server', async () => {
    const { push, service } = setup();
    push.deliverToken(TOKEN);
    await service.init();
    await settle();
    client.token = 't1';
    // Empties the recorded requests in place, so the list below holds only what the removal sends.
    server.control.requests.length = 0;
    await service.unregisterDeviceToken();
    expect(paths()).toEqual(['POST /service-host/repair.php', `DELETE /api/notifications/tokens/${TOKEN}`]);
    expect(logs).toContain('[Notifications Service] Token unregistered successfully from backend.');
  });

  it('a stalled server removal gives up after 10 s and is only logged', async () => {
    const { service } = await signedInWithTokenOnFakeTimers();
    server.control.script({ path: `/api/notifications/tokens/${TOKEN}`, stall: true });
    // Left pending so that the clock can be advanced past the limit; the promise must then
    // resolve, not reject, although the removal failed.
    const done = service.unregisterDeviceToken();
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(done).resolves.toBeUndefined();
    expect(logs).toContain(
      '[Notifications Service] Failed to unregister token: TimeoutException: Token removal timed out after 10000 ms',
    );
  });

  it('ends within 20 s when the push service and the server both stop answering', async () => {
    const { push, service } = await signedInWithTokenOnFakeTimers();
    push.stallLookups();
    server.control.script({ path: `/api/notifications/tokens/${TOKEN}`, stall: true });
    let done = false;
    void service.unregisterDeviceToken().then(() => (done = true));
    // The two waits run one after the other: the stalled lookup uses the first 10 s and the server
    // removal the next 10 s. At 19,999 ms the call is therefore still pending, and one more
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // The repair-status service gets no request, because its step gave up while waiting for the
    // token lookup; the server removal is attempted all the same.
    expect(paths()).toEqual([`DELETE /api/notifications/tokens/${TOKEN}`]);
  });
});
