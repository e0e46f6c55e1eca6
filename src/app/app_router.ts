import type { AuthProvider } from '@features/auth';
import { appErrorPage, appRouteTable } from './app_routes';
import { browserHistory } from '@core/navigation/history_port';
import { exitNativeApp, isNative, listenNativeBack } from '@core/navigation/native_back';
import { PageNavigator, type NavigatorOptions } from '@core/navigation/page_navigator';
import { signInRedirect } from '@core/navigation/sign_in_redirect';

export type AppRouterOptions = Partial<Omit<NavigatorOptions, 'redirect'>>;

/** What the router needs of the session: who is signed in, whether it still loads, and its changes. */
export type SessionState = Pick<AuthProvider, 'user' | 'isLoading' | 'addListener'>;

/** The app's navigator: the route table, the page stacks and the sign-in redirect. */
export class AppRouter extends PageNavigator {
  constructor(
    readonly auth: SessionState,
    options: AppRouterOptions = {},
  ) {
    super({
      table: options.table ?? appRouteTable,
      errorPage: options.errorPage ?? appErrorPage,
      history: options.history,
      exit: options.exit,
      redirect: (location) => signInRedirect(location, auth),
    });
    auth.addListener(() => {
      this.recheck();
    });
  }
}

/** The one router of the app, on the window's history, showing the address the app was opened with. */
export function createAppRouter(auth: SessionState, options: AppRouterOptions = {}): AppRouter {
  const native = isNative();
  const router = new AppRouter(auth, {
    history: browserHistory(),
    exit: native ? exitNativeApp : undefined,
    ...options,
  });
  if (native) listenNativeBack(router);
  router.start();
  return router;
}
