// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installMockServer } from '../../../mock/testing';
import type { MockServer } from '../../../mock/app';
import { FakeIndexWorker } from './fake_index_worker';
import { ImageCache, ImageLoadError, type ImageCacheOptions } from './image_cache';
import { ImageIndex } from './image_index';
import { ImageIndexClient } from './image_index_client';
import { imageKey } from './image_key';
import type { IndexRequest } from './image_index_protocol';
import type { ImageStore } from './image_store';
import { configureSqlite } from './sqlite_config';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;

/** Bytes kept in a map, as Cache Storage would keep them. */
class MemoryStore implements ImageStore {
  readonly blobs = new Map<string, Blob>();
  usable = true;
  failWrites = false;

  available(): Promise<boolean> {
    return Promise.resolve(this.usable);
  }
  read(key: string): Promise<Blob | null> {
    return Promise.resolve(this.blobs.get(key) ?? null);
  }
  write(key: string, blob: Blob): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('QuotaExceededError'));
    this.blobs.set(key, blob);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.blobs.delete(key);
    return Promise.resolve();
  }
  keys(): Promise<string[]> {
    return Promise.resolve([...this.blobs.keys()]);
  }
  clear(): Promise<boolean> {
    this.blobs.clear();
    return Promise.resolve(true);
  }
}

const DAY = 86_400_000;
const ORIGIN = 'http://stand-in.test';
const address = (name: string) => `${ORIGIN}/media/${name}`;

let sqlite: Sqlite;
let mock: MockServer;
const indexes: ImageIndex[] = [];

beforeAll(async () => {
  configureSqlite();
  sqlite = await sqlite3InitModule();
});

afterEach(() => {
  for (const index of indexes.splice(0)) index.close();
});

/** One device: an index database and a store that outlive the app's runs. */
function device() {
  const index = ImageIndex.open(new sqlite.oo1.DB(':memory:', 'c'));
  indexes.push(index);
  return { index, store: new MemoryStore() };
}

/** One run of the app on a device: a fresh cache over the device's index and store. */
function run(
  { index, store }: ReturnType<typeof device>,
  options: Partial<ImageCacheOptions> = {},
  worker = new FakeIndexWorker(index),
) {
  const cache = new ImageCache(new ImageIndexClient(() => worker), store, options);
  return { cache, worker };
}

/** A worker whose answer to "open" waits until released, as the real one does while sqlite loads. */
class HeldOpenWorker extends FakeIndexWorker {
  private held: IndexRequest[] | null = [];

  override postMessage(request: IndexRequest): void {
    if (request.op === 'open' && this.held) this.held.push(request);
    else super.postMessage(request);
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const request of held) super.postMessage(request);
  }
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function mediaRequests(name: string): number {
  return mock.control.requestsTo(`/media/${name}`).length;
}

