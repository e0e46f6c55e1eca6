/*
 * Tests the shared intake cache against a mock server: how long one request serves its callers,
 * what a failure leaves behind, and what happens when the customer changes. Time is faked, so the
 * two-minute limit is crossed by advancing the clock. Each test gets a new server, session and
 * cache, and counts requests on the server to tell a cached answer from a fresh one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { IntakeRepository } from '@features/bookings/data/intake_repository';
import { TqIntake } from './tq_intake';

const PATH = '/api/tq/intake/mine';
const IN_PROGRESS = '6f1c2b9e-4d3a-4e8b-9a51-0c7d2e8f4a11';

/**
 * Stands in for the signed-in session. The user must be set before the listeners are told, since
 * they read it when called.
 */
class FakeSession extends ChangeNotifier {
  user: { id: string } | null = { id: DEMO_CUSTOMER_ID };

  become(user: { id: string } | null): void {
    this.user = user;
    this.notifyListeners();
  }
}

let server: MockServer;
let session: FakeSession;
let intake: TqIntake;

const requests = () => server.control.requestsTo(PATH).length;
/**
 * Advances the faked clock and lets pending promises run. Fractions are allowed: 0.1 is six
 * seconds.
 */
const minutes = (count: number) => vi.advanceTimersByTimeAsync(count * 60_000);

beforeEach(() => {
  // Date drives the cache's age and setTimeout the faked waiting, so these two are replaced and
  // other timers stay real.
  vi.useFakeTimers({ now: Date.parse('2026-03-10T07:00:00Z'), toFake: ['Date', 'setTimeout'] });
  server = installMockServer();
  server.state.sessions.tok = DEMO_CUSTOMER_ID;
  const api = new ApiClient('http://api.test');
  api.token = 'tok';
  session = new FakeSession();
  intake = new TqIntake(new IntakeRepository(api), new SessionScope(session));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TqIntake', () => {
  it('shares one request for two whole minutes, then starts a new one', async () => {
    const first = intake.load();
    expect(intake.load()).toBe(first);
    expect((await first).get(IN_PROGRESS)?.photos).toHaveLength(7);
    expect(intake.sets?.get(IN_PROGRESS)?.mileage).toBe(87450);
    // 1.99 minutes are cut to 1, below the limit of 2, so the same promise comes back. The further
    // 0.01 completes the second minute and the next load starts a new request.
    await minutes(1.99);
    expect(intake.load()).toBe(first);
    await minutes(0.01);
    const second = intake.load();
    expect(second).not.toBe(first);
    await second;
    expect(requests()).toBe(2);
  });

  it('keeps a failure as no records, without asking again until two minutes have passed', async () => {
    // A mileage sent as text makes the parser reject the whole reply, which load() turns into an
    // empty map. That map is cached like a success, so the count stays at 1 after 1.5 minutes.
    server.control.script({ path: PATH, json: { bookings: { x: { mileage: 'много' } } } });
    expect((await intake.load()).size).toBe(0);
    await minutes(1.5);
    expect((await intake.load()).size).toBe(0);
    expect(requests()).toBe(1);
    await minutes(0.5);
    expect((await intake.load()).size).toBe(3);
    expect(requests()).toBe(2);
  });

  it('shows the last records while a newer request runs', async () => {
    await intake.load();
    server.control.script({ path: PATH, stall: true });
    await minutes(2);
    // Not awaited, because the stalled request would hold the test up; the earlier three records
    // must stay readable meanwhile.
    void intake.load();
    await minutes(0.1);
    expect(intake.sets?.size).toBe(3);
  });

  it("forgets one customer's records at a change of customer and drops their late reply", async () => {
    await intake.load();
    server.control.script({ path: PATH, delayMs: 1_000 });
    await minutes(2);
    // The request has to start before the customer changes, so that its reply, delayed by one
    // second, arrives in the six seconds after it. The promise still resolves for its caller, but
    // the records stay null.
    const late = intake.load();
    session.become({ id: 'usr-other' });
    expect(intake.sets).toBeNull();
    await minutes(0.1);
    await late;
    expect(intake.sets).toBeNull();
    // The change also emptied the cache, so this load asks at once although two minutes have not
    // passed: the third request.
    await intake.load();
    expect(requests()).toBe(3);
    expect(intake.sets?.size).toBe(3);
  });
});
