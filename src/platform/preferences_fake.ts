/*
 * Keeps settings in a map in memory, with the same promise-based calls as a real store. Every call
 * checks one shared failure field first, so while it is set reads and writes reject and neither
 * the map nor the write log changes.
 */
import type { PreferencesStore } from './preferences';

/** An in-memory preferences store that records every write and can be made to fail. */
export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];
  failure: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    // Initial entries bypass the log, so it holds only writes made through set and remove.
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