describe('ImageCache', () => {
  it('fetches a picture once, then serves it from the index and the store in a later run', async () => {
    mock = installMockServer();
    const phone = device();
    const first = await run(phone).cache.load(address('oil.svg'));
    expect(first.kind).toBe('bytes');
    await settle();

    const key = await imageKey(address('oil.svg'));
    expect(phone.index.lookup(key, address('oil.svg'), Date.now())).toMatchObject({
      kind: 'hit',
      record: { size: phone.store.blobs.get(key)?.size },
    });

    mock.control.script({ path: '/media/oil.svg', status: 500, times: 0 });
    const again = await run(phone).cache.load(address('oil.svg'));
    const firstText = first.kind === 'bytes' ? await first.blob.text() : null;
    expect(firstText).toContain('<svg');
    expect(again.kind === 'bytes' && (await again.blob.text())).toBe(firstText);
    expect(mediaRequests('oil.svg')).toBe(1);
  });

  it.each([
    ['an error status', { status: 500, json: { error: 'Сбой' } }],
    ['a reply that is not a picture', { status: 200, body: '<html>Вход</html>', contentType: 'text/html' }],
  ])('rejects %s and keeps nothing', async (_, reply) => {
    mock = installMockServer();
    mock.control.script({ path: '/media/tires.svg', ...reply });
    const phone = device();

    await expect(run(phone).cache.load(address('tires.svg'))).rejects.toBeInstanceOf(ImageLoadError);
    await settle();
    expect(phone.index.stats().entries).toBe(0);
    expect(phone.store.blobs.size).toBe(0);
  });

  it('lets the picture load by its address when a script may not fetch it', async () => {
    const phone = device();
    const { cache } = run(phone, { fetch: () => Promise.reject(new TypeError('Failed to fetch')) });

    expect(await cache.load(address('ac.svg'))).toEqual({ kind: 'direct' });
    await settle();
    expect(phone.index.stats().entries).toBe(0);
  });

  it.each([
    [
      'the index worker cannot open',
      (phone: ReturnType<typeof device>) => run(phone, {}, new FakeIndexWorker(null)),
      'bytes',
      1,
    ],
    [
      'Cache Storage is missing',
      (phone: ReturnType<typeof device>) => {
        phone.store.usable = false;
        return run(phone);
      },
      'direct',
      0,
    ],
  ] as const)('loads from the network without caching when %s', async (_, start, kind, requests) => {
    mock = installMockServer();
    const phone = device();
    const { cache } = start(phone);

    expect((await cache.load(address('brakes.svg'))).kind).toBe(kind);
    await settle();
    expect(mediaRequests('brakes.svg')).toBe(requests);
    expect(phone.store.blobs.size).toBe(0);
  });

  it('fetches the first pictures before the index has opened, and records them once it has', async () => {
    mock = installMockServer();
    const phone = device();
    const worker = new HeldOpenWorker(phone.index);
    const { cache } = run(phone, {}, worker);

    const first = await cache.load(address('oil.svg'));
    expect(first.kind).toBe('bytes');
    expect(mediaRequests('oil.svg')).toBe(1);
    expect(phone.store.blobs.size).toBe(0);

    worker.release();
    await settle();
    const key = await imageKey(address('oil.svg'));
    expect(phone.index.lookup(key, address('oil.svg'), Date.now()).kind).toBe('hit');
    expect(phone.store.blobs.has(key)).toBe(true);

    await run(phone).cache.load(address('oil.svg'));
    expect(mediaRequests('oil.svg')).toBe(1);
  });

  it('fetches again a picture past its lifetime, and one whose bytes are gone', async () => {
    mock = installMockServer();
    const phone = device();
    let now = 1_000;
    const options = { now: () => now, lifetimeMs: 30 * DAY };
    await run(phone, options).cache.load(address('oil.svg'));
    await settle();

    now += 30 * DAY - 1;
    await run(phone, options).cache.load(address('oil.svg'));
    expect(mediaRequests('oil.svg')).toBe(1);

    now += 1;
    await run(phone, options).cache.load(address('oil.svg'));
    await settle();
    expect(mediaRequests('oil.svg')).toBe(2);

    phone.store.blobs.clear();
    mock.control.script({ path: '/media/oil.svg', status: 500 });
    await expect(run(phone, options).cache.load(address('oil.svg'))).rejects.toThrow('HTTP 500');
    expect(phone.index.stats().entries).toBe(0);

    await run(phone, options).cache.load(address('oil.svg'));
    await settle();
    expect(mediaRequests('oil.svg')).toBe(4);
    expect(phone.store.blobs.size).toBe(1);
  });

  it('drops the bytes of the oldest pictures beyond the size cap', async () => {
    mock = installMockServer();
    const phone = device();
    const size = (await (await fetch(address('a.svg'))).blob()).size;
    let now = 0;
    const { cache } = run(phone, { maxBytes: size * 2, now: () => (now += 10) });

    for (const name of ['a.svg', 'b.svg', 'c.svg']) {
      await cache.load(address(name));
      await settle();
    }
    const keys = await Promise.all(['b.svg', 'c.svg'].map((name) => imageKey(address(name))));
    expect(phone.index.keys().sort()).toEqual(keys.sort());
    expect([...phone.store.blobs.keys()].sort()).toEqual(keys.sort());
  });

  it('shares one request among the pictures of one address shown together', async () => {
    mock = installMockServer();
    const { cache } = run(device());
    const loads = await Promise.all([1, 2, 3].map(() => cache.load(address('tires.svg'))));
    expect(loads.every((load) => load.kind === 'bytes')).toBe(true);
    expect(mediaRequests('tires.svg')).toBe(1);
  });

  it('drops the index entry when the bytes cannot be stored', async () => {
    mock = installMockServer();
    const phone = device();
    phone.store.failWrites = true;
    expect((await run(phone).cache.load(address('ac.svg'))).kind).toBe('bytes');
    await settle();
    expect(phone.index.stats().entries).toBe(0);
  });

  it('removes stored bytes that the index does not know, at its first picture', async () => {
    mock = installMockServer();
    const phone = device();
    phone.store.blobs.set('f'.repeat(64), new Blob(['orphan']));
    await run(phone).cache.load(address('oil.svg'));
    await settle();
    expect([...phone.store.blobs.keys()]).toEqual([await imageKey(address('oil.svg'))]);
  });

  it('forgets a picture that does not decode', async () => {
    mock = installMockServer();
    const phone = device();
    const { cache } = run(phone);
    await cache.load(address('oil.svg'));
    await settle();

    await cache.forget(address('oil.svg'));
    expect(phone.index.stats().entries).toBe(0);
    expect(phone.store.blobs.size).toBe(0);
  });

  describe('clear', () => {
    it('empties the index and the stored bytes, also of earlier runs', async () => {
      mock = installMockServer();
      const phone = device();
      const first = run(phone).cache;
      await Promise.all(['a.svg', 'b.svg'].map((name) => first.load(address(name))));
      await settle();

      const { cache, worker } = run(phone);
      expect(await cache.clear()).toBe(true);
      expect(worker.requests.map((r) => r.op)).toContain('clear');
      expect(await cache.stats()).toEqual({ entries: 0, stored: 0, vfs: 'opfs-sahpool' });
    });

    it('keeps no picture that was still being stored when it ran', async () => {
      mock = installMockServer();
      const phone = device();
      const { cache } = run(phone);
      const loading = cache.load(address('oil.svg'));
      await loading;
      expect(await cache.clear()).toBe(true);
      await settle();
      expect(phone.index.stats().entries).toBe(0);
      expect(phone.store.blobs.size).toBe(0);
    });

    it.each([
      ['the index cannot be opened', new FakeIndexWorker(null), true, false],
      ['the bytes cannot be removed', undefined, false, false],
    ])('reports false when %s', async (_, worker, storeClears, expected) => {
      const phone = device();
      phone.store.clear = () => Promise.resolve(storeClears);
      const { cache } = run(phone, {}, worker);
      expect(await cache.clear()).toBe(expected);
    });

    it('reports true where no index can run and nothing is stored', async () => {
      const cache = new ImageCache(new ImageIndexClient(null), new MemoryStore());
      expect(await cache.clear()).toBe(true);
    });
  });
});
