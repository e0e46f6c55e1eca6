/*
 * Passes each call straight to the plugin and returns its promise, so nothing is cached here and a
 * plugin rejection reaches the caller unchanged.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_storage';

/** Android: the keystore-backed store of `@aparajita/capacitor-secure-storage`. */
export class NativeSecureStore implements SecureStore {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
