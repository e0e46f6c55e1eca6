import type { ImageIndexPort } from './image_index_client';
import { canHashAddresses, imageKey } from './image_key';
import type { ImageStore } from './image_store';
import { isWebAddress, rasterType, SNIFF_BYTES } from './raster_type';

/** How a picture is to be shown. */
export type ImageLoad =
  /** Its bytes, from the cache or just fetched. */
  | { readonly kind: 'bytes'; readonly blob: Blob }
  /** Nothing can be cached here (or the host refuses a script's request): show the address itself. */
  | { readonly kind: 'direct' };

/** What a picture on screen needs of the cache. */
export interface ImageSource {
  /** Rejects when the picture cannot be had (an error reply, not a picture). */
  load(address: string): Promise<ImageLoad>;
  /** Drops a stored picture that turned out not to decode. Never rejects. */
  forget(address: string): Promise<void>;
}

export interface ImageCacheStats {
  /** Entries of the index. */
  readonly entries: number;
  /** Pictures in Cache Storage. */
  readonly stored: number;
  /** Where the index lives, or null when it does not run. */
  readonly vfs: string | null;
}

export interface ImageCacheOptions {
  /** How long a stored picture is served. */
  readonly lifetimeMs: number;
  /** The most bytes kept; the oldest pictures go first. */
  readonly maxBytes: number;
  readonly now: () => number;
  readonly fetch: (address: string, init: RequestInit) => Promise<Response>;
}

export const DEFAULT_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_MAX_BYTES = 100 * 1024 * 1024;

/** A picture that is not to be had: an error status, no raster image, or an address that is no web one. */
export class ImageLoadError extends Error {
  override readonly name = 'ImageLoadError';
}

const DIRECT: ImageLoad = { kind: 'direct' };

/** Whether stored bytes are a raster picture (a store of an older version may hold other kinds). */
async function isRaster(blob: Blob): Promise<boolean> {
  return rasterType(new Uint8Array(await blob.slice(0, SNIFF_BYTES).arrayBuffer())) !== null;
}
const ignore = (): void => undefined;

/**
 * The network-image cache: the bytes in a store under the SHA-256 of the address, the record of each
 * in the index. When the index or the store cannot be used, pictures come from the network and
 * nothing is kept.
 */
export class ImageCache implements ImageSource {
  private readonly options: ImageCacheOptions;
  private readonly loads = new Map<string, Promise<ImageLoad>>();
  /** Grows with every clearing, so that a picture still being stored is not kept after it. */
  private generation = 0;
  private swept = false;
  /** The index has answered: from then on every picture goes through it. */
  private indexOpen = false;

  constructor(
    private readonly index: ImageIndexPort,
    private readonly store: ImageStore,
    options: Partial<ImageCacheOptions> = {},
  ) {
    this.options = {
      lifetimeMs: DEFAULT_LIFETIME_MS,
      maxBytes: DEFAULT_MAX_BYTES,
      now: () => Date.now(),
      fetch: (address, init) => fetch(address, init),
      ...options,
    };
  }

  /** One load per address at a time: pictures shown twice share it. Only http and https are fetched. */
  load(address: string): Promise<ImageLoad> {
    if (!isWebAddress(address)) return Promise.reject(new ImageLoadError('Not a web address'));
    const running = this.loads.get(address);
    if (running) return running;
    const load = this.loadOnce(address).finally(() => {
      if (this.loads.get(address) === load) this.loads.delete(address);
    });
    this.loads.set(address, load);
    return load;
  }

  async forget(address: string): Promise<void> {
    try {
      if (!(await this.usable())) return;
      const key = await imageKey(address);
      await Promise.all([this.index.remove(key), this.store.remove(key)]);
    } catch {
      // the entry goes with its lifetime
    }
  }

  /** Empties the index and the stored bytes; true when both are empty. */
  async clear(): Promise<boolean> {
    this.generation++;
    this.loads.clear();
    const [indexEmpty, storeEmpty] = await Promise.all([this.clearIndex(), this.store.clear()]);
    return indexEmpty && storeEmpty;
  }

  async stats(): Promise<ImageCacheStats> {
    const info = await this.index.open();
    const entries = info ? (await this.index.stats()).entries : 0;
    const stored = (await this.store.available()) ? (await this.store.keys()).length : 0;
    return { entries, stored, vfs: info?.vfs ?? null };
  }

