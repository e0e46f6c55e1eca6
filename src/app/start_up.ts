import { AuthProvider, AuthRepository } from '@features/auth';
import { NotificationsRepository } from '@features/notifications';
import type { Platform, PlatformSettings } from '@platform/platform';
import type { ApiClient } from '@core/api/api_client';
import { ApiClientFactory } from '@core/api/api_client_factory';
import { AppInfo } from '@core/app_info/app_info';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { withTimeout } from '@core/async/with_timeout';
import { appConfig } from '@core/config/app_config';
import { TqI18n } from '@core/i18n/tq_i18n';
import { createAppRouter, type AppRouter } from './app_router';
import { NotificationsService } from '@core/push/notifications_service';
import { RepairPush } from '@core/push/repair_push';
import { SessionScope } from '@core/session/session_scope';

const PUSH_STEP_MS = 10_000;
const RESTORE_STEP_MS = 6_000;

/** What the start-up made, handed to the root app. */
export interface StartedApp {
  readonly platform: Platform;
  readonly config: StartUpConfig;
  readonly appInfo: AppInfo;
  readonly clients: ApiClientFactory;
  readonly api: ApiClient;
  readonly messenger: TqMessenger;
  readonly repairPush: RepairPush;
  readonly auth: AuthProvider;
  readonly sessionScope: SessionScope;
  readonly router: AppRouter;
  readonly notificationsRepository: NotificationsRepository;
  readonly notificationsService: NotificationsService;
}

export interface StartUpConfig {
  readonly apiBaseUrl: string;
  readonly serviceHostUrl: string;
}

/** The settings the platform's facilities are given, from the build's settings. */
export function platformSettings(config: typeof appConfig = appConfig): PlatformSettings {
  return { push: config.push, buildVersion: { version: config.appVersion, build: config.appBuild } };
}

/** Waits for a step at most `ms`; a failure or the time-out is ignored and the step runs on. */
async function bounded(step: Promise<void>, ms: number, label: string): Promise<void> {
  try {
    await withTimeout(step, ms, label);
  } catch {
    // the step logs its own failures; start-up goes on
  }
}

/**
 * Brings the app up in its fixed order (language and push together, then the session); every step is
 * bounded, so the app always starts.
 */
export async function startUp(platform: Platform, config: StartUpConfig = appConfig): Promise<StartedApp> {
  const appInfo = new AppInfo(platform.appInfo);
  // The language is read while the push library starts: neither needs the other.
  const language = TqI18n.init().catch(() => undefined);

  const messenger = new TqMessenger();
  const clients = new ApiClientFactory(config.apiBaseUrl, appInfo);
  const api = clients.create();
  const repairPush = new RepairPush({ api, push: platform.push, serviceHostUrl: config.serviceHostUrl });

  const notificationsRepository = new NotificationsRepository(api);
  const notificationsService = new NotificationsService(notificationsRepository, platform.push, repairPush);
  await Promise.all([bounded(notificationsService.init(), PUSH_STEP_MS, 'Push set-up'), language]);

  const auth = new AuthProvider(new AuthRepository(api), api, notificationsService, {
    preferences: platform.preferences,
    secureStorage: platform.secureStorage,
    installReferrer: platform.installReferrer,
    messenger,
  });
  // made before the restore, so that it follows the session from its first change
  const sessionScope = new SessionScope(auth);
  await bounded(auth.init(), RESTORE_STEP_MS, 'Session restore');

  const router = createAppRouter(auth);
  void repairPush.listenTaps(router);
  return {
    platform,
    config,
    appInfo,
    clients,
    api,
    messenger,
    repairPush,
    auth,
    sessionScope,
    router,
    notificationsRepository,
    notificationsService,
  };
}
