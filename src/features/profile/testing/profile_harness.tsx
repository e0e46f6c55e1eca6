/*
 * Builds the objects that the profile sheets' tests need and draws a bare page for the sheets to
 * open over. The mock server, the API client and the fake session all describe the same demo
 * customer, while the update checker gets a fake app version, a fake link opener and a recorded
 * messenger. Every call makes new objects, so flags such as the checker's once-per-run mark don't
 * carry over between tests.
 */
import { act } from '@testing-library/react';
import { installMockServer } from '../../../../mock/testing';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { fakeTimeoutSignal } from '../../../test/fake_timeout';
import { renderNavigator } from '../../../test/app_harness';
import { recordSnackBars } from '../../../test/snack_bars';
import { ApiClient } from '@core/api/api_client';
import { PlainHttp } from '@core/api/plain_http';
import { AppInfo } from '@core/app_info/app_info';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { ChangeNotifier } from '@core/state/change_notifier';
import { Registry } from '@core/state/registry';
import type { Brightness } from '@core/theme/tq_palette';
import { User } from '@models/user';
import { FakeAppInfo } from '@platform/app_info_fake';
import type { AppVersionInfo } from '@platform/app_info';
import { FakeLinkOpener } from '@platform/external_links_fake';
import { AuthProvider } from '@features/auth';
import { TqUpdateChecker } from '@features/profile/update/tq_update_checker';

/**
 * Used twice below, as the key of the mock server's session and as the client's token; the two
 * must match for a request to count as the demo customer's.
 */
const TOKEN = 'token-smirnov';
export const STAND_IN = 'http://stand-in.test';

/**
 * Shares its id with the mock server's session, so the user on screen and the account behind the
 * token are the same one.
 */
export const SMIRNOV = new User(
  DEMO_CUSTOMER_ID,
  'Алексей Смирнов',
  'alexey.smirnov@example.ru',
  '+79161234567',
  'customer',
  1250,
  null,
  null,
);

/** The session as the sheets read it: who is signed in, and its end. */
export class FakeSession extends ChangeNotifier {
  user: User | null = SMIRNOV;

  signOut(): void {
    // Cleared before the listeners are told, so a listener that reads user during the notification
    // already sees null.
    this.user = null;
    this.notifyListeners();
  }
}

export interface ProfileHarnessOptions {
  /**
   * Left out, the app runs as version 1.0.5, build 105, with no installer, which the checker
   * treats as a package install and not a store one.
   */
  readonly running?: AppVersionInfo;
  readonly brightness?: Brightness;
}

/** The sheets' objects over a fresh stand-in, the demo customer signed in, drawn over an empty page. */
export function profileHarness({ running, brightness }: ProfileHarnessOptions = {}) {
  const mock = installMockServer();
  mock.state.sessions[TOKEN] = DEMO_CUSTOMER_ID;
  const api = new ApiClient(STAND_IN);
  api.token = TOKEN;
  const session = new FakeSession();
  const messenger = new TqMessenger();
  const snackBars = recordSnackBars(messenger);
  // The timeout signal is replaced so that a test with fake timers can run a request into its
  // timeout by advancing the clock.
  const http = new PlainHttp(undefined, fakeTimeoutSignal);
  const links = new FakeLinkOpener();
  const appInfo = new FakeAppInfo(running ?? { version: '1.0.5', build: '105', installer: null });
  const checker = new TqUpdateChecker({
    appInfo: new AppInfo(appInfo),
    http,
    messenger,
    links,
    mainSiteUrl: `${STAND_IN}/main-site`,
  });
  // The session is cast because it offers just a user and change notifications; code under test
  // that needs more of AuthProvider needs it added to FakeSession first.
  const registry = new Registry()
    .provide(ApiClient, api)
    .provide(PlainHttp, http)
    .provide(TqMessenger, messenger)
    .provide(AuthProvider, session as unknown as AuthProvider)
    .provide(TqUpdateChecker, checker);
  const view = renderNavigator([{ path: '/', build: () => <h1>Настройки</h1> }], '/', {
    registry,
    brightness,
  });
  /** Opens a sheet the way a screen does, inside act. */
  const open = (show: () => Promise<void>) => {
    // The callback of act stays synchronous and the promise is handed back unawaited, so a test
    // can work with the open sheet before awaiting its end. The initial value satisfies
    // TypeScript, which can't see that act runs the callback at once.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = show();
    });
    return done;
  };
  return { mock, api, session, messenger, snackBars, links, checker, open, ...view };
}
