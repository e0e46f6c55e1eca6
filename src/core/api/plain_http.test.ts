import { describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../mock/testing';
import { getJson, postJson } from './plain_http';

const HOST = 'http://stand-in.test/service-host';

describe('plain HTTP', () => {
  it('GET adds the query and sends none of the app headers', async () => {
    const server = installMockServer();
    server.control.script({ path: '/service-host/x.php', json: { ok: true, text: 'Привет' } });
    const reply = await getJson(`${HOST}/x.php`, { timeoutMs: 1_000, query: { json: '1', booking: 'a&b' } });
    expect([reply.status, reply.json()]).toEqual([200, { ok: true, text: 'Привет' }]);
    const [request] = server.control.requestsTo('/service-host/x.php');
    expect(request?.query).toEqual({ json: '1', booking: 'a&b' });
    expect(Object.keys(request?.headers ?? {}).filter((name) => /^(x-app|authorization)/.test(name))).toEqual(
      [],
    );
  });

  it('POST sends the JSON body with its content type', async () => {
    const server = installMockServer();
    server.control.script({ path: '/service-host/y.php', method: 'POST', json: { ok: true } });
    await postJson(`${HOST}/y.php`, { message: 'Спасибо' }, { timeoutMs: 1_000 });
    const [request] = server.control.requestsTo('/service-host/y.php', 'POST');
    expect([request?.headers['content-type'], request?.body]).toEqual([
      'application/json',
      { message: 'Спасибо' },
    ]);
  });

  it.each([
    ['a status other than 200 with its body', 503, 'busy', 'text', 'busy'],
    ['malformed UTF-8', 200, '\xff\xfe{}', 'json', 'fails'],
    ['a body that is not JSON', 200, '<html>', 'json', 'fails'],
  ] as const)('%s reaches the caller as it is', async (_, status, latin1, read, expected) => {
    const bytes = Uint8Array.from(latin1, (char) => char.charCodeAt(0));
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(bytes, { status })));
    const reply = await getJson(`${HOST}/z.php`, { timeoutMs: 1_000 });
    expect(reply.status).toBe(status);
    const value = () => (read === 'text' ? reply.text() : reply.json());
    if (expected === 'fails') expect(value).toThrow();
    else expect(value()).toBe(expected);
  });

  it('a reply that never comes fails once the time-out has passed', async () => {
    vi.stubGlobal(
      'fetch',
      (_: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => {
            reject(init.signal?.reason as Error);
          });
        }),
    );
    await expect(getJson(`${HOST}/slow.php`, { timeoutMs: 20 })).rejects.toThrow(/timed out|abort/i);
  });
});
