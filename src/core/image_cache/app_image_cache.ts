import type { ImageCache, ImageCacheStats, ImageLoad, ImageSource } from './image_cache';

function loadImageCache(): Promise<ImageCache> {
  return import('./image_cache_setup').then((setup) => setup.createImageCache());
}

/**
 * The app's one image cache, found in the registry by this type. The cache's code is loaded with the
 * first picture, so that start-up carries none of it; a failed load is tried again next time.
 */
export class AppImageCache implements ImageSource {
  private cache: Promise<ImageCache> | null = null;

  constructor(private readonly make: () => Promise<ImageCache> = loadImageCache) {}

  async load(address: string): Promise<ImageLoad> {
    return (await this.opened()).load(address);
  }

  async forget(address: string): Promise<void> {
    try {
      await (await this.opened()).forget(address);
    } catch {
      // nothing was stored that could be forgotten
    }
  }

  /** Empties the index and the stored bytes; true when everything was removed. */
  async clear(): Promise<boolean> {
    try {
      return await (await this.opened()).clear();
    } catch {
      return false;
    }
  }

  async stats(): Promise<ImageCacheStats> {
    return (await this.opened()).stats();
  }

  private opened(): Promise<ImageCache> {
    this.cache ??= this.make().catch((error: unknown) => {
      this.cache = null;
      throw error;
    });
    return this.cache;
  }
}
