/*
 * Exercises PasswordResetFlow through a real AuthRepository and ApiClient against a mock server,
 * so a test can check both the flow's fields and the request bodies that went out. Each test
 * starts from a new server and a new flow at step 0. The helpers walk the flow forward in its
 * required order, because the code check and the new password need the request id that sendCode
 * stores.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { DEMO_RESET_CODE } from '../../../../mock/data/password_reset';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { AuthRepository } from '@features/auth/data/auth_repository';
import { NETWORK_FAILURE, PasswordResetFlow } from './password_reset_flow';

const START = '/api/auth/password/reset/start';
const VERIFY = '/api/auth/password/reset/verify';
const COMPLETE = '/api/auth/password/reset/complete';

let server: MockServer;
let flow: PasswordResetFlow;

beforeEach(() => {
  server = installMockServer();
  flow = new PasswordResetFlow(new AuthRepository(new ApiClient('http://api.test')));
});

const bodies = (path: string) => server.control.requestsTo(path).map((request) => request.body);

async function toStep2() {
  flow.chooseType('email');
  // The login has to follow chooseType, which clears it; in the reverse order sendCode would
  // refuse an empty login.
  flow.edit('login', 'alexey.smirnov@example.ru');
  await flow.sendCode();
  flow.edit('code', DEMO_RESET_CODE);
  await flow.verifyCode();
  expect(flow.step).toBe(2);
}

/**
 * Needs a flow that already holds a request id; without one the flow's savePassword resolves
 * silently and the step stays put.
 */
async function savePassword() {
  flow.edit('password', 'Novyi-2025');
  flow.edit('repeat', 'Novyi-2025');
  await flow.savePassword();
}

describe('PasswordResetFlow', () => {
  // The first row adds no action because toStep2 already performs the code check; the second has
  // to go on and save a password.
  it.each([
    ['the code check', VERIFY, 2, () => Promise.resolve()],
    ['the new password', COMPLETE, 3, savePassword],
  ] as const)('a 2xx reply with an unreadable body to %s moves the flow on', async (_, path, step, then) => {
    // Scripted before toStep2, which itself sends the verify request.
    server.control.script({ path, body: '<html>OK</html>', contentType: 'text/html' });
    await toStep2();
    await then();
    expect([flow.step, flow.error]).toEqual([step, null]);
    expect(server.control.requestsTo(path)).toHaveLength(1);
  });

  it('goes through the four steps and the new password works', async () => {
    await toStep2();
    flow.edit('password', 'Novyi-2025');
    flow.edit('repeat', 'Novyi-2025');
    await flow.savePassword();
    expect(flow.step).toBe(3);
    expect(bodies(START)).toEqual([{ login: 'alexey.smirnov@example.ru', channel: 'email' }]);
    expect(server.state.users[0]?.password).toBe('Novyi-2025');
  });

  it('the e-mail way sends "email" whatever channel was chosen; back on the phone the channel is "max"', () => {
    flow.chooseChannel('telegram');
    flow.edit('login', '+79161234567');
    flow.chooseType('email');
    expect([flow.channel, flow.login]).toEqual(['email', '']);
    flow.chooseType('phone');
    expect(flow.channel).toBe('max');
    flow.chooseChannel('sms');
    // Choosing phone again replaces only an 'email' channel, so 'sms' survives; the earlier
    // 'telegram' was lost when the e-mail way overwrote it.
    flow.chooseType('phone');
    expect(flow.channel).toBe('sms');
  });

  it.each([
    ['an empty login', async () => flow.sendCode(), 'Введите номер телефона или Email', START],
    [
      'a five-digit code',
      async () => {
        // With a request id in place, only the length check can hold the request back: verifyCode
        // also sends nothing when the id is null.
        flow.requestId = 'r1';
        flow.step = 1;
        // Seven characters as typed, five after trimming, so the count is taken on the trimmed
        // text.
        flow.edit('code', ' 12345 ');
        await flow.verifyCode();
      },
      'Введите шестизначный код',
      VERIFY,
    ],
    [
      'a password of 7 characters',
      async () => {
        flow.requestId = 'r1';
        flow.edit('password', '1234567');
        flow.edit('repeat', '1234567');
        await flow.savePassword();
      },
      'Пароль должен содержать минимум 8 символов',
      COMPLETE,
    ],
    [
      'a repeat that differs by a trailing space',
      async () => {
        flow.requestId = 'r1';
        flow.edit('password', 'Novyi-2025');
        // Passwords are compared as typed, without trimming.
        flow.edit('repeat', 'Novyi-2025 ');
        await flow.savePassword();
      },
      'Пароли не совпадают',
      COMPLETE,
    ],
  ])('%s is refused without a request', async (_, act, key, path) => {
    await act();
    expect(flow.error).toEqual({ key });
    expect(bodies(path)).toEqual([]);
  });

  it('a code with spaces around it is trimmed before the check and the request', async () => {
    flow.edit('login', '+79161234567');
    await flow.sendCode();
    flow.edit('code', ` ${DEMO_RESET_CODE} `);
    await flow.verifyCode();
    expect(flow.step).toBe(2);
    // The flow trims only for its own length test, so this body pins that the request carries the
    // bare code as well.
    expect(bodies(VERIFY)).toEqual([{ request_id: flow.requestId, code: DEMO_RESET_CODE }]);
  });

  // An ApiException puts its message under server; another failure, such as a 2xx reply lacking
  // the id, becomes NETWORK_FAILURE.
  it.each([
    ['a refusal', { status: 401, json: { error: 'Доступ запрещён' } }, { server: 'Доступ запрещён' }],
    ['a refusal without a text', { status: 500, json: {} }, { server: 'Request failed' }],
    ['a reply without "request_id"', { json: { ok: true } }, { key: NETWORK_FAILURE }],
    [
      'an HTML page',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      { key: NETWORK_FAILURE },
    ],
  ])('%s keeps the step and shows its message', async (_, reply, error) => {
    server.control.script({ path: START, ...reply });
    flow.edit('login', '+79161234567');
    await flow.sendCode();
    expect([flow.step, flow.error, flow.busy]).toEqual([0, error, false]);
  });

  it('a second tap while a request runs sends nothing more', async () => {
    flow.edit('login', '+79161234567');
    // Both calls start in the same tick: the first sets busy before it awaits anything, so the
    // second returns at once.
    await Promise.all([flow.sendCode(), flow.sendCode()]);
    expect(bodies(START)).toHaveLength(1);
  });

  it('"Запросить новый код" goes back to step 0 keeping the login and channel, and sends nothing', async () => {
    flow.chooseChannel('telegram');
    flow.edit('login', '+79161234567');
    await flow.sendCode();
    flow.edit('code', '12');
    flow.requestNewCode();
    expect([flow.step, flow.requestId, flow.code, flow.login, flow.channel]).toEqual([
      0,
      null,
      '',
      '+79161234567',
      'telegram',
    ]);
    expect(bodies(START)).toHaveLength(1);
  });

  it('a reply that comes after the page went changes nothing', async () => {
    // The delay keeps the reply on its way until detach has run.
    server.control.script({ path: START, delayMs: 20 });
    flow.edit('login', '+79161234567');
    const detach = flow.attach();
    const sent = flow.sendCode();
    detach();
    await sent;
    // busy stays true because run skips its final reset as well once the page is detached.
    expect([flow.step, flow.busy, flow.requestId]).toEqual([0, true, null]);
  });
});
