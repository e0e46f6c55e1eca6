import { Capacitor } from '@capacitor/core';
import { NativeSecureStore } from './secure_storage_native';
import { WebSecureStore } from './secure_storage_web';

/** The store of secrets (the session token, the PIN): never readable as clear text at rest. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function chooseSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebSecureStore();
}
