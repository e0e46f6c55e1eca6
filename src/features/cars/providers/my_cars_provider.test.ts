/*
 * Checks the provider together with the real repository, ApiClient and SessionScope; only the
 * server and the session are replaced. The tests watch three things: the provider's state, the
 * boolean an action answers, and the requests the mock recorded, whose GET count tells whether a
 * reload ran. Scripted delays hold a request open so that a second call or a change of customer
 * can happen in the middle of it. The setup hook rebuilds everything, so request counts start at
 * zero in each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import type { MockServer } from '../../../../mock/app';
import { ApiClient } from '@core/api/api_client';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { MyCarsRepository, type CarFields } from '@features/cars/data/my_cars_repository';
import { MyCarsProvider } from './my_cars_provider';

const TOKEN = 'token-smirnov';

/**
 * The session the scope listens to. The user is written before the listeners are told, so a
 * listener that reads it already finds the new customer.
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
let scope: SessionScope;
let provider: MyCarsProvider;

beforeEach(() => {
  mock = installMockServer();
  mock.state.sessions[TOKEN] = DEMO_CUSTOMER_ID;
  const api = new ApiClient('http://stand-in.test');
  api.token = TOKEN;
  session = new FakeSession();
  scope = new SessionScope(session);
  // The provider takes the same scope that watches the fake session, which is how a call of become
  // reaches it.
  provider = new MyCarsProvider(new MyCarsRepository(api), scope);
});

const ids = () => provider.cars.map((car) => car.id);
/**
 * Builds a new object with a new id array on each call, so a snapshot pushed from a listener stays
 * as it was when the provider changes later.
 */
const state = () => ({ loading: provider.isLoading, error: provider.error, cars: ids() });
const niva: CarFields = { make: 'Лада', model: 'Нива', vincode: '', year: 2015, licensePlate: '' };
const ALL = ['car-kia-rio', 'car-hyundai-creta', 'car-lada-niva'];

describe('MyCarsProvider.load', () => {
  it('starts empty, shows the loading state while it runs and takes the list', async () => {
    expect(state()).toEqual({ loading: false, error: null, cars: [] });
    const seen: ReturnType<typeof state>[] = [];
    provider.addListener(() => seen.push(state()));
    await provider.load();
    // Exactly two notifications: the list and the end of loading arrive together, so no listener
    // sees a finished load with the old list.
    expect(seen).toEqual([
      { loading: true, error: null, cars: [] },
      { loading: false, error: null, cars: ALL },
    ]);
  });

  it('keeps the list on a failure, stores its text, and clears it when the next load starts', async () => {
    await provider.load();
    // The scripted answer serves one request; the load after it gets the mock's own list again.
    mock.control.script({ path: '/api/cars', status: 500, json: { error: 'База недоступна' } });
    await provider.load();
    expect(state()).toEqual({ loading: false, error: 'ApiException(500): База недоступна', cars: ALL });
    // Not awaited on purpose: the error has to be gone as soon as load is called, before any reply
    // arrives.
    const next = provider.load();
    expect(provider.error).toBeNull();
    await next;
    expect(state()).toEqual({ loading: false, error: null, cars: ALL });
  });
});

