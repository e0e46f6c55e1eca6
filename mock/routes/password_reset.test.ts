/*
 * Drives the three password reset steps through real requests to an in-process server: start gives
 * a request id, verify confirms the code, complete sets the password. It covers the whole path
 * with a login afterwards, the refusals of each step, and expiry under a faked clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMockServer } from '../app';
import { DEMO_PASSWORD } from '../data/customer';
import { DEMO_RESET_CODE } from '../data/password_reset';

/**
 * Each call builds its own server, so a password changed in one test does not leak into the next.
 */
function client() {
  const server = createMockServer();
  const call = async (path: string, body: unknown) => {
    const reply = await server.app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
  };
  // Returns only the request id that the two later steps need; the defaults name a customer
  // present in the seed data.
  const start = async (login = 'alexey.smirnov@example.ru', channel = 'email') =>
    (await call('/api/auth/password/reset/start', { login, channel })).json.request_id as string;
  return { server, call, start };
}

describe('stand-in: password reset', () => {
  it('resets a password with the code; the new one signs in, the old one no longer', async () => {
    const { call, start } = client();
    const request_id = await start();
    // The code is not confirmed yet, so completing is refused although the password is long
    // enough.
    expect(
      (await call('/api/auth/password/reset/complete', { request_id, password: 'Novyi-2025' })).status,
    ).toBe(400);
    expect(
      (await call('/api/auth/password/reset/verify', { request_id, code: DEMO_RESET_CODE })).json,
    ).toEqual({
      ok: true,
    });
    expect(
      (await call('/api/auth/password/reset/complete', { request_id, password: 'Novyi-2025' })).status,
    ).toBe(200);
    const login = (password: string) =>
      call('/api/auth/login', { identifier: 'alexey.smirnov@example.ru', password });
    expect((await login('Novyi-2025')).status).toBe(200);
    expect((await login(DEMO_PASSWORD)).status).toBe(401);
    // Completing deletes the request, so even the right code now meets 404.
    expect(
      (await call('/api/auth/password/reset/verify', { request_id, code: DEMO_RESET_CODE })).status,
    ).toBe(404);
  });

  // Each row passes the checks before the one it aims at: the blank login is trimmed to nothing,
  // "pigeon" comes with a valid phone, the phone fails only for lacking "@", and the last login is
  // well formed but belongs to nobody.
  it.each([
    ['an empty login', { login: ' ', channel: 'sms' }, 400, 'Введите номер телефона или Email'],
    [
      'an unknown channel',
      { login: '+79161234567', channel: 'pigeon' },
      400,
      'Неизвестный способ отправки кода',
    ],
    [
      'a phone sent by e-mail',
      { login: '+79161234567', channel: 'email' },
      400,
      'Укажите адрес электронной почты',
    ],
    ['an unknown customer', { login: 'nobody@example.ru', channel: 'email' }, 404, 'Пользователь не найден'],
  ])('start refuses %s', async (_, body, status, error) => {
    const { call } = client();
    expect(await call('/api/auth/password/reset/start', body)).toEqual({ status, json: { error } });
  });

  // Both spellings are the same number, so the lookup has to ignore punctuation and treat a
  // leading 8 like +7.
  it.each(['8 (916) 123-45-67', '+79161234567'])(
    'start finds the customer by the phone %j',
    async (login) => {
      const { call } = client();
      const reply = await call('/api/auth/password/reset/start', { login, channel: 'telegram' });
      expect(reply.json).toMatchObject({
        request_id: expect.any(String) as string,
        channel: 'telegram',
        expires_in: 300,
      });
    },
  );

  it('refuses a wrong code, an expired code and a short password', async () => {
    const { call, start } = client();
    const request_id = await start();
    // A wrong code does not use up the request: the same id is verified successfully right after.
    expect((await call('/api/auth/password/reset/verify', { request_id, code: '000000' })).json).toEqual({
      error: 'Неверный код',
    });
    // Without this step the 400 below would come from the unconfirmed code and not from the
    // five-letter password.
    await call('/api/auth/password/reset/verify', { request_id, code: DEMO_RESET_CODE });
    expect((await call('/api/auth/password/reset/complete', { request_id, password: 'short' })).status).toBe(
      400,
    );
    const late = await start();
    // The request must be started before the clock is moved. Expiry is a strict comparison against
    // a lifetime of 300 seconds, so the extra millisecond is what carries the time past the limit.
    vi.useFakeTimers({ now: Date.now() + 5 * 60_000 + 1 });
    try {
      expect(
        (await call('/api/auth/password/reset/verify', { request_id: late, code: DEMO_RESET_CODE })).json,
      ).toEqual({ error: 'Код устарел. Запросите новый' });
    } finally {
      // Runs even when the expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });
});
