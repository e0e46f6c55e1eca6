import type { AuthProvider } from '../../features/auth/providers/auth_provider';

/** The app's navigator: route table, page stacks and the sign-in redirect. */
export class AppRouter {
  constructor(readonly auth: AuthProvider) {}

  go(_path: string, _extra?: unknown): void {
    // the page stack comes with the navigator
  }
}

export function createAppRouter(auth: AuthProvider): AppRouter {
  return new AppRouter(auth);
}
