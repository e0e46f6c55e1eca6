import type { SecureStore } from './secure_storage';

/** An in-memory secure store that records which keys were written and removed. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];
  failure: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  get(key: string): Promise<string | null> {
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.writes.push(`set ${key}`);
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.writes.push(`remove ${key}`);
    this.values.delete(key);
    return Promise.resolve();
  }
}
