import type { ApiClient } from '../api/api_client';
import { AuthProvider } from '../../features/auth/providers/auth_provider';
import { User } from '../../models/user';
import { TqI18n } from '../i18n/tq_i18n';
import { isLangCode } from '../i18n/tq_lang';
import { formatTqDate } from '../i18n/date_format';
import type { AppRouter } from '../navigation/app_router';
import type { Registry } from '../state/registry';
import { UnreadCounter } from '../shell/unread_counter';
import { E2eShowcase } from './e2e_showcase';

/** A session the browser tests set directly, standing in until the real session is wired. */
class E2eAuthProvider extends AuthProvider {
  private seededUser: User | null = null;
  private seededLoading = false;

  override get user(): User | null {
    return this.seededUser;
  }

  override get isLoading(): boolean {
    return this.seededLoading;
  }

  seed(user: User | null, loading: boolean): void {
    this.seededUser = user;
    this.seededLoading = loading;
    this.notifyListeners();
  }
}

class E2eUnread extends UnreadCounter {
  private count = 0;

  get total(): number {
    return this.count;
  }

  set(count: number): void {
    this.count = count;
    this.notifyListeners();
  }
}

export interface E2eHandle {
  signIn(userJson: unknown): void;
  signOut(): void;
  setLoading(loading: boolean): void;
  /** A GET through the app's client; true when it succeeded. */
  request(path: string): Promise<boolean>;
  setUnread(count: number): void;
  exits(): number;
  location(): string;
  push(path: string): void;
  pickLanguage(): Promise<void>;
  addTranslations(code: string, entries: Record<string, string>): void;
  formatDate(iso: string, pattern: string): string;
  showcase(): void;
}

declare global {
  interface Window {
    __TQ_E2E__?: E2eHandle;
  }
}

/** The session the e2e build starts with; signed out until a test signs in. */
export function createE2eAuth(api: ApiClient): AuthProvider {
  const auth = new E2eAuthProvider();
  api.onAuthError = () => {
    api.token = null;
    auth.seed(null, false);
  };
  return auth;
}

/** Puts the test handle on the window (e2e builds only). */
export function installE2eHandle(
  api: ApiClient,
  auth: AuthProvider,
  router: AppRouter,
  registry: Registry,
): void {
  const seeded = auth instanceof E2eAuthProvider ? auth : null;
  const unread = new E2eUnread();
  registry.provide(UnreadCounter, unread);
  let exits = 0;
  router.addExitListener(() => {
    exits++;
  });
  window.__TQ_E2E__ = {
    signIn(userJson) {
      api.token = 'e2e-token';
      seeded?.seed(User.fromJson(userJson), false);
    },
    signOut() {
      api.token = null;
      seeded?.seed(null, false);
    },
    setLoading(loading) {
      seeded?.seed(seeded.user, loading);
    },
    request: (path) =>
      api.get(path).then(
        () => true,
        () => false,
      ),
    setUnread: (count) => {
      unread.set(count);
    },
    exits: () => exits,
    location: () => router.location,
    push: (path) => {
      void router.push(path);
    },
    pickLanguage: () => TqI18n.pick(router),
    addTranslations: (code, entries) => {
      if (isLangCode(code) && code !== 'ru') TqI18n.provideTable(code, new Map(Object.entries(entries)));
    },
    formatDate: (iso, pattern) => formatTqDate(new Date(iso), pattern),
    showcase: () => {
      void router.showSheet(() => <E2eShowcase />);
    },
  };
}
