/*
 * Exercises the QR controller's countdown, refresh and error rules on a fake clock, with the mock
 * server answering. Each countdown test queues its replies first, then attaches the controller
 * through start, and advances whole seconds while watching the controller's state and the number
 * of requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../../mock/testing';
import type { MockServer } from '../../../../mock/app';
import type { ScriptedReply } from '../../../../mock/control';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { ApiClient } from '@core/api/api_client';
import { groupedBalance, MyQrController } from './my_qr_controller';

const PATH = '/api/tq/bonus/my-qr';
let server: MockServer;
let controller: MyQrController;
let detach: () => void;

/**
 * Queues replies for the QR path in the order given, one for each request; after the last, the
 * mock server answers by itself.
 */
function script(...replies: Omit<ScriptedReply, 'path'>[]) {
  for (const reply of replies) server.control.script({ path: PATH, ...reply });
}

const gets = () => server.control.requestsTo(PATH).length;
const state = () => [controller.token, controller.balance, controller.secondsLeft, controller.error];
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);

beforeEach(() => {
  vi.useFakeTimers();
  server = installMockServer();
  server.state.sessions.t = DEMO_CUSTOMER_ID;
  const api = new ApiClient('http://stand-in.test');
  api.token = 't';
  controller = new MyQrController(api);
});

afterEach(() => {
  detach();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms passes no time but lets the first fetch's promises settle, so the tests begin
 * with its reply applied.
 */
async function start() {
  detach = controller.attach();
  await vi.advanceTimersByTimeAsync(0);
}

describe('MyQrController countdown', () => {
  it('counts down from 120 without a ttl and fetches exactly once more when the display reaches 30', async () => {
    // The fraction of the balance is cut off, not rounded: 1234567.9 becomes 1234567. The second
    // reply has no balance, and the earlier one is then cleared rather than kept.
    script({ json: { token: 'T1', balance: 1234567.9 } }, { json: { token: 'T2', ttl: 120 } });
    await start();
    expect(state()).toEqual(['T1', 1234567, 120, null]);
    // 120 - 89 = 31, one second above the refresh point; the next tick reaches 30 and fetches.
    await seconds(89);
    expect([controller.secondsLeft, gets()]).toEqual([31, 1]);
    await seconds(1);
    expect(gets()).toBe(2);
    expect(state()).toEqual(['T2', null, 120, null]);
  });

  it('with a ttl of 30 the first tick shows 29 and the next fetch waits for 0', async () => {
    // Starting at 30 the countdown never arrives at 30 by a tick, so the early refresh is skipped
    // and only 0 fetches.
    script({ json: { token: 'T1', ttl: 30 } });
    await start();
    await seconds(1);
    expect([controller.secondsLeft, gets()]).toEqual([29, 1]);
    await seconds(28);
    expect(gets()).toBe(1);
    await seconds(1);
    // the fetch at 0 brings the stand-in's fresh token of 120 s
    expect([gets(), controller.secondsLeft]).toEqual([2, 120]);
  });

  it('after a failed refresh fetches every second from 0, but never while one is still running', async () => {
    // From 31 the first tick reaches 30 and meets the 500; 30 seconds later the count is 0 and the
    // third request hangs, which must hold back the retries of the following 10 seconds.
    script({ json: { token: 'T1', ttl: 31 } }, { status: 500 }, { stall: true });
    await start();
    await seconds(1);
    expect([gets(), controller.error]).toEqual([2, 'Нет связи. Проверьте интернет']);
    expect(controller.token).toBe('T1');
    await seconds(30);
    expect([controller.secondsLeft, gets()]).toEqual([0, 3]);
    await seconds(10);
    expect(gets()).toBe(3);
  });

  it('keeps nothing of a reply with a balance or ttl that is no number, nor of one without a token', async () => {
    script(
      { json: { token: 'T1', balance: 500, ttl: 60 } },
      { json: { token: 'T2', balance: '500' } },
      { json: { token: 'T3', ttl: '60' } },
      { json: { balance: 1 } },
    );
    await start();
    // The clock stands still during these loads, so 60 seconds left shows that no bad reply
    // touched the countdown; the error is the one set by the last load.
    for (const _ of [1, 2, 3]) await controller.load();
    expect(state()).toEqual(['T1', 500, 60, 'Не удалось получить QR-код']);
  });

  it('a failed first fetch shows its error and fetches nothing until asked again', async () => {
    script({ status: 500, json: { error: 'Сбой' } });
    await start();
    expect(state()).toEqual([null, null, 0, 'Нет связи. Проверьте интернет']);
    // Without a token there is no countdown, so a whole minute brings no further request.
    await seconds(60);
    expect(gets()).toBe(1);
    await controller.load();
    expect([controller.token !== null, controller.error]).toEqual([true, null]);
  });

  it('drops a reply that arrives after the sheet went, and stops counting', async () => {
    script({ json: { token: 'T1' }, delayMs: 500 });
    await start();
    // Detached while the reply is still 500 ms away; five seconds later it must have changed
    // neither the state nor the error.
    detach();
    await seconds(5);
    expect(state()).toEqual([null, null, 0, null]);
    expect(gets()).toBe(1);
  });
});

describe('groupedBalance', () => {
  // The sign is dropped, so -1500 reads like 1500, and grouping starts at four digits.
  it.each([
    [1234567, '1 234 567'],
    [-1500, '1 500'],
    [999, '999'],
    [1000, '1 000'],
    [0, '0'],
  ])('%d reads %s', (balance, text) => {
    expect(groupedBalance(balance)).toBe(text);
  });
});
