/*
 * Runs sign-up, phone checks, sign-in, session-guarded routes and push-token registration against
 * the app in process, without opening a port. The steps inside a test depend on their order: a
 * request id or session token from one reply is fed into the next call. Each test builds its own
 * server through client, and the last one also looks straight into the server's state.
 */
import { describe, expect, it } from 'vitest';
import { createMockServer } from '../app';
import { DEMO_CODE, DEMO_PHONE_CODE } from '../data/customer';

function client() {
  const server = createMockServer();
  // Sends one JSON request and returns the status with the parsed body. The authorization header
  // is added just when a token is given.
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const reply = await server.app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because reply.json() would throw on an empty body; here such a reply
    // yields null.
    const text = await reply.text();
    return { status: reply.status, json: (text ? JSON.parse(text) : null) as Record<string, unknown> };
  };
  return { server, call };
}

describe('stand-in: session family', () => {
  it('registers a customer after a phone check, then signs them in by phone', async () => {
    const { call } = client();
    // The same number is written three ways in this test: with spaces and dashes here, bare from
    // +7 in the checks, and with a leading 8 and brackets at login. The test passes only if the
    // server treats them as one number.
    const sent = await call('POST', '/api/auth/phone/send', { phone: '+7 999 000-11-22', channel: 'sms' });
    const requestId = sent.json.request_id as string;
    // A wrong code is refused, and the next call succeeds with the same request id, so a failed
    // attempt must not use the request up.
    expect(
      (
        await call('POST', '/api/auth/phone/verify', {
          phone: '+79990001122',
          request_id: requestId,
          code: '0000',
        })
      ).status,
    ).toBe(400);
    const verified = await call('POST', '/api/auth/phone/verify', {
      phone: '+79990001122',
      request_id: requestId,
      code: DEMO_PHONE_CODE,
    });
    expect(verified.json).toEqual({ verified: true, request_id: requestId });
    const registered = await call('POST', '/api/auth/register', {
      name: 'Мария Кузнецова',
      email: 'maria@example.ru',
      password: 'secret1',
      phone: '+79990001122',
      request_id: requestId,
    });
    expect(registered.status).toBe(201);
    const login = await call('POST', '/api/auth/login', {
      identifier: '8 (999) 000-11-22',
      password: 'secret1',
    });
    expect(login.json.user).toMatchObject({ name: 'Мария Кузнецова', role: 'customer', bonus_points: 0 });
    // toMatchObject above ignores extra fields, so a leaked password would go unnoticed without
    // this separate check.
    expect(login.json.user).not.toHaveProperty('password');
    const me = await call('GET', '/api/auth/me', undefined, login.json.token as string);
    expect(me.json.user).toMatchObject({ email: 'maria@example.ru' });
  });

  it('refuses a second account for one e-mail and an unverified phone', async () => {
    const { call } = client();
    const base = { name: 'Иван', password: 'secret1', phone: '+79990001122' };
    // The 409 relies on the starting data already holding an account with this e-mail.
    expect(
      (
        await call('POST', '/api/auth/register', {
          ...base,
          email: 'alexey.smirnov@example.ru',
          code: DEMO_CODE,
        })
      ).status,
    ).toBe(409);
    // Neither a code nor a request_id goes along here, so nothing vouches for the phone and the
    // answer is 400 although the e-mail is free.
    expect((await call('POST', '/api/auth/register', { ...base, email: 'ivan@example.ru' })).status).toBe(
      400,
    );
  });

  it('takes a phone check only for the number it was made for', async () => {
    const { call } = client();
    expect(
      (await call('POST', '/api/auth/phone/send', { phone: '+79990001122', channel: 'fax' })).status,
    ).toBe(400);
    const sent = await call('POST', '/api/auth/phone/send', { phone: '+79990001122', channel: 'telegram' });
    const request_id = sent.json.request_id as string;
    const verify = (phone: string) =>
      call('POST', '/api/auth/phone/verify', { phone, request_id, code: DEMO_PHONE_CODE });
    // Verifying with another number fails but leaves the request usable: the next line passes with
    // the right number, written with 8 instead of +7.
    expect((await verify('+79990003344')).status).toBe(400);
    expect((await verify('89990001122')).status).toBe(200);
    const register = (phone: string, email: string) =>
      call('POST', '/api/auth/register', { name: 'Ольга', email, password: 'secret1', phone, request_id });
    // The order matters. The foreign number is refused first, then the verified one registers. The
    // third call differs from the second just in its e-mail, so its 409 must come from the phone
    // or the request id having been used already.
    expect((await register('+79990003344', 'olga@example.ru')).status).toBe(400);
    expect((await register('+79990001122', 'olga@example.ru')).status).toBe(201);
    expect((await register('+79990001122', 'olga2@example.ru')).status).toBe(409);
  });

  it('confirms a MAX link on the second check', async () => {
    const { call } = client();
    const start = await call('POST', '/api/auth/phone/max/start', { phone: '+79990001122' });
    expect(start.json.max_url).toMatch(/^https:\/\/max\.ru\//);
    // A function rather than a stored reply, since asking is what moves the link on: the first
    // call answers pending, the second confirmed.
    const check = () =>
      call('POST', '/api/auth/phone/max/status', {
        phone: '+79990001122',
        link_request_id: start.json.link_request_id,
      });
    expect((await check()).json).toEqual({ status: 'pending' });
    // The confirmed reply hands the link's id back as request_id, the field name that registration
    // takes after a code check.
    expect((await check()).json).toMatchObject({
      status: 'confirmed',
      request_id: start.json.link_request_id,
    });
  });

  it.each([
    ['GET', '/api/auth/me'],
    ['GET', '/api/bookings/mine'],
    ['GET', '/api/notifications'],
    ['POST', '/api/notifications/tokens'],
    ['DELETE', '/api/notifications/tokens/abc'],
  ])('%s %s needs a session', async (method, path) => {
    const { call } = client();
    // The token is sent but belongs to no session, so this covers an unrecognised session rather
    // than a missing header. POST gets a filled body, so that an absent push token cannot be the
    // cause of the refusal.
    expect((await call(method, path, method === 'POST' ? { token: 'x' } : undefined, 'unknown')).status).toBe(
      401,
    );
  });
});

describe('stand-in: repair-status registration', () => {
  it('keeps the bookings per push token and forgets them on removal', async () => {
    const { server, call } = client();
    await call('POST', '/service-host/repair.php?register=1', {
      token: 'd1',
      platform: 'android',
      bookings: ['a', 'b'],
    });
    // Compares the whole map, so after the unregister call the key itself has to be gone; an empty
    // list left under d1 would fail.
    expect(server.state.repairPush).toEqual({ d1: ['a', 'b'] });
    await call('POST', '/service-host/repair.php?register=1', { token: 'd1', unregister: true });
    expect(server.state.repairPush).toEqual({});
  });
});
