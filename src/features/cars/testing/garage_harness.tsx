/*
 * Builds a garage for one test: the ApiClient, repository, cars provider and navigator are the
 * app's own, while the server is mocked and the session is a fake. The order matters: the server,
 * its session entry and the client's token are in place before the render, because a page may load
 * as soon as it mounts. The parts are returned along with the render result, so a test can change
 * the server, end the session or read the location.
 */
import { ThemeProvider as MuiThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { installMockServer } from '../../../../mock/testing';
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import { ApiClient } from '@core/api/api_client';
import { TqMessengerHost } from '@core/messenger/tq_messenger_host';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { NavigatorView } from '@core/navigation/navigator_view';
import { PageNavigator } from '@core/navigation/page_navigator';
import type { RouteTable } from '@core/navigation/route_types';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { Registry } from '@core/state/registry';
import { RegistryProvider } from '@core/state/registry_context';
import { buildTheme } from '@core/theme/app_theme';
import { AuthProvider } from '@features/auth';
import { CarBrandCatalog } from '@features/cars/data/car_brand_catalog';
import { MyCarsRepository } from '@features/cars/data/my_cars_repository';
import { MyCarsProvider } from '@features/cars/providers/my_cars_provider';

/**
 * Has to be the same in the mock's sessions and on the client; that match ties the requests to the
 * demo customer.
 */
const TOKEN = 'token-smirnov';

/** The session as the garage reads it: who is signed in, and its changes. */
export class FakeSession extends ChangeNotifier {
  user: { id: string; name: string } | null = { id: DEMO_CUSTOMER_ID, name: 'Алексей Смирнов' };
  readonly isLoading = false;

  /**
   * The user is cleared before the listeners run, so that whoever reads the session during the
   * notification already finds a guest.
   */
  signOut(): void {
    this.user = null;
    this.notifyListeners();
  }
}

/** The garage's objects over a fresh stand-in: the signed-in demo customer, the cars and the brand list. */
export function garageHarness(table: RouteTable, start: string) {
  const mock = installMockServer();
  mock.state.sessions[TOKEN] = DEMO_CUSTOMER_ID;
  const api = new ApiClient('http://stand-in.test');
  api.token = TOKEN;
  const session = new FakeSession();
  // The scope wraps the same FakeSession that is registered below as AuthProvider, so one signOut
  // reaches both the page and the cars provider.
  const cars = new MyCarsProvider(new MyCarsRepository(api), new SessionScope(session));
  const catalog = new CarBrandCatalog('http://stand-in.test/no-brand-file.json');
  // The cast lets the fake take AuthProvider's place, but it also silences the compiler: if the
  // garage starts to read another member of AuthProvider, FakeSession needs it too.
  const registry = new Registry()
    .provide(TqMessenger, new TqMessenger())
    .provide(AuthProvider, session as unknown as AuthProvider)
    .provide(MyCarsProvider, cars)
    .provide(CarBrandCatalog, catalog);
  // An unknown path renders as readable text, so a wrong route shows up in the test's DOM output.
  const navigator = new PageNavigator({ table, errorPage: (location) => `no page at ${location}` });
  // Runs before the render, so the first frame already shows the start page.
  navigator.go(start);
  const view = render(
    <RegistryProvider registry={registry}>
      <MuiThemeProvider theme={buildTheme('light')}>
        <NavigatorView navigator={navigator} />
        <TqMessengerHost />
      </MuiThemeProvider>
    </RegistryProvider>,
  );
  return { mock, session, cars, navigator, ...view };
}
