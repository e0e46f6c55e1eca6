import { ImageCache } from './image_cache';
import { ImageIndexClient, type IndexWorker } from './image_index_client';
import { CacheStorageImageStore } from './image_store';

let shared: ImageCache | null = null;

function startIndexWorker(): IndexWorker {
  return new Worker(new URL('./image_index_worker.ts', import.meta.url), {
    type: 'module',
    name: 'tq-image-index',
  });
}

/** The app's one image cache; its index worker starts with the first picture, not before. */
export function appImageCache(): ImageCache {
  shared ??= new ImageCache(
    new ImageIndexClient(typeof Worker === 'undefined' ? null : startIndexWorker),
    new CacheStorageImageStore(),
  );
  return shared;
}

/** Empties the image cache's index and stored bytes; true when everything was removed. */
export function clearImageCache(): Promise<boolean> {
  return appImageCache().clear();
}

if (import.meta.env.VITE_E2E === 'true' && typeof window !== 'undefined') {
  window.__TQ_E2E_IMAGE_CACHE__ = {
    clear: clearImageCache,
    stats: () => appImageCache().stats(),
  };
}
