import { ImageCache } from './image_cache';
import { ImageIndexClient, type IndexWorker } from './image_index_client';
import { CacheStorageImageStore } from './image_store';

function startIndexWorker(): IndexWorker {
  return new Worker(new URL('./image_index_worker.ts', import.meta.url), {
    type: 'module',
    name: 'tq-image-index',
  });
}

/** The app's image cache over Cache Storage and the index worker, which starts with the first picture. */
export function createImageCache(): ImageCache {
  return new ImageCache(
    new ImageIndexClient(typeof Worker === 'undefined' ? null : startIndexWorker),
    new CacheStorageImageStore(),
  );
}
