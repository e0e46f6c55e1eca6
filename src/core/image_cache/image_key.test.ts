/*
 * Checks imageKey against fixed SHA-256 digests, then that addresses one character apart get
 * distinct, well-formed keys.
 */
import { describe, expect, it } from 'vitest';
import { imageKey } from './image_key';

describe('imageKey', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['фото', '5cea446a41d5cf2bfa3373f95bf4ec5245d2b23ccddac0028cd630248d2a0836'],
  ])('hashes %j with SHA-256 over UTF-8', async (address, key) => {
    expect(await imageKey(address)).toBe(key);
  });

  it('gives addresses that differ only in a quote different keys', async () => {
    const keys = await Promise.all(["https://a/x'.jpg", 'https://a/x".jpg', 'https://a/x.jpg'].map(imageKey));
    expect(new Set(keys).size).toBe(3);
    // A digest is 32 bytes at two hex digits each; a byte below 0x10 must keep its leading zero,
    // or the key comes out shorter than 64.
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{64}$/);
  });
});
