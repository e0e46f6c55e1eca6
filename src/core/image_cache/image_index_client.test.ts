/*
 * Checks how the index client starts its worker, pairs replies with requests and behaves once the
 * worker is lost. A hand-driven worker stands in for the real one: it collects what the client
 * posts and stays silent until a test answers or crashes it, so each test sets the order of
 * events. Most tests begin with a client whose opening has already been answered. A failed start
 * or a later crash must leave the client unavailable, with opening giving null and other requests
 * rejecting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageIndexClient, type IndexWorker } from './image_index_client';
import type { IndexReply, IndexRequest } from './image_index_protocol';

/** A worker that answers only when the test says so. */
class ManualWorker implements IndexWorker {
  readonly requests: IndexRequest[] = [];
  terminated = false;
  private onMessage: ((event: MessageEvent<IndexReply>) => void) | null = null;
  private onError: (() => void) | null = null;

  /**
   * Keeps one listener per event type, the last one added. The error listener is called without an
   * event, so the client cannot be tested here for reading one.
   */
  addEventListener(type: string, listener: (event: MessageEvent<IndexReply>) => void): void {
    if (type === 'message') this.onMessage = listener;
    if (type === 'error') this.onError = listener as () => void;
  }
  postMessage(request: IndexRequest): void {
    this.requests.push(request);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Replies to the first request of that operation under its own id. Requests are not removed once
   * answered, so a second one of the same operation cannot be reached this way.
   */
  answer(op: string, reply: { ok: true; value: unknown } | { ok: false; error: string }): void {
    const request = this.requests.find((r) => r.op === op);
    if (!request) throw new Error(`no ${op} request`);
    this.onMessage?.({ data: { id: request.id, ...reply } } as MessageEvent<IndexReply>);
  }
  crash(): void {
    this.onError?.();
  }
}

const INFO = { vfs: 'opfs-sahpool', persistent: true } as const;

async function opened(worker = new ManualWorker()) {
  const client = new ImageIndexClient(() => worker, 5_000);
  const open = client.open();
  // Gives the client a microtask turn to post its request, because answering throws when no such
  // request has arrived.
  await Promise.resolve();
  worker.answer('open', { ok: true, value: INFO });
  expect(await open).toEqual(INFO);
  return { client, worker };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ImageIndexClient', () => {
  it('starts its worker on the first open only, once', () => {
    const start = vi.fn(() => new ManualWorker());
    const client = new ImageIndexClient(start);
    expect(start).not.toHaveBeenCalled();

    void client.open();
    // The first opening is still unanswered here, so the second has to join it rather than start
    // another worker.
    void client.open();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('settles each request with the reply of its own id, in any order', async () => {
    const { client, worker } = await opened();
    const stats = client.stats();
    const keys = client.keys();

    // Answered in the reverse of the order asked: a client that paired replies by position would
    // hand the keys to the stats caller.
    worker.answer('keys', { ok: true, value: ['a'] });
    worker.answer('stats', { ok: true, value: { entries: 1, bytes: 9 } });
    expect(await keys).toEqual(['a']);
    expect(await stats).toEqual({ entries: 1, bytes: 9 });
    expect(new Set(worker.requests.map((r) => r.id)).size).toBe(worker.requests.length);
  });

  it('rejects a request the worker answers with an error', async () => {
    const { client, worker } = await opened();
    const lookup = client.lookup('k', 'https://a/b.jpg', 1);
    worker.answer('lookup', { ok: false, error: 'disk I/O error' });
    await expect(lookup).rejects.toThrow('disk I/O error');
  });

  it('rejects a request left unanswered past its time-out', async () => {
    // The fake clock has to be in place before the client sets any timer, or advancing it would
    // not reach that timer.
    vi.useFakeTimers();
    const { client } = await opened();
    const stats = client.stats();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(stats).rejects.toThrow('did not answer "stats"');
    await vi.advanceTimersByTimeAsync(5_000);
    await failed;
  });

  it.each([
    [
      'cannot be made',
      () => {
        throw new Error('no workers here');
      },
    ],
    [
      'refuses to open',
      () => {
        const worker = new ManualWorker();
        // The delay lets the factory return and the client add its listeners and post its request;
        // an answer given at once would find no request and throw.
        setTimeout(() => {
          worker.answer('open', { ok: false, error: 'no database' });
        }, 0);
        return worker;
      },
    ],
    [
      'breaks while opening',
      () => {
        const worker = new ManualWorker();
        setTimeout(() => {
          worker.crash();
        }, 0);
        return worker;
      },
    ],
  ])('opens as unavailable when its worker %s, and stays so', async (_, start) => {
    const client = new ImageIndexClient(start);
    expect(await client.open()).toBeNull();
    // The second opening shows that the failure is remembered and reported as null again, not as a
    // rejection.
    expect(await client.open()).toBeNull();
    await expect(client.keys()).rejects.toThrow('not available');
  });

  it('fails the waiting requests and stops the worker when it breaks', async () => {
    const { client, worker } = await opened();
    const keys = client.keys();
    worker.crash();

    await expect(keys).rejects.toThrow('failed');
    expect(worker.terminated).toBe(true);
    // The same client opened successfully before, so the crash must also override that earlier
    // answer.
    expect(await client.open()).toBeNull();
  });

  it('is unsupported without a worker to start', async () => {
    const client = new ImageIndexClient(null);
    // The cache reads this flag when clearing: an index that cannot exist counts as empty, while
    // one that merely failed to open does not.
    expect(client.supported).toBe(false);
    expect(await client.open()).toBeNull();
  });
});
