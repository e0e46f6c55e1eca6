import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import type { SecureStore } from './secure_storage';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ENTRY = 'key';

/**
 * The web: each value sealed with AES-GCM under one non-extractable key. The key and the sealed values
 * live in IndexedDB; the key's bytes can never be read back by a script, only used by this origin.
 */
export class WebSecureStore implements SecureStore {
  private readonly store: UseStore;
  private key: Promise<CryptoKey> | null = null;

  constructor(databaseName = 'tq-secure') {
    this.store = createStore(databaseName, 'entries');
  }

  async get(key: string): Promise<string | null> {
    const sealed = await get<Sealed>(valueEntry(key), this.store);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await set(valueEntry(key), { iv, data } satisfies Sealed, this.store);
  }

  remove(key: string): Promise<void> {
    return del(valueEntry(key), this.store);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  /** The stored key, or a new one kept only if no other tab stored one first. */
  private async loadKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(KEY_ENTRY, this.store);
    if (stored) return stored;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await update<CryptoKey>(KEY_ENTRY, (old) => old ?? made, this.store);
    const kept = await get<CryptoKey>(KEY_ENTRY, this.store);
    if (!kept) throw new Error('Secure storage: the key could not be stored');
    return kept;
  }
}

function valueEntry(key: string): string {
  return `value:${key}`;
}
