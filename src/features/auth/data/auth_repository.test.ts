/*
 * Checks what the auth repository sends and how it reads the replies, through a real API client
 * and a mock server that records requests. The body tests look at the last request to a path and
 * mostly ignore the outcome of the call. The reply tests script malformed answers and expect an
 * error that names the bad field. Together they fix which values are trimmed, lowercased, left out
 * or sent as typed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockServer } from '../../../../mock/app';
import { DEMO_PASSWORD } from '../../../../mock/data/customer';
import { installMockServer } from '../../../../mock/testing';
import { ApiClient } from '@core/api/api_client';
import { AuthRepository } from './auth_repository';

let server: MockServer;
let repository: AuthRepository;

// Every test installs a server and builds a repository of its own, so recorded requests and
// scripted replies are not shared through these variables.
beforeEach(() => {
  // Keeps log output out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  server = installMockServer();
  repository = new AuthRepository(new ApiClient('http://api.test'));
});

/**
 * The body of the newest request to the path, or undefined when there was none, which then fails
 * the comparison.
 */
function lastBody(path: string): unknown {
  return server.control.requestsTo(path).at(-1)?.body;
}

interface RegisterCase {
  name: string;
  /**
   * Typed from the method itself, so a change to its parameters breaks the table at type check.
   */
  args: Parameters<AuthRepository['register']>;
  body: object;
}

/**
 * The arguments run name, email, password, code, phone, referral code, request id, while the body
 * puts phone before code. Email and referral code are lowercased, and the password keeps its
 * spaces. Blank and null optional values must leave no key behind.
 */
const registerCases: RegisterCase[] = [
  {
    name: 'every value given',
    args: [' Мария ', ' Maria@Example.RU ', ' p4ss ', ' 1234 ', ' +79990001122 ', '  TQ0042 ', 'req-1'],
    body: {
      name: 'Мария',
      email: 'maria@example.ru',
      password: ' p4ss ',
      phone: '+79990001122',
      code: '1234',
      request_id: 'req-1',
      referred_by: 'tq0042',
    },
  },
  {
    name: 'blank optional values are left out',
    args: ['Мария', 'maria@example.ru', 'secret1', '   ', '  ', '   ', ''],
    body: { name: 'Мария', email: 'maria@example.ru', password: 'secret1' },
  },
  {
    name: 'absent optional values are left out',
    args: ['Мария', 'maria@example.ru', 'secret1', null, null, null, null],
    body: { name: 'Мария', email: 'maria@example.ru', password: 'secret1' },
  },
];

