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
  /**
   * Set to false to act as a browser without Cache Storage.
   */
  usable = true;
  /**
   * When true, writes are rejected and the map stays as it was, while reading and removing still
   * work.
   */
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

// The module is loaded once for all tests; each device then opens its own in-memory database from
// it.
beforeAll(async () => {
  configureSqlite();
  sqlite = await sqlite3InitModule();
});

afterEach(() => {
  // splice empties the list as it hands the indexes over, so none is closed a second time after a
  // later test.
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
  // The client takes a factory; this one hands out the worker that is also returned, so a test can
  // look at the requests it received.
  const cache = new ImageCache(new ImageIndexClient(() => worker), store, options);
  return { cache, worker };
}

/** A worker whose answer to "open" waits until released, as the real one does while sqlite loads. */
class HeldOpenWorker extends FakeIndexWorker {
  /**
   * The waiting "open" requests; null once released, which lets later ones through.
   */
  private held: IndexRequest[] | null = [];

  override postMessage(request: IndexRequest): void {
    // Only "open" waits. Any other request goes straight to the parent and can be answered before
    // it.
    if (request.op === 'open' && this.held) this.held.push(request);
    else super.postMessage(request);
  }

  release(): void {
    const held = this.held ?? [];
    // Cleared before the replay, so an "open" posted from now on is not put on a list that nobody
    // reads again.
    this.held = null;
    for (const request of held) super.postMessage(request);
  }
}

/**
 * Lets background work finish. The worker double answers on a zero timer, so one turn covers one
 * request only; work that posts a request after the reply to another needs several, and ten leaves
 * room for that. Promise callbacks run between the turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Counts on the server installed last, so a test has to install its own before it asks.
 */
function mediaRequests(name: string): number {
  return mock.control.requestsTo(`/media/${name}`).length;
}

describe('ImageCache', () => {
  it('fetches a picture once, then serves it from the index and the store in a later run', async () => {
    mock = installMockServer();
    const phone = device();
    const first = await run(phone).cache.load(address('oil.png'));
    expect(first.kind).toBe('bytes');
    // load can resolve before the picture has been stored, so the index and the store are looked
    // at only after the background work is done.
    await settle();

    const key = await imageKey(address('oil.png'));
    // The size in the index has to be that of the blob in the store, which ties the two halves
    // together under one key.
    expect(phone.index.lookup(key, address('oil.png'), Date.now())).toMatchObject({
      kind: 'hit',
      record: { size: phone.store.blobs.get(key)?.size },
    });

    mock.control.script({ path: '/media/oil.png', status: 500, times: 0 });
    // A new cache over the same device has nothing in memory from the first run, so it can answer
    // only from the index and the store.
    const again = await run(phone).cache.load(address('oil.png'));
    const firstText = first.kind === 'bytes' ? await first.blob.text() : null;
    // A PNG file starts with one byte that is no letter, followed by the letters PNG. Decoding as
    // text turns that first byte into a single replacement character, so the letters stand at
    // positions 1 to 3.
    expect(firstText?.slice(1, 4)).toBe('PNG');
    expect(again.kind === 'bytes' && (await again.blob.text())).toBe(firstText);
    expect(mediaRequests('oil.png')).toBe(1);
  });

  // The second reply has status 200, so the status alone does not decide; its content type is what
  // gives it away.
  it.each([
    ['an error status', { status: 500, json: { error: 'Сбой' } }],
    ['a reply that is not a picture', { status: 200, body: '<html>Вход</html>', contentType: 'text/html' }],
  ])('rejects %s and keeps nothing', async (_, reply) => {
    mock = installMockServer();
    mock.control.script({ path: '/media/tires.png', ...reply });
    const phone = device();

    await expect(run(phone).cache.load(address('tires.png'))).rejects.toBeInstanceOf(ImageLoadError);
    await settle();
    expect(phone.index.stats().entries).toBe(0);
    expect(phone.store.blobs.size).toBe(0);
  });

  // Two of these bodies are declared as raster pictures and are not, so a check of the content
  // type alone would let them through. The first names its type correctly and is refused all the
  // same.
  it.each([
    [
      'an SVG with a script',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'image/svg+xml',
    ],
    ['SVG bytes called a PNG', '<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/png'],
    ['a page called a JPEG', '<!doctype html><title>x</title>', 'image/jpeg'],
  ])('refuses %s and keeps nothing', async (_, body, contentType) => {
    mock = installMockServer();
    mock.control.script({ path: '/media/logo.png', body, contentType });
    const phone = device();

    await expect(run(phone).cache.load(address('logo.png'))).rejects.toThrow('Not a raster picture');
    await settle();
    expect(phone.index.stats().entries).toBe(0);
    expect(phone.store.blobs.size).toBe(0);
  });

  it('keeps raster bytes under their own type, whatever the reply calls them', async () => {
    // The mock server only supplies real PNG bytes here. The cache gets a fetch of its own, which
    // labels them as JPEG.
    const png = await (await installMockServer().app.fetch(new Request(address('oil.png')))).arrayBuffer();
    const phone = device();
    // Built anew for each call, because the body of a Response can be read only once.
    const reply = () => new Response(png, { headers: { 'content-type': 'image/jpeg' } });
    const load = await run(phone, { fetch: () => Promise.resolve(reply()) }).cache.load(address('oil.png'));
    await settle();
    expect(load.kind === 'bytes' && load.blob.type).toBe('image/png');
    // The stored blob must carry the corrected type too, or a later run would read back the wrong
    // one.
    expect([...phone.store.blobs.values()].map((blob) => blob.type)).toEqual(['image/png']);
  });

  it('drops stored bytes that are no raster picture and fetches the picture again', async () => {
    mock = installMockServer();
    const phone = device();
    await run(phone).cache.load(address('oil.png'));
    await settle();
    const key = await imageKey(address('oil.png'));
    // Swaps the stored blob without telling the index, whose entry still looks like a hit, so the
    // bad bytes can be noticed only when they are read.
    phone.store.blobs.set(
      key,
      new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' }),
    );

    const again = await run(phone).cache.load(address('oil.png'));
    expect(again.kind === 'bytes' && again.blob.type).toBe('image/png');
    // One request from the first run and one to replace the dropped bytes.
    expect(mediaRequests('oil.png')).toBe(2);
  });

  // The last address has no scheme or host at all, so it is refused for being relative and not for
  // a wrong scheme.
  it.each([
    ['javascript:alert(1)'],
    ['data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['file:///etc/passwd'],
    ['blob:http://app.test/1'],
    ['/media/oil.png'],
  ])('never fetches %s, also where nothing can be cached', async (wrong) => {
    const fetched: string[] = [];
    const fetch = (url: string) => {
      fetched.push(url);
      return Promise.reject(new TypeError('Failed to fetch'));
    };
    // undefined selects run's default worker with a working index; the other worker has no
    // database. The check must therefore hold on the cached and on the uncached path.
    for (const worker of [undefined, new FakeIndexWorker(null)]) {
      const { cache } = run(device(), { fetch }, worker);
      await expect(cache.load(wrong)).rejects.toThrow('Not a web address');
    }
    // The fetch double would reject as well, so only this empty list shows that the address was
    // refused before any request was tried.
    expect(fetched).toEqual([]);
  });

  it('lets the picture load by its address when a script may not fetch it', async () => {
    const phone = device();
    // Browsers reject fetch with a TypeError when cross-origin rules block it, although an image
    // element may still show the same address. Hence the "direct" answer in place of an error.
    const { cache } = run(phone, { fetch: () => Promise.reject(new TypeError('Failed to fetch')) });

    expect(await cache.load(address('ac.png'))).toEqual({ kind: 'direct' });
    await settle();
    expect(phone.index.stats().entries).toBe(0);
  });

  // Each row gives what fails, how the run is started, the kind of load and the number of requests
  // expected. Without an index the bytes are still fetched once; without Cache Storage no request
  // is made and the picture is left to load by its address.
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

    expect((await cache.load(address('brakes.png'))).kind).toBe(kind);
    await settle();
    expect(mediaRequests('brakes.png')).toBe(requests);
    expect(phone.store.blobs.size).toBe(0);
  });

  it('fetches the first pictures before the index has opened, and records them once it has', async () => {
    mock = installMockServer();
    const phone = device();
    // Holds back the answer to "open", so the first load runs while the index is not yet there.
    const worker = new HeldOpenWorker(phone.index);
    const { cache } = run(phone, {}, worker);

    const first = await cache.load(address('oil.png'));
    expect(first.kind).toBe('bytes');
    expect(mediaRequests('oil.png')).toBe(1);
    // Nothing may be stored yet: bytes without an index entry would be orphans.
    expect(phone.store.blobs.size).toBe(0);

    worker.release();
    await settle();
    const key = await imageKey(address('oil.png'));
    expect(phone.index.lookup(key, address('oil.png'), Date.now()).kind).toBe('hit');
    expect(phone.store.blobs.has(key)).toBe(true);

    // A later run finds the picture on the device, so the count stays at one although the index
    // opened late.
    await run(phone).cache.load(address('oil.png'));
    expect(mediaRequests('oil.png')).toBe(1);
  });

  it('fetches again a picture past its lifetime, and one whose bytes are gone', async () => {
    mock = installMockServer();
    const phone = device();
    // The options read this variable at each call, so the test moves time simply by assigning to
    // it.
    let now = 1_000;
    const options = { now: () => now, lifetimeMs: 30 * DAY };
    await run(phone, options).cache.load(address('oil.png'));
    await settle();

    // The picture was recorded at 1,000. One millisecond short of 30 days it still counts as
    // fresh; the next step makes its age exactly 30 days, and that is already too old.
    now += 30 * DAY - 1;
    await run(phone, options).cache.load(address('oil.png'));
    expect(mediaRequests('oil.png')).toBe(1);

    now += 1;
    await run(phone, options).cache.load(address('oil.png'));
    await settle();
    expect(mediaRequests('oil.png')).toBe(2);

    // Leaves the index entry in place while its bytes are gone. The fetch that follows fails, and
    // the entry must be gone by then even though nothing replaces it.
    phone.store.blobs.clear();
    mock.control.script({ path: '/media/oil.png', status: 500 });
    await expect(run(phone, options).cache.load(address('oil.png'))).rejects.toThrow('HTTP 500');
    expect(phone.index.stats().entries).toBe(0);

    await run(phone, options).cache.load(address('oil.png'));
    await settle();
    // The first load, the one after the lifetime ended, the scripted 500 and the successful one
    // after it make four.
    expect(mediaRequests('oil.png')).toBe(4);
    expect(phone.store.blobs.size).toBe(1);
  });

  it('drops the bytes of the oldest pictures beyond the size cap', async () => {
    mock = installMockServer();
    const phone = device();
    // Measures one picture so that the cap can be set to twice its size; with pictures of equal
    // size the third one goes over it.
    const size = (await (await fetch(address('a.png'))).blob()).size;
    let now = 0;
    // Each reading of the clock moves it on by 10, so no two pictures get the same time and it is
    // clear which is the oldest.
    const { cache } = run(phone, { maxBytes: size * 2, now: () => (now += 10) });

    for (const name of ['a.png', 'b.png', 'c.png']) {
      await cache.load(address(name));
      // Lets each picture be stored before the next is loaded, which keeps the order of storing
      // the same as the order of the names.
      await settle();
    }
    const keys = await Promise.all(['b.png', 'c.png'].map((name) => imageKey(address(name))));
    expect(phone.index.keys().sort()).toEqual(keys.sort());
    expect([...phone.store.blobs.keys()].sort()).toEqual(keys.sort());
  });

  it('shares one request among the pictures of one address shown together', async () => {
    mock = installMockServer();
    const { cache } = run(device());
    // All three calls start before any of them has a result, so the count stays at one only if the
    // later calls join the pending load.
    const loads = await Promise.all([1, 2, 3].map(() => cache.load(address('tires.png'))));
    expect(loads.every((load) => load.kind === 'bytes')).toBe(true);
    expect(mediaRequests('tires.png')).toBe(1);
  });

  it('drops the index entry when the bytes cannot be stored', async () => {
    mock = installMockServer();
    const phone = device();
    phone.store.failWrites = true;
    // The caller still gets the bytes; a failed write costs only the cached copy.
    expect((await run(phone).cache.load(address('ac.png'))).kind).toBe('bytes');
    await settle();
    // An entry left behind would promise bytes that the store does not have.
    expect(phone.index.stats().entries).toBe(0);
  });

  it('removes stored bytes that the index does not know, at its first picture', async () => {
    mock = installMockServer();
    const phone = device();
    // A blob under a made-up key that has no index entry. The index could never lead to it, so it
    // would take up space for good.
    phone.store.blobs.set('f'.repeat(64), new Blob(['orphan']));
    await run(phone).cache.load(address('oil.png'));
    await settle();
    expect([...phone.store.blobs.keys()]).toEqual([await imageKey(address('oil.png'))]);
  });

  it('forgets a picture that does not decode', async () => {
    mock = installMockServer();
    const phone = device();
    const { cache } = run(phone);
    await cache.load(address('oil.png'));
    await settle();

    // Called after settle, so there is both an entry and a blob to remove, and the two checks
    // below mean something.
    await cache.forget(address('oil.png'));
    expect(phone.index.stats().entries).toBe(0);
    expect(phone.store.blobs.size).toBe(0);
  });

  describe('clear', () => {
    it('empties the index and the stored bytes, also of earlier runs', async () => {
      mock = installMockServer();
      const phone = device();
      const first = run(phone).cache;
      await Promise.all(['a.png', 'b.png'].map((name) => first.load(address(name))));
      await settle();

      // A second run on the same device, so clear has to remove pictures that this cache never
      // loaded itself.
      const { cache, worker } = run(phone);
      expect(await cache.clear()).toBe(true);
      expect(worker.requests.map((r) => r.op)).toContain('clear');
      // The counts cover both halves, entries for the index and stored for the bytes; the vfs name
      // comes from the worker double's default info.
      expect(await cache.stats()).toEqual({ entries: 0, stored: 0, vfs: 'opfs-sahpool' });
    });

    it('keeps no picture that was still being stored when it ran', async () => {
      mock = installMockServer();
      const phone = device();
      const { cache } = run(phone);
      const loading = cache.load(address('oil.png'));
      await loading;
      // Called right after load resolves, with no settle between, so the picture may still be on
      // its way into the index and the store.
      expect(await cache.clear()).toBe(true);
      // Gives a late write the time to show up; without this wait the checks could pass too early.
      await settle();
      expect(phone.index.stats().entries).toBe(0);
      expect(phone.store.blobs.size).toBe(0);
    });

    // One failing half is enough to make the result false. The undefined worker stands for the
    // default one with a working index, so in the second row only the store fails.
    it.each([
      ['the index cannot be opened', new FakeIndexWorker(null), true, false],
      ['the bytes cannot be removed', undefined, false, false],
    ])('reports false when %s', async (_, worker, storeClears, expected) => {
      const phone = device();
      // Replaces the method on this one store, so clear reports the row's result without removing
      // anything.
      phone.store.clear = () => Promise.resolve(storeClears);
      const { cache } = run(phone, {}, worker);
      expect(await cache.clear()).toBe(expected);
    });

    it('reports true where no index can run and nothing is stored', async () => {
      // null in place of a factory means that no worker can be started at all. Unlike a worker
      // that fails to open its database, this leaves no index that could still hold entries, so an
      // emptied store is enough for true.
      const cache = new ImageCache(new ImageIndexClient(null), new MemoryStore());
      expect(await cache.clear()).toBe(true);
    });
  });
});
