/*
 * Gives end-to-end tests a plain object of functions over the router, the translations and an
 * unread counter they can set. `installShellHandle` registers that counter under the
 * `UnreadCounter` type, so code looking the type up in the registry gets the test's instance.
 */
import { TqI18n } from '../i18n/tq_i18n';
import { isLangCode } from '../i18n/tq_lang';
import { formatTqDate } from '../i18n/date_format';
import type { AppRouter } from '../navigation/app_router';
import type { Registry } from '../state/registry';
import { UnreadCounter } from '../shell/unread_counter';
import { E2eShowcase } from './e2e_showcase';

class E2eUnread extends UnreadCounter {
  private count = 0;

  get total(): number {
    return this.count;
  }

  set(count: number): void {
    this.count = count;
    // Runs after the assignment, so listeners that read `total` see the new count.
    this.notifyListeners();
  }
}

/** The part of the test handle that drives navigation, languages and the look. */
export interface E2eShellHandle {
  setUnread(count: number): void;
  exits(): number;
  location(): string;
  push(path: string): void;
  pickLanguage(): Promise<void>;
  addTranslations(code: string, entries: Record<string, string>): void;
  formatDate(iso: string, pattern: string): string;
  showcase(): void;
}

/** Adds the shell's part to the test handle (e2e builds only). */
export function installShellHandle(router: AppRouter, registry: Registry): E2eShellHandle {
  const unread = new E2eUnread();
  registry.provide(UnreadCounter, unread);
  let exits = 0;
  router.addExitListener(() => {
    exits++;
  });
  return {
    setUnread: (count) => {
      unread.set(count);
    },
    // A function rather than a value, so each call reads the current count.
    exits: () => exits,
    location: () => router.location,
    push: (path) => {
      // The promise is dropped: `push` returns before navigation has necessarily finished.
      void router.push(path);
    },
    pickLanguage: () => TqI18n.pick(router),
    addTranslations: (code, entries) => {
      // Unknown codes and `ru` are ignored without an error.
      if (isLangCode(code) && code !== 'ru') TqI18n.provideTable(code, new Map(Object.entries(entries)));
    },
    formatDate: (iso, pattern) => formatTqDate(new Date(iso), pattern),
    showcase: () => {
      void router.showSheet(() => <E2eShowcase />);
    },
  };
}
