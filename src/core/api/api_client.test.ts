/*
 * Pins down how the API client turns replies into results or errors, and what it puts on the wire.
 * Most tests script one reply on the mock server, make a call and then inspect the outcome or the
 * recorded request. Where the raw bytes, the exact URL or a failed connection matters, fetch
 * itself is replaced instead. Each test gets a new server and client, and a list that gathers the
 * calls of the auth-error callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../mock/testing';
import type { MockServer } from '../../../mock/app';
import type { ScriptedReply } from '../../../mock/control';
import { ApiClient } from './api_client';
import { ApiException, JsonFormatException } from './api_exception';
import { apiPath } from './api_path';

const BASE = 'http://api.test';
let server: MockServer;
let client: ApiClient;
/**
 * Filled by the callback below as status and message pairs; an empty list means that the callback
 * did not run.
 */
let authErrors: [number, string][];

beforeEach(() => {
  server = installMockServer();
  client = new ApiClient(BASE);
  authErrors = [];
  client.onAuthError = (status, message) => authErrors.push([status, message]);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

type Call = 'get' | 'post' | 'patch' | 'delete';

/**
 * Lets the table name a method as data. POST and PATCH send a small fixed body, which the reply
 * cases never look at.
 */
function call(kind: Call, path: string): Promise<unknown> {
  switch (kind) {
    case 'get':
      return client.get(path);
    case 'post':
      return client.post(path, { a: 1 });
    case 'patch':
      return client.patch(path, { a: 1 });
    case 'delete':
      return client.delete(path);
  }
}

describe('ApiClient replies', () => {
  // A case without an error text must resolve to its result; one with it must throw an exception
  // that prints exactly so. The method is GET unless named, and no token is held unless given.
  const cases: {
    name: string;
    reply: Omit<ScriptedReply, 'path'>;
    kind?: Call;
    token?: string;
    result?: unknown;
    error?: string;
    authError?: [number, string];
  }[] = [
    { name: '204 gives none', reply: { status: 204 }, result: null },
    { name: 'empty 200 gives none', reply: { status: 200, body: '' }, result: null },
    { name: 'JSON list', reply: { json: [1, 'a'] }, result: [1, 'a'] },
    { name: 'JSON text value', reply: { json: 'ok' }, result: 'ok' },
    {
      name: '401 without a token: no callback',
      reply: { status: 401, json: { error: 'Нет доступа' } },
      error: 'ApiException(401): Нет доступа',
    },
    {
      name: '401 with a token: callback then throw',
      token: 't1',
      reply: { status: 401, json: { error: 'Токен истёк' } },
      error: 'ApiException(401): Токен истёк',
      authError: [401, 'Токен истёк'],
    },
    {
      name: '403 account_deleted with a token',
      token: 't1',
      reply: { status: 403, json: { error: 'Аккаунт удалён', code: 'account_deleted' } },
      error: 'ApiException(403): Аккаунт удалён',
      authError: [403, 'Аккаунт удалён'],
    },
    {
      name: '403 account_blocked with a token',
      token: 't1',
      reply: { status: 403, json: { error: 'Заблокирован', code: 'account_blocked' } },
      error: 'ApiException(403): Заблокирован',
      authError: [403, 'Заблокирован'],
    },
    {
      name: 'any other 403 code only throws',
      token: 't1',
      reply: { status: 403, json: { error: 'Запрещено', code: 'forbidden' } },
      error: 'ApiException(403): Запрещено',
    },
    {
      name: 'numeric "error" gives the default',
      reply: { status: 400, json: { error: 42 } },
      error: 'ApiException(400): Request failed',
    },
    {
      name: 'list body gives the default',
      reply: { status: 500, json: ['x'] },
      error: 'ApiException(500): Request failed',
    },
    {
      name: 'DELETE 404 with an empty body',
      kind: 'delete',
      reply: { status: 404 },
      error: 'ApiException(404): Request failed (404)',
    },
    {
      name: 'DELETE with a list body',
      kind: 'delete',
      reply: { status: 409, json: [] },
      error: 'ApiException(409): Request failed (409)',
    },
    {
      name: 'PATCH default message',
      kind: 'patch',
      reply: { status: 500 },
      error: 'ApiException(500): Request failed',
    },
  ];

  it.each(cases)('$name', async ({ reply, kind = 'get', token, result, error, authError }) => {
    client.token = token ?? null;
    // The reply has to be scripted before the call, since the request goes out as soon as the
    // method is called.
    server.control.script({ path: '/api/x', ...reply });
    const outcome = call(kind, '/api/x');
    if (error === undefined) {
      await expect(outcome).resolves.toEqual(result);
    } else {
      // The catch turns a rejection into a plain value. Should the call resolve instead, its
      // result fails the type check on the next line.
      const thrown = await outcome.catch((e: unknown) => e);
      expect(thrown).toBeInstanceOf(ApiException);
      expect(String(thrown)).toBe(error);
    }
    // Checked for every case, so the ones without an expected callback also prove that none ran. A
    // 401 without a token leaves the list empty, while the same status with one adds a single
    // entry.
    expect(authErrors).toEqual(authError ? [authError] : []);
  });

  // Neither body parses as JSON. The 201 shows that a success status does not excuse a broken
  // body: the caller gets an error, not an empty result.
  it.each([
    ['a 502 HTML page', 502, '<html>Bad gateway</html>'],
    ['a 201 with a cut-off body', 201, '{"booking": {"id": '],
  ])(
    '%s is a format error carrying its status, not an ApiException, and runs no auth check',
    async (_n, status, body) => {
      client.token = 't1';
      server.control.script({ path: '/api/x', status, body, contentType: 'text/html' });
      const thrown = await client.get('/api/x').catch((e: unknown) => e);
      expect(thrown).toBeInstanceOf(JsonFormatException);
      expect((thrown as JsonFormatException).statusCode).toBe(status);
      expect(authErrors).toEqual([]);
    },
  );

  it('a 401 for a request of an earlier session does not end the current one', async () => {
    client.token = 'old';
    // The delay keeps the reply back until the token has been replaced. The 401 then answers a
    // request sent with the old token while the client already holds the new one. The caller still
    // gets the exception, but the callback must stay silent or it would end the newer session.
    server.control.script({ path: '/api/x', status: 401, delayMs: 20 });
    const pending = client.get('/api/x').catch((e: unknown) => e);
    client.token = 'new';
    expect(await pending).toBeInstanceOf(ApiException);
    expect(authErrors).toEqual([]);
  });

  it('a transport failure passes through unchanged', async () => {
    const failure = new TypeError('Failed to fetch');
    vi.stubGlobal('fetch', () => Promise.reject(failure));
    // Compares by identity, so wrapping or copying the error would fail even if the message stayed
    // the same.
    await expect(client.get('/api/x')).rejects.toBe(failure);
  });
});

describe('ApiClient decoding', () => {
  it.each([
    ['application/json without charset is UTF-8', 'application/json', 'Привет'],
    ['a declared charset is used', 'application/json; charset=windows-1251', 'Привет'],
  ])('%s', async (_, contentType, text) => {
    // TextEncoder writes only UTF-8, so the windows-1251 body has to be spelled out as bytes.
    const bytes = contentType.includes('1251')
      ? Uint8Array.from([0x22, 0xcf, 0xf0, 0xe8, 0xe2, 0xe5, 0xf2, 0x22])
      : new TextEncoder().encode(JSON.stringify(text));
    vi.stubGlobal('fetch', () =>
      Promise.resolve(new Response(bytes, { headers: { 'content-type': contentType } })),
    );
    await expect(client.get('/api/x')).resolves.toBe(text);
  });

  it('other content without a charset is read as Latin-1', async () => {
    vi.stubGlobal('fetch', () =>
      Promise.resolve(
        new Response(Uint8Array.from([0x22, 0xe9, 0x22]), { headers: { 'content-type': 'text/plain' } }),
      ),
    );
    // These bytes are malformed as UTF-8, so the expected letter can come only from a single-byte
    // reading.
    await expect(client.get('/api/x')).resolves.toBe('é');
  });
});

describe('ApiClient requests', () => {
  it('a query map is sent as text; a number as its digits', async () => {
    await client.get('/api/services', { date: '2025-03-07', duration: 90 });
    const [request] = server.control.requestsTo('/api/services');
    expect(request?.query).toEqual({ date: '2025-03-07', duration: '90' });
  });

  it('an empty query map adds no "?"', async () => {
    // The raw URLs are collected because a parsed query looks the same with and without a bare
    // question mark.
    const urls: string[] = [];
    vi.stubGlobal('fetch', (input: string) => {
      urls.push(input);
      return Promise.resolve(new Response(''));
    });
    await client.get('/api/services', {});
    await client.get('/api/services');
    expect(urls).toEqual([`${BASE}/api/services`, `${BASE}/api/services`]);
  });

  it('sends the common headers, the token only while held, and the body as JSON', async () => {
    // One script answers both calls below, the first made with a token and the second without.
    server.control.script({ path: '/api/x', status: 204, times: 2 });
    client.token = 'secret-token';
    await client.post('/api/x', { name: 'Иван' });
    client.token = null;
    await client.patch('/api/x', { a: null });
    const [post, patch] = server.control.requestsTo('/api/x');
    expect(post?.headers).toMatchObject({
      'content-type': 'application/json',
      'x-app-platform': 'android',
      authorization: 'Bearer secret-token',
    });
    expect(post?.body).toEqual({ name: 'Иван' });
    // The header must be absent altogether once the token is cleared, not sent with an empty
    // value.
    expect(patch?.headers.authorization).toBeUndefined();
    // A null field has to reach the server as null; dropping it would change what the patch says.
    expect(patch?.body).toEqual({ a: null });
  });

  it('the POST banner has five lines and never the body or token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    server.control.script({ path: '/api/x', status: 204 });
    client.token = 'secret-token';
    await client.post('/api/x', { password: 'p4ss' });
    // The whole list is compared, so any extra line, or a line that also carried the password or
    // the token, would fail.
    expect(log.mock.calls.map(([line]) => line as string)).toEqual([
      '========== API POST ==========',
      `BASE URL: ${BASE}`,
      'PATH: /api/x',
      `FULL URL: ${BASE}/api/x`,
      '==============================',
    ]);
  });

  // Each id holds characters that would change the URL if they were inserted as they are. For
  // example, 'a?b=1' must become 'a%3Fb%3D1', which leaves the query empty. The id '%2e%2e' must
  // have its percent signs encoded again, because URL parsing treats the unescaped form as a step
  // up to the parent.
  it.each(['../auth/me', 'a/b', 'a?b=1', 'a#b', '%2e%2e', 'a b'])(
    'a hostile id %j stays one path segment',
    async (id) => {
      server.control.script({ path: `/api/conversations/${encodeURIComponent(id)}/messages`, json: [] });
      await client.get(apiPath`/api/conversations/${id}/messages`);
      const [request] = server.control.requests;
      expect(request?.path).toBe(`/api/conversations/${encodeURIComponent(id)}/messages`);
      expect(request?.query).toEqual({});
    },
  );

  // Encoding cannot help with dots, as encodeURIComponent leaves them unchanged and URL parsing
  // then resolves them: '/api/cars/..' would turn into '/api/'.
  it.each(['', '.', '..'])('the segment %j is refused before any request', (id) => {
    // The error is thrown while the path is being built, so the template sits in a function and no
    // client call is needed.
    expect(() => apiPath`/api/cars/${id}`).toThrow(RangeError);
  });
});
