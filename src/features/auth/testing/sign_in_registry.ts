/*
 * Builds a registry for tests in which a real AuthProvider runs over the fake platform's stores.
 * One API client goes to both the repository and the provider, and one messenger goes both to the
 * provider and into the registry. The caller gets the provider next to the registry, so a test can
 * drive the session directly while the widgets look it up.
 */
import { ApiClientFactory } from '@core/api/api_client_factory';
import { AppImageCache } from '@core/image_cache/app_image_cache';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { Registry } from '@core/state/registry';
import { ThemeProvider } from '@core/theme/theme_provider';
import { themeStoreOn } from '@core/theme/theme_store';
import { Platform } from '@platform/platform';
import { fakePlatform, type FakePlatformParts } from '@platform/platform_fake';
import { FakePreferences } from '@platform/preferences_fake';
import { AuthRepository } from '@features/auth/data/auth_repository';
import { AuthProvider } from '@features/auth/providers/auth_provider';

/** What the sign-in pages read, on a real session over the fake platform's stores and no push. */
export function signInRegistry(parts: FakePlatformParts = {}): { registry: Registry; auth: AuthProvider } {
  const platform = fakePlatform(parts);
  const clients = new ApiClientFactory('http://api.test');
  const client = clients.create();
  const messenger = new TqMessenger();
  const auth = new AuthProvider(
    new AuthRepository(client),
    client,
    { registerDeviceToken: () => Promise.resolve(), unregisterDeviceToken: () => Promise.resolve() },
    {
      preferences: platform.preferences,
      secureStorage: platform.secureStorage,
      installReferrer: platform.installReferrer,
      messenger,
    },
  );
  // The theme gets a FakePreferences of its own instead of the platform's, so preferences passed
  // in through parts reach the session but not the theme.
  const registry = new Registry()
    .provide(Platform, platform)
    .provide(TqMessenger, messenger)
    .provide(ApiClientFactory, clients)
    .provide(AppImageCache, new AppImageCache())
    .provide(AuthProvider, auth)
    .provide(ThemeProvider, new ThemeProvider(themeStoreOn(new FakePreferences())));
  return { registry, auth };
}