  private async loadOnce(address: string): Promise<ImageLoad> {
    if (this.indexOpen || !canHashAddresses()) return this.loadThroughIndex(address);
    // Until the index has opened, a picture with no stored bytes is fetched at once and recorded later.
    const usable = this.usable();
    let key: string;
    try {
      key = await imageKey(address);
    } catch {
      return DIRECT;
    }
    if (!(await this.store.available()) || (await this.store.read(key).catch(() => null))) {
      return this.loadThroughIndex(address);
    }
    const generation = this.generation;
    let blob: Blob | null;
    try {
      blob = await this.download(address);
    } catch (error) {
      // an entry left from a run whose bytes are gone goes with the refused picture
      if (await usable) await this.index.remove(key).catch(ignore);
      throw error;
    }
    if (!blob) return this.loadThroughIndex(address);
    const fetched = blob;
    void usable.then((ready) =>
      ready && generation === this.generation ? this.keep(key, address, fetched) : undefined,
    );
    return { kind: 'bytes', blob };
  }

  private async loadThroughIndex(address: string): Promise<ImageLoad> {
    if (!(await this.usable())) return DIRECT;
    let key: string;
    try {
      key = await imageKey(address);
    } catch {
      return DIRECT;
    }
    const cached = await this.readCached(key, address);
    if (cached) return { kind: 'bytes', blob: cached };
    const blob = await this.download(address);
    if (!blob) return DIRECT;
    void this.keep(key, address, blob);
    return { kind: 'bytes', blob };
  }

  private async usable(): Promise<boolean> {
    if (!canHashAddresses()) return false;
    const [info, storeReady] = await Promise.all([this.index.open(), this.store.available()]);
    if (!info || !storeReady) return false;
    this.indexOpen = true;
    if (info.persistent && !this.swept) {
      this.swept = true;
      void this.sweep();
    }
    return true;
  }

  private async readCached(key: string, address: string): Promise<Blob | null> {
    try {
      const found = await this.index.lookup(key, address, this.options.now());
      if (found.kind === 'expired') void this.store.remove(key).catch(ignore);
      if (found.kind !== 'hit') return null;
      const blob = await this.store.read(key);
      if (blob && (await isRaster(blob))) return blob;
      await Promise.all([this.index.remove(key), blob ? this.store.remove(key) : undefined]);
      return null;
    } catch {
      return null;
    }
  }

  /** The picture's bytes; null when the request cannot be made from a script (offline, or refused). */
  private async download(address: string): Promise<Blob | null> {
    let response: Response;
    try {
      response = await this.options.fetch(address, { mode: 'cors', credentials: 'omit' });
    } catch {
      return null;
    }
    if (!response.ok) throw new ImageLoadError(`HTTP ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (!type.toLowerCase().startsWith('image/')) throw new ImageLoadError(`Not a picture: ${type}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const raster = rasterType(bytes.subarray(0, SNIFF_BYTES));
    if (raster === null) throw new ImageLoadError(`Not a raster picture: ${type}`);
    return new Blob([bytes], { type: raster });
  }

  /** Records the picture in the index, then stores its bytes; the index entry goes if they cannot be stored. */
  private async keep(key: string, address: string, blob: Blob): Promise<void> {
    const generation = this.generation;
    const { maxBytes, lifetimeMs } = this.options;
    if (blob.size > maxBytes) return;
    const storedAt = this.options.now();
    let dropped: string[];
    try {
      dropped = await this.index.record(
        { key, address, size: blob.size, storedAt, validUntil: storedAt + lifetimeMs },
        maxBytes,
      );
    } catch {
      return;
    }
    try {
      await this.store.write(key, blob);
    } catch {
      await this.index.remove(key).catch(ignore);
      return;
    }
    if (generation !== this.generation) {
      await Promise.all([this.index.remove(key).catch(ignore), this.store.remove(key).catch(ignore)]);
    }
    await Promise.all(dropped.map((old) => this.store.remove(old).catch(ignore)));
  }

  private async clearIndex(): Promise<boolean> {
    const info = await this.index.open();
    if (!info) return !this.index.supported;
    try {
      await this.index.clear();
      return (await this.index.stats()).entries === 0;
    } catch {
      return false;
    }
  }

  /** Removes stored bytes that the index does not know (left by a failed removal or an index kept in memory). */
  private async sweep(): Promise<void> {
    try {
      const stored = await this.store.keys();
      const indexed = new Set(await this.index.keys());
      await Promise.all(stored.filter((key) => !indexed.has(key)).map((key) => this.store.remove(key)));
    } catch {
      // tried again at the next start
    }
  }
}
