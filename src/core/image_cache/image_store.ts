/** The bytes of cached pictures, by key. */
export interface ImageStore {
  /** Whether bytes can be kept here at all. Never rejects. */
  available(): Promise<boolean>;
  read(key: string): Promise<Blob | null>;
  write(key: string, blob: Blob): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Removes every stored picture; true when none remains. Never rejects. */
  clear(): Promise<boolean>;
}

const BUCKET = 'tq-images-v1';
const PATH = '/tq-image-cache/';

/** Bytes in Cache Storage, one response per key under a path of the app's own origin. */
export class CacheStorageImageStore implements ImageStore {
  private opened: Promise<Cache> | null = null;

  constructor(
    private readonly storage: CacheStorage | undefined = globalThis.caches,
    private readonly origin: string = globalThis.location.origin,
  ) {}

  async available(): Promise<boolean> {
    try {
      await this.cache();
      return true;
    } catch {
      return false;
    }
  }

  async read(key: string): Promise<Blob | null> {
    const response = await (await this.cache()).match(this.url(key));
    return response ? await response.blob() : null;
  }

  async write(key: string, blob: Blob): Promise<void> {
    const headers = { 'content-type': blob.type, 'content-length': String(blob.size) };
    await (await this.cache()).put(this.url(key), new Response(blob, { headers }));
  }

  async remove(key: string): Promise<void> {
    await (await this.cache()).delete(this.url(key));
  }

  async keys(): Promise<string[]> {
    const requests = await (await this.cache()).keys();
    return requests.map((request) => new URL(request.url).pathname.slice(PATH.length));
  }

  async clear(): Promise<boolean> {
    if (!this.storage) return true;
    try {
      this.opened = null;
      await this.storage.delete(BUCKET);
      return !(await this.storage.has(BUCKET));
    } catch {
      return false;
    }
  }

  private cache(): Promise<Cache> {
    if (!this.storage) return Promise.reject(new Error('Cache Storage is not available'));
    const opening = this.opened ?? this.storage.open(BUCKET);
    this.opened = opening;
    opening.catch(() => {
      if (this.opened === opening) this.opened = null;
    });
    return opening;
  }

  private url(key: string): string {
    return `${this.origin}${PATH}${key}`;
  }
}