describe('AuthRepository bodies', () => {
  it('login trims the identifier and keeps the password as typed', async () => {
    // Gives all users the password with spaces, so the login succeeds only if those spaces arrive
    // untouched.
    for (const user of server.state.users) user.password = '  с пробелами ';
    const result = await repository.login('  alexey.smirnov@example.ru ', '  с пробелами ');
    expect(lastBody('/api/auth/login')).toEqual({
      identifier: 'alexey.smirnov@example.ru',
      password: '  с пробелами ',
    });
    expect(result.user.name).toBe('Алексей Смирнов');
    // The returned token must be one the server really holds for this user.
    expect(server.state.sessions[result.token]).toBe(result.user.id);
  });

  it.each(registerCases)('register: $name', async ({ args, body }) => {
    // The refusal keeps the server from registering anyone; only the request matters here.
    server.control.script({ path: '/api/auth/register', status: 400, json: { error: 'x' } });
    // The scripted 400 makes the call reject, which is expected and swallowed.
    await repository.register(...args).catch(() => undefined);
    const sent = lastBody('/api/auth/register');
    expect(sent).toEqual(body);
    // `toEqual` ignores the order of keys, so the key lists are compared as well to fix the order
    // in which they are sent.
    expect(Object.keys(sent as object)).toEqual(Object.keys(body));
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has set
  // `repository`. Phones, codes and logins are trimmed, passwords are not. A null birth date is
  // sent as null, unlike the optional values of `register`, which are left out.
  it.each([
    [
      'updateProfile',
      () => repository.updateProfile(' Алексей ', null),
      '/api/auth/profile',
      { name: 'Алексей', birth_date: null },
    ],
    [
      'verifyPhone',
      () => repository.verifyPhone(' +79161234567 ', ' 1234 '),
      '/api/auth/verify-phone',
      { phone: '+79161234567', code: '1234' },
    ],
    [
      'uploadAvatar',
      () => repository.uploadAvatar('me.jpg', 'AAAA'),
      '/api/auth/avatar',
      { image_base64: 'AAAA', file_name: 'me.jpg' },
    ],
    ['sendOtp', () => repository.sendOtp(' +7916 '), '/api/auth/otp/send', { phone: '+7916' }],
    [
      'changePassword',
      () => repository.changePassword(' a ', ' b '),
      '/api/auth/password',
      { current_password: ' a ', new_password: ' b ' },
    ],
    [
      'sendPhoneCode',
      () => repository.sendPhoneCode(' +7916 ', 'sms'),
      '/api/auth/phone/send',
      { phone: '+7916', channel: 'sms' },
    ],
    [
      'confirmPhoneCode',
      () => repository.confirmPhoneCode(' +7916 ', 'r1', ' 1234 '),
      '/api/auth/phone/verify',
      { phone: '+7916', request_id: 'r1', code: '1234' },
    ],
    [
      'startMaxPhoneVerification',
      () => repository.startMaxPhoneVerification(' +7916 '),
      '/api/auth/phone/max/start',
      { phone: '+7916' },
    ],
    [
      'checkMaxPhoneVerification',
      () => repository.checkMaxPhoneVerification(' +7916 ', 'l1'),
      '/api/auth/phone/max/status',
      { phone: '+7916', link_request_id: 'l1' },
    ],
    [
      'startPasswordReset',
      () => repository.startPasswordReset(' alexey.smirnov@example.ru ', 'email'),
      '/api/auth/password/reset/start',
      { login: 'alexey.smirnov@example.ru', channel: 'email' },
    ],
    [
      'verifyPasswordReset',
      () => repository.verifyPasswordReset('r1', ' 1234 '),
      '/api/auth/password/reset/verify',
      { request_id: 'r1', code: '1234' },
    ],
    [
      'completePasswordReset',
      () => repository.completePasswordReset('r1', ' new '),
      '/api/auth/password/reset/complete',
      { request_id: 'r1', password: ' new ' },
    ],
  ] as const)('%s sends its body', async (_, call, path, body) => {
    // The server may refuse made-up codes and ids such as "r1"; the body has been recorded by
    // then, so a rejection is ignored.
    await call().catch(() => undefined);
    expect(lastBody(path)).toEqual(body);
  });
});

describe('AuthRepository replies', () => {
  // Each reply has one defect and is otherwise complete, so the message shows which check caught
  // it.
  it.each([
    ['no token', { user: { id: 'u', name: 'n', email: 'e', role: 'customer' } }, '"token" must be a text'],
    ['a user that is not a map', { user: 'u', token: 't' }, '"user" must be a JSON object'],
    [
      'a user without role',
      { user: { id: 'u', name: 'n', email: 'e' }, token: 't' },
      '"role" must be a text',
    ],
  ])('a sign-in reply with %s fails', async (_, json, message) => {
    server.control.script({ path: '/api/auth/login', json });
    // The credentials don't matter, because the scripted reply comes whatever is sent.
    await expect(repository.login('a', 'b')).rejects.toThrow(message);
  });

  it('the phone calls return the reply map; a reply that is not one fails', async () => {
    const reply = await repository.sendPhoneCode('+79161234567', 'telegram');
    expect(reply).toMatchObject({ channel: 'telegram', request_id: expect.any(String) as string });
    // An array is valid JSON but not a map. The error calls it "(reply)", since the fault lies in
    // the whole answer and not in a field.
    server.control.script({ path: '/api/auth/phone/send', json: ['x'] });
    await expect(repository.sendPhoneCode('+7', 'sms')).rejects.toThrow('"(reply)" must be a JSON object');
  });

  it('the password reset start needs a "request_id" text', async () => {
    // Without a script the mock answers by itself, and the call resolves to the id text alone, not
    // to the whole map.
    await expect(repository.startPasswordReset('+79161234567', 'sms')).resolves.toEqual(expect.any(String));
    // A number is refused and not turned into the text "5".
    server.control.script({ path: '/api/auth/password/reset/start', json: { request_id: 5 } });
    await expect(repository.startPasswordReset('+7', 'sms')).rejects.toThrow('"request_id" must be a text');
  });

  it('a wrong password reaches the caller as the server said it', async () => {
    // One added character makes the password wrong. No reply is scripted, so the text comes from
    // the mock's own login check and must pass through unchanged.
    await expect(repository.login('+7 916 123-45-67', `${DEMO_PASSWORD}!`)).rejects.toThrow(
      'Неверный логин или пароль',
    );
  });
});
