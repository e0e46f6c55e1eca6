import { ApiClient } from '@core/api/api_client';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { createPromoSplash, PromoSplashRunner } from '@core/promo/tq_promo_splash';
import { Registry } from '@core/state/registry';
import { ThemeProvider } from '@core/theme/theme_provider';
import { themeStoreOn } from '@core/theme/theme_store';
import { FakeInstallReferrer } from '@platform/install_referrer_fake';
import { Platform } from '@platform/platform';
import { fakePlatform } from '@platform/platform_fake';
import { FakePreferences } from '@platform/preferences_fake';
import { FakeSecureStore } from '@platform/secure_storage_fake';
import { AuthRepository } from '@features/auth/data/auth_repository';
import { AuthProvider } from '@features/auth/providers/auth_provider';

/** What the sign-in pages read, on a real session over fakes of the device and no push. */
export function signInRegistry(): { registry: Registry; auth: AuthProvider } {
  const client = new ApiClient('http://api.test');
  const messenger = new TqMessenger();
  const auth = new AuthProvider(
    new AuthRepository(client),
    client,
    { registerDeviceToken: () => Promise.resolve(), unregisterDeviceToken: () => Promise.resolve() },
    {
      preferences: new FakePreferences(),
      secureStorage: new FakeSecureStore(),
      installReferrer: new FakeInstallReferrer(null),
      messenger,
    },
  );
  const platform = fakePlatform();
  const registry = new Registry()
    .provide(Platform, platform)
    .provide(TqMessenger, messenger)
    .provide(PromoSplashRunner, createPromoSplash('http://api.test/service-host', platform.links))
    .provide(AuthProvider, auth)
    .provide(ThemeProvider, new ThemeProvider(themeStoreOn(new FakePreferences())));
  return { registry, auth };
}
