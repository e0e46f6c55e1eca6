import { AuthProvider } from '../../features/auth/providers/auth_provider';
import { CarBrandCatalog } from '../../features/my_cars/data/car_brands';
import { MyCarsRepository } from '../../features/my_cars/data/my_cars_repository';
import { MyCarsProvider } from '../../features/my_cars/providers/my_cars_provider';
import { NotificationsRepository } from '../../features/notifications/data/notifications_repository';
import { Platform } from '../../platform/platform';
import { ApiClient } from '../api/api_client';
import { NotificationsService } from '../push/notifications_service';
import { Registry } from '../state/registry';
import { ThemeProvider } from '../theme/theme_provider';
import { themeStoreOn } from '../theme/theme_store';
import type { StartedApp } from './start_up';

/**
 * The root's objects, found by type, made once outside React. The order is the tree's: each later entry
 * may look up the earlier ones. Lazy entries make their object on first lookup; the registry disposes
 * the notifiers it made and never the session, which the start-up owns.
 */
export function createProviderTree(app: StartedApp, platform: Platform): Registry {
  return (
    new Registry()
      .provide(Platform, platform)
      .provide(ApiClient, app.api)
      // BookingRepository, then ChatRepository (lazy, over the client)
      .provide(NotificationsRepository, app.notificationsRepository)
      .provide(NotificationsService, app.notificationsService)
      // ReferralsRepository, CompanyRepository and NotificationsProvider (lazy)
      .provide(AuthProvider, app.auth)
      .provideLazy(ThemeProvider, () => {
        const theme = new ThemeProvider(themeStoreOn(platform.preferences));
        void theme.init();
        return theme;
      })
      // BookingFlowProvider, MyBookingsProvider, ReferralsProvider and CompanyProvider (lazy, in this order)
      .provideLazy(
        MyCarsProvider,
        (registry) =>
          new MyCarsProvider(new MyCarsRepository(registry.get(ApiClient)), registry.get(AuthProvider)),
      )
      // The brand list of the car form's brand picker, read once per run
      .provideLazy(CarBrandCatalog, () => new CarBrandCatalog())
  );
}