describe('MyCarsProvider actions', () => {
  it('add, update and delete reload the list and answer true', async () => {
    await expect(provider.addCar(niva)).resolves.toBe(true);
    expect(provider.cars.at(-1)?.model).toBe('Нива');
    const id = provider.cars.at(-1)?.id ?? '';
    await expect(provider.updateCar(id, { ...niva, model: 'Нива Тревел' })).resolves.toBe(true);
    expect(provider.cars.at(-1)?.model).toBe('Нива Тревел');
    await expect(provider.deleteCar(id)).resolves.toBe(true);
    expect(ids()).toEqual(ALL);
    // One GET for each of the three actions; the test calls load nowhere itself.
    expect(mock.control.requestsTo('/api/cars', 'GET')).toHaveLength(3);
  });

  it.each([
    ['addCar', () => provider.addCar(niva), '/api/cars', 'POST'],
    ['updateCar', () => provider.updateCar('car-kia-rio', niva), '/api/cars/car-kia-rio', 'PATCH'],
    ['deleteCar', () => provider.deleteCar('car-gone'), '/api/cars/car-gone', 'DELETE'],
  ])('a failed %s answers false, reloads nothing and tells nobody', async (_, act, path, method) => {
    await provider.load();
    mock.control.script({ path, method, status: 422, json: { error: 'Нельзя' } });
    // Added after the first load, so the listener counts only what the failed action would
    // announce.
    const listener = vi.fn();
    provider.addListener(listener);
    await expect(act()).resolves.toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(state()).toEqual({ loading: false, error: null, cars: ALL });
    // The one GET is the load at the top of the test.
    expect(mock.control.requestsTo('/api/cars', 'GET')).toHaveLength(1);
  });

  // Each row has a 2xx status, so the server has accepted the action and only the body is of no
  // use. An add gets past this in addCar's catch through isUnreadableCreate; a delete never needs
  // the body at all.
  it.each([
    [
      'an add answered by an HTML 200',
      () => provider.addCar(niva),
      '/api/cars',
      'POST',
      200,
      '<html>ok</html>',
    ],
    [
      'an add answered 201 without the car',
      () => provider.addCar(niva),
      '/api/cars',
      'POST',
      201,
      '{"id":"n"}',
    ],
    [
      'a delete answered by an HTML 200',
      () => provider.deleteCar('car-kia-rio'),
      '/api/cars/car-kia-rio',
      'DELETE',
      200,
      '<html>',
    ],
    [
      'a delete answered by a cut body',
      () => provider.deleteCar('car-kia-rio'),
      '/api/cars/car-kia-rio',
      'DELETE',
      200,
      '{"ok":',
    ],
  ])(
    '%s is done: it logs the unread reply, reloads the list and answers true',
    async (_, act, path, method, status, body) => {
      // Keeps the lines out of the test output and records them for the check below.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      mock.control.script({ path, method, status, body, contentType: 'text/html' });
      await expect(act()).resolves.toBe(true);
      expect(mock.control.requestsTo('/api/cars', 'GET')).toHaveLength(1);
      expect(state()).toMatchObject({ loading: false, error: null });
      // One matching line is enough; other logged lines do not fail the test.
      expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(
        expect.stringMatching(/^\[Cars\] .*not readable/),
      );
    },
  );

  it.each([
    ['an add', () => provider.addCar(niva), '/api/cars', 'POST'],
    ['a delete', () => provider.deleteCar('car-kia-rio'), '/api/cars/car-kia-rio', 'DELETE'],
  ])('%s answered by an HTML 502 still fails', async (_, act, path, method) => {
    mock.control.script({
      path,
      method,
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    // The body is HTML as in the rows above, but here the status decides: 502 means the action was
    // not done, so the answer is false and no GET follows.
    await expect(act()).resolves.toBe(false);
    expect(mock.control.requestsTo('/api/cars', 'GET')).toHaveLength(0);
  });

  it('keeps one delete of a car in flight: a second one joins it, a later one is sent again', async () => {
    // The 30 ms delay keeps the first delete in the provider's map while the second one is asked
    // for.
    mock.control.script({ path: '/api/cars/car-kia-rio', method: 'DELETE', delayMs: 30, json: {} });
    const deletes = () => mock.control.requestsTo('/api/cars/car-kia-rio', 'DELETE');
    const first = provider.deleteCar('car-kia-rio');
    const second = provider.deleteCar('car-kia-rio');
    // The map goes by car id, so a delete of another car is sent at once instead of joining the
    // running one.
    const other = provider.deleteCar('car-lada-niva');
    await expect(Promise.all([first, second, other])).resolves.toEqual([true, true, true]);
    expect(deletes()).toHaveLength(1);
    expect(mock.control.requestsTo('/api/cars/car-lada-niva', 'DELETE')).toHaveLength(1);
    // The finished delete took its entry out of the map, so this call sends a new request and the
    // count goes from 1 to 2.
    await expect(provider.deleteCar('car-kia-rio')).resolves.toBe(true);
    expect(deletes()).toHaveLength(2);
  });

  it('logs a failed update in four lines', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    mock.control.script({ path: '/api/cars/car-kia-rio', method: 'PATCH', status: 500 });
    await provider.updateCar('car-kia-rio', niva);
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines[0]).toBe('========== UPDATE CAR ERROR ==========');
    expect(lines[1]).toBe('ERROR: ApiException(500): Request failed');
    // Only the start of the stack is matched, since the frames below it depend on where the code
    // runs.
    expect(lines[2]).toMatch(/^STACK: ApiException: Request failed\n/);
    expect(lines[3]).toBe('======================================');
    expect(lines).toHaveLength(4);
  });

  it('answers true when the action worked but its reload failed', async () => {
    await provider.load();
    mock.control.script({ path: '/api/cars', method: 'GET', status: 503, json: { error: 'Позже' } });
    await expect(provider.deleteCar('car-lada-niva')).resolves.toBe(true);
    // The server has deleted the car, yet ALL still contains it: the list changes only when a load
    // succeeds, and the failed reload shows up in error, not in the action's answer.
    expect(state()).toEqual({ loading: false, error: 'ApiException(503): Позже', cars: ALL });
  });
});

