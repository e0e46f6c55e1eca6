/*
 * Checks LiveBalance against a mock server, with a hand-set clock and a fake session in place of
 * the real ones. Each case scripts replies for the summary path, calls load, and compares the
 * number of requests sent with the value kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import type { MockServer } from '../../../../mock/app';
import { ApiClient } from '@core/api/api_client';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { LiveBalance } from './live_balance';

const TOKEN = 'token-smirnov';
const PATH = '/api/referrals/summary';
const START = new Date('2026-03-10T10:00:00+03:00').getTime();

/**
 * Stands in for the session that SessionScope listens to; become changes the user and notifies,
 * which is what triggers the scope's reset.
 */
class FakeSession extends ChangeNotifier {
  user: { id: string } | null = { id: DEMO_CUSTOMER_ID };

  become(id: string | null): void {
    this.user = id === null ? null : { id };
    this.notifyListeners();
  }
}

let mock: MockServer;
let session: FakeSession;
let now: number;
let balance: LiveBalance;

beforeEach(() => {
  mock = installMockServer();
  mock.state.sessions[TOKEN] = DEMO_CUSTOMER_ID;
  const api = new ApiClient('http://stand-in.test');
  api.token = TOKEN;
  session = new FakeSession();
  now = START;
  // The clock reads the variable now on each call, so a test moves time by assigning to it.
  balance = new LiveBalance(api, new SessionScope(session), () => now);
});

const requests = () => mock.control.requestsTo(PATH).length;
describe('LiveBalance', () => {
  // Fractions are cut towards zero, so -40.5 gives -40 and not -41; a numeric string, null or an
  // array leaves the value null.
  it.each([
    [{ bonus_points: 1500 }, 1500],
    [{ bonus_points: 250.9 }, 250],
    [{ bonus_points: -40.5 }, -40],
    [{ bonus_points: '250' }, null],
    [{ bonus_points: null }, null],
    [[1500], null],
  ])('takes the integer part of a number and ignores anything else: %j', async (json, value) => {
    mock.control.script({ path: PATH, json });
    await balance.load();
    expect([requests(), balance.value]).toEqual([1, value]);
  });

  it('sends one request per 15 whole seconds from the last attempt, failed or not', async () => {
    mock.control.script({ path: PATH, status: 500, json: { error: 'Сервер недоступен' }, times: 0 });
    const sentAt: number[] = [];
    // At 14.9 s the whole seconds are 14, so nothing is sent; 15 passes. The next wait counts from
    // 15: 29.9 is again 14 whole seconds, 31 is 16.
    for (const seconds of [0, 10, 14.9, 15, 29.9, 31]) {
      now = START + seconds * 1000;
      const before = requests();
      await balance.load();
      if (requests() > before) sentAt.push(seconds);
    }
    expect([sentAt, balance.value]).toEqual([[0, 15, 31], null]);
  });

  it('keeps the value after a failure', async () => {
    mock.control.script({ path: PATH, json: { bonus_points: 900 } });
    await balance.load();
    mock.control.script({ path: PATH, status: 500, json: {} });
    // Moves past the 15 s limit; otherwise the second load would send nothing and the failure
    // would go untested.
    now += 20_000;
    await balance.load();
    expect([requests(), balance.value]).toEqual([2, 900]);
  });

  it('forgets the balance when the customer changes and drops the earlier customer’s late reply', async () => {
    mock.control.script({ path: PATH, json: { bonus_points: 900 } });
    await balance.load();
    mock.control.script({ path: PATH, json: { bonus_points: 4200 }, delayMs: 30 });
    now += 20_000;
    // Left pending on purpose, so the customer changes while the delayed reply is still on its
    // way.
    const late = balance.load();
    session.become('usr-other');
    expect(balance.value).toBeNull();
    mock.control.script({ path: PATH, json: { bonus_points: 70 } });
    // Goes out without moving the clock, because the customer change also resets the throttle.
    await balance.load();
    // Waits for the old reply to be handled, so the final check proves that 4200 was dropped and
    // 70 kept.
    await late;
    expect([requests(), balance.value]).toEqual([3, 70]);
  });
});
