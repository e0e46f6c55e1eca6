// The features' own files rather than their index: the entry chunk then carries none of their widgets.
import { AuthProvider } from '@features/auth/providers/auth_provider';
import { BookingRepository } from '@features/booking/data/booking_repository';
import { CompanyRepository } from '@features/booking/data/company_repository';
import { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import { CompanyProvider } from '@features/booking/providers/company_provider';
import { MyBookingsProvider } from '@features/booking/providers/my_bookings_provider';
import { IntakeRepository } from '@features/bookings/data/intake_repository';
import { TqIntake } from '@features/bookings/providers/tq_intake';
import { CarBrandCatalog } from '@features/cars/data/car_brand_catalog';
import { ChatRepository } from '@features/chat/data/chat_repository';
import { MyCarsRepository } from '@features/cars/data/my_cars_repository';
import { MyCarsProvider } from '@features/cars/providers/my_cars_provider';
import { NotificationsRepository } from '@features/notifications/data/notifications_repository';
import { LiveBalance } from '@features/profile/providers/live_balance';
import { TqUpdateChecker } from '@features/profile/update/tq_update_checker';
import { ReferralsRepository } from '@features/referrals/data/referrals_repository';
import { ReferralsProvider } from '@features/referrals/providers/referrals_provider';
import { NotificationsProvider } from '@features/notifications/providers/notifications_provider';
import { Platform } from '@platform/platform';
import { ApiClient } from '@core/api/api_client';
import { ApiClientFactory } from '@core/api/api_client_factory';
import { PlainHttp } from '@core/api/plain_http';
import { appConfig } from '@core/config/app_config';
import { AppInfo } from '@core/app_info/app_info';
import { AppImageCache } from '@core/image_cache/app_image_cache';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { NotificationsService } from '@core/push/notifications_service';
import { RepairPush } from '@core/push/repair_push';
import { TqRatings } from '@core/ratings/tq_ratings';
import { AppLock } from '@core/security/app_lock';
import { SessionScope } from '@core/session/session_scope';
import { UnreadCounter } from '@core/shell/unread_counter';
import { Registry } from '@core/state/registry';
import { ThemeProvider } from '@core/theme/theme_provider';
import { themeStoreOn } from '@core/theme/theme_store';
import { TqUnread } from '@core/unread/tq_unread';
import type { StartedApp } from './start_up';

/**
 * The root's objects, found by type, made once outside React from the objects the start-up made. The
 * order is the tree's: each later entry may look up the earlier ones. Lazy entries make their object
 * on first lookup; the registry disposes the notifiers it made and never the start-up's objects.
 * Customer-scoped providers are made with the session scope and register with it themselves.
 */
export function createProviderTree(app: StartedApp): Registry {
  const { platform, api, sessionScope } = app;
  const unread = new TqUnread(api, sessionScope);
  return (
    new Registry()
      .provide(Platform, platform)
      // the lock gate's state: the PIN and the biometric switch are read once, when the gate first draws
      .provideLazy(AppLock, () => {
        const lock = new AppLock(platform);
        void lock.load();
        return lock;
      })
      .provide(TqMessenger, app.messenger)
      .provide(AppInfo, app.appInfo)
      .provide(ApiClientFactory, app.clients)
      .provide(ApiClient, api)
      // requests to the service host and the main site, each with its own time-out
      .provide(PlainHttp, new PlainHttp())
      .provide(RepairPush, app.repairPush)
      .provide(BookingRepository, new BookingRepository(api))
      .provideLazy(ChatRepository, () => new ChatRepository(api))
      .provide(NotificationsRepository, app.notificationsRepository)
      .provide(NotificationsService, app.notificationsService)
      .provideLazy(ReferralsRepository, () => new ReferralsRepository(api))
      .provideLazy(CompanyRepository, () => new CompanyRepository(api))
      // the specialists' ratings, reused for a minute by every page that shows them
      .provideLazy(TqRatings, () => new TqRatings(api))
      // made by the first screen that asks for it; polls from then on
      .provideLazy(
        NotificationsProvider,
        (tree) =>
          new NotificationsProvider(tree.get(NotificationsRepository), platform.lifecycle, sessionScope),
      )
      .provide(AuthProvider, app.auth)
      .provide(SessionScope, sessionScope)
      // the app-wide counters, started by the shell
      .provide(TqUnread, unread)
      .provide(UnreadCounter, unread)
      .provideLazy(ThemeProvider, () => {
        const theme = new ThemeProvider(themeStoreOn(platform.preferences));
        void theme.init();
        return theme;
      })
      .provideLazy(BookingFlowProvider, () => new BookingFlowProvider(sessionScope))
      .provideLazy(
        MyBookingsProvider,
        (tree) => new MyBookingsProvider(tree.get(BookingRepository), app.repairPush, sessionScope),
      )
      // the intake photos of the customer's bookings, one request shared by every card for two minutes
      .provideLazy(TqIntake, () => new TqIntake(new IntakeRepository(api), sessionScope))
      .provideLazy(
        ReferralsProvider,
        (tree) => new ReferralsProvider(tree.get(ReferralsRepository), sessionScope),
      )
      // the profile's live bonus balance, made when the profile first shows it
      .provideLazy(LiveBalance, () => new LiveBalance(api, sessionScope))
      .provideLazy(CompanyProvider, (tree) => new CompanyProvider(tree.get(CompanyRepository)))
      .provideLazy(MyCarsProvider, () => new MyCarsProvider(new MyCarsRepository(api), sessionScope))
      // pictures from the network, kept across runs
      .provideLazy(AppImageCache, () => new AppImageCache())
      // The brand list of the car form's brand picker, read once per run
      .provideLazy(CarBrandCatalog, () => new CarBrandCatalog())
      // the update check, automatic once per run
      .provideLazy(
        TqUpdateChecker,
        (tree) =>
          new TqUpdateChecker({
            appInfo: app.appInfo,
            http: tree.get(PlainHttp),
            messenger: app.messenger,
            links: platform.links,
            mainSiteUrl: appConfig.mainSiteUrl,
          }),
      )
  );
}
