/*
 * Checks that the cache is made on demand, shared by later calls, and made anew after a failed
 * attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppImageCache } from './app_image_cache';
import type { ImageCache } from './image_cache';

describe('AppImageCache', () => {
  it('loads the cache once; a failed load fails quietly where it may and is tried again next time', async () => {
    const cache = {
      load: vi.fn(() => Promise.resolve({ kind: 'direct' as const })),
      forget: vi.fn(() => Promise.resolve()),
      clear: vi.fn(() => Promise.resolve(true)),
    } as unknown as ImageCache;
    const make = vi
      .fn<() => Promise<ImageCache>>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue(cache);
    const images = new AppImageCache(make);
    // This call meets the rejected make; forget swallows the error, where load would pass it on.
    await expect(images.forget('https://x/a.jpg')).resolves.toBeUndefined();
    expect(await images.load('https://x/a.jpg')).toEqual({ kind: 'direct' });
    expect(await images.clear()).toBe(true);
    // One call failed, and the second gave the cache that load and clear shared.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
