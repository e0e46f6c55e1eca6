// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockServer } from '../../../mock/testing';
import type { MockServer } from '../../../mock/app';
import { fakeTimeoutSignal } from '../../test/fake_timeout';
import { getJson, PlainHttp } from './plain_http';

/**
 * The host carries a path of its own, so scripted paths and recorded requests below start with
 * `/service-host`.
 */
const HOST = 'http://stand.test/service-host';
let server: MockServer;

let http: PlainHttp;

beforeEach(() => {
  server = installMockServer();
  http = new PlainHttp();
});

afterEach(() => {
  // Restored here rather than in the time-out test, so a failed assertion there cannot leave fake
  // timers on for later tests.
  vi.useRealTimers();
});

describe('PlainHttp', () => {
  it('sends only the headers it is given and hands back any status with its body', async () => {
    server.control.script({ path: '/service-host/x', status: 503, body: 'занято' });
    const reply = await http.get(`${HOST}/x`, { timeoutMs: 1000, headers: { Accept: 'application/json' } });
    // A 503 resolves like any other reply; `PlainHttp` does not turn a status into an error.
    expect([reply.status, reply.text()]).toEqual([503, 'занято']);
    const [request] = server.control.requestsTo('/service-host/x');
    expect(request?.headers.accept).toBe('application/json');
    expect(Object.keys(request?.headers ?? {}).filter((name) => /^(x-app|authorization)/.test(name))).toEqual(
      [],
    );
  });

  it('adds the query, its values encoded', async () => {
    server.control.script({ path: '/service-host/x.php', json: { ok: true, text: 'Привет' } });
    // `getJson` uses the module's shared client, made at import time, before `beforeEach` ran. Its
    // default fetcher looks up the global `fetch` at each call, so later replacements are still
    // used.
    const reply = await getJson(`${HOST}/x.php`, { timeoutMs: 1000, query: { json: '1', booking: 'a&b' } });
    expect(reply.json()).toEqual({ ok: true, text: 'Привет' });
    // Unencoded, `a&b` would split the query into `booking=a` and a separate key `b`.
    expect(server.control.requestsTo('/service-host/x.php')[0]?.query).toEqual({ json: '1', booking: 'a&b' });
  });

  it('posts JSON with its keys in the given order', async () => {
    server.control.script({ path: '/service-host/x', method: 'POST', json: { ok: true } });
    const reply = await http.postJson(`${HOST}/x`, { b: '1', a: '2' }, { timeoutMs: 1000 });
    expect(reply.json()).toEqual({ ok: true });
    const [request] = server.control.requestsTo('/service-host/x', 'POST');
    expect(request?.headers['content-type']).toBe('application/json');
    // The keys are deliberately not alphabetical, so sorting anywhere on the way would show.
    expect(Object.keys(request?.body as object)).toEqual(['b', 'a']);
  });

  it('posts a form under a multipart content type with its file names', async () => {
    server.control.script({ path: '/service-host/f.php', method: 'POST', json: { ok: true } });
    const form = new FormData();
    form.append('fio', 'Иванов Иван');
    form.append('photo', new Blob([new Uint8Array([1, 2])], { type: 'application/octet-stream' }), 'a.jpg');
    await http.postForm(`${HOST}/f.php`, form, { timeoutMs: 1000 });
    const [request] = server.control.requestsTo('/service-host/f.php', 'POST');
    // The boundary exists only if `fetch` derives the header from the form; a content type set by
    // hand would lack it.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toEqual(expect.stringContaining('name="photo"; filename="a.jpg"'));
  });

  it.each([
    ['malformed UTF-8', Buffer.from([0x7b, 0xff, 0x7d]).toString('latin1')],
    ['a body that is not JSON', '<html>'],
  ])('fails to read %s', async (_name, body) => {
    server.control.script({ path: '/service-host/x', body, contentType: 'application/json; charset=latin1' });
    const reply = await http.get(`${HOST}/x`, { timeoutMs: 1000 });
    // The rows fail at different steps: byte 0xFF can never occur in UTF-8, so the strict decoder
    // in `text()` throws, while `<html>` decodes well and fails in `JSON.parse`.
    expect(() => reply.json()).toThrow();
  });

  it('ends a stalled request at its limit', async () => {
    vi.useFakeTimers();
    // Fake timers do not drive the real `AbortSignal.timeout`, so the client gets a signal that
    // follows the fake clock.
    http = new PlainHttp(undefined, fakeTimeoutSignal);
    server.control.script({ path: '/service-host/x', stall: true });
    // Both outcomes become plain values at once, so the rejection already has a handler when the
    // clock moves.
    const outcome = http.get(`${HOST}/x`, { timeoutMs: 8000 }).then(
      () => 'answered',
      (error: unknown) => (error as { name?: string }).name,
    );
    await vi.advanceTimersByTimeAsync(7999);
    // `outcome` stands first in the race, so it would win had it settled by 7999 ms; `waiting`
    // proves it was still pending. One more millisecond reaches the 8000 limit.
    const early = await Promise.race([outcome, Promise.resolve('waiting')]);
    await vi.advanceTimersByTimeAsync(1);
    expect([early, await outcome]).toEqual(['waiting', 'TimeoutError']);
  });
});