describe('MyCarsProvider and the session', () => {
  it.each([
    ['signs out', null],
    ['is replaced by another customer', 'usr-other'],
  ])('forgets the cars at once when the customer %s, and drops the late reply', async (_, next) => {
    await provider.load();
    mock.control.script({
      path: '/api/cars',
      delayMs: 30,
      json: { cars: [{ id: 'x', make: 'A', model: 'B' }] },
    });
    // Started for the first customer and still waiting when the session changes; its car "x" must
    // not appear in either check below.
    const late = provider.load();
    session.become(next);
    // Checked before the reply arrives: the list and the loading flag are reset during the change
    // itself, although the request is still running.
    expect(state()).toEqual({ loading: false, error: null, cars: [] });
    await late;
    expect(state()).toEqual({ loading: false, error: null, cars: [] });
  });

  it("does not reload for the next customer after the previous one's action", async () => {
    mock.control.script({
      path: '/api/cars',
      method: 'POST',
      delayMs: 30,
      json: { car: { id: 'n', make: 'A', model: 'B' } },
    });
    const adding = provider.addCar(niva);
    // addCar took the scope's epoch before its request, so after this change reloadFor finds it
    // out of date and skips the load. The answer stays true because the create itself succeeded.
    session.become(null);
    await expect(adding).resolves.toBe(true);
    expect(mock.control.requestsTo('/api/cars', 'GET')).toHaveLength(0);
    expect(state()).toEqual({ loading: false, error: null, cars: [] });
  });

  it('keeps the list when the same customer is told again, and leaves the scope when disposed', async () => {
    await provider.load();
    // become makes a new user object with the same id, so this shows that the id decides whether
    // the customer changed, not the object.
    session.become(DEMO_CUSTOMER_ID);
    expect(ids()).toEqual(ALL);
    // Watched from before dispose, so a call made by the sign-out below would be counted.
    const clear = vi.spyOn(provider, 'clearCustomerData');
    provider.dispose();
    session.become(null);
    expect(clear).not.toHaveBeenCalled();
    // Disposing the provider takes only the provider out of the scope; the scope's own
    // subscription to the session ends here.
    scope.dispose();
    expect(session.hasListeners).toBe(false);
  });
});
