/*
 * Gives the end-to-end tests a way into the running app through two globals on the window: a
 * config object that takes the seed before the app's scripts run, and a handle used once the app
 * has started. Seeding therefore comes before a load, while signing in comes after it. The storage
 * dump reads the browser's stores directly, so a test can search them for a secret.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../mock/data/customer';
import type { E2ePlatformSeed } from '../src/app/e2e_platform';

/** Sets what the platform fakes start with, for every later load of the page. */
export async function seedPlatform(page: Page, seed: E2ePlatformSeed): Promise<void> {
  await page.addInitScript((value) => {
    const config = window.__TQ_E2E_CONFIG__;
    // With no config object on the window, the seed is dropped without an error.
    if (config) config.platform = value;
  }, seed);
}

/** Waits until the start-up has handed the app to the test handle. */
export async function waitForStart(page: Page): Promise<void> {
  // The loose comparison covers both undefined, while there is no handle, and a null session.
  await page.waitForFunction(() => window.__TQ_E2E__?.session() != null);
}

/**
 * Without the wait, `?.` would turn the sign-in into a silent no-op while the handle is missing.
 * The address is passed with a space on each side.
 */
export async function signIn(page: Page): Promise<void> {
  await waitForStart(page);
  await page.evaluate(
    (password) => window.__TQ_E2E__?.signIn(' alexey.smirnov@example.ru ', password),
    DEMO_PASSWORD,
  );
}

/**
 * Does not wait for the start, so null can also mean that the handle is not there yet.
 */
export function session(page: Page) {
  return page.evaluate(() => window.__TQ_E2E__?.session() ?? null);
}

/** Every text the page keeps in localStorage and IndexedDB, binary values decoded as Latin-1. */
export function storedTexts(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    const flatten = (value: unknown): string => {
      // ASCII bytes decode to the same characters, so a PIN kept inside a binary value can still
      // be found by a text search.
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
      // This has to come before the object branch: a CryptoKey has no own entries to list and
      // would flatten to an empty text.
      if (value instanceof CryptoKey) return `CryptoKey(${String(value.extractable)})`;
      if (typeof value === 'object' && value !== null) {
        // Nested objects flatten in depth: { a: { b: 1 } } becomes "a:b:1".
        return Object.entries(value)
          .map(([k, v]) => `${k}:${flatten(v)}`)
          .join(',');
      }
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('open failed'));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName).objectStore(storeName);
        // Both requests are made in the same tick, while the transaction is still active; it would
        // finish by itself if the second one waited for the first.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve) => {
                request.onsuccess = () => resolve(request.result as unknown[]);
              }),
          ),
        );
        texts.push(name, storeName, ...(keys ?? []).map(flatten), ...(values ?? []).map(flatten));
      }
      // A connection left open would block a later upgrade or deletion of the database.
      db.close();
    }
    return texts.join('\n');
  });
}
