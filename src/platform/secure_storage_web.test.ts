/*
 * Runs the store against an in-memory IndexedDB, which the first import installs globally. Each
 * test opens a randomly named database, so no key or value carries over between them.
 */
import 'fake-indexeddb/auto';
import { get, createStore } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { WebSecureStore } from './secure_storage_web';

const SENTINEL = 'sentinel-token-7f3a9c';

describe('WebSecureStore', () => {
  it('keeps a value across instances without its text in the database', async () => {
    const name = `secure-${Math.random()}`;
    await new WebSecureStore(name).set('auth_token', SENTINEL);
    // A new instance has no key in memory, so reading the value proves that the key was stored
    // too.
    const reopened = new WebSecureStore(name);
    expect(await reopened.get('auth_token')).toBe(SENTINEL);
    const raw = await get<{ iv: Uint8Array; data: ArrayBuffer }>(
      'value:auth_token',
      createStore(name, 'entries'),
    );
    // Latin-1 maps each byte to one character, so the ASCII sentinel would show up here if stored
    // unencrypted.
    expect(new TextDecoder('latin1').decode(raw?.data)).not.toContain(SENTINEL);
    const key = await get<CryptoKey>('key', createStore(name, 'entries'));
    expect(key?.extractable).toBe(false);
  });

  it('two first writes at once share one key, and removal forgets the value', async () => {
    const store = new WebSecureStore(`secure-${Math.random()}`);
    // Neither write finds a stored key. Had each sealed with its own, one of the reads below would
    // fail to decrypt.
    await Promise.all([store.set('a', 'один'), store.set('b', 'два')]);
    expect([await store.get('a'), await store.get('b')]).toEqual(['один', 'два']);
    await store.remove('a');
    expect(await store.get('a')).toBeNull();
  });
});
