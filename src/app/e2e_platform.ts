import { WebGeolocation } from '@platform/geolocation_web';
import { installShellHandle, type E2eShellHandle } from './e2e_handle';
import { installProfileHandle } from './e2e_profile_handle';
import type { StartedApp } from './start_up';
import { AppImageCache } from '@core/image_cache/app_image_cache';
import type { Registry } from '@core/state/registry';
import { FakeAppInfo } from '@platform/app_info_fake';
import { WebAppInfo } from '@platform/app_info_web';
import { WebAppLifecycle } from '@platform/app_lifecycle_web';
import { WebAuthnBiometrics } from '@platform/biometrics_web';
import { chooseCalendar } from '@platform/calendar';
import { WebLinkOpener } from '@platform/external_links_web';
import { chooseDocumentPicker } from '@platform/files';
import { WebClipboard } from '@platform/clipboard_web';
import { WebHaptics } from '@platform/haptics_web';
import { chooseImagePicker } from '@platform/image_picker';
import { WebShare } from '@platform/share_web';
import { FakeInstallReferrer } from '@platform/install_referrer_fake';
import { WebInstallReferrer } from '@platform/install_referrer_web';
import { Platform, type PlatformSettings } from '@platform/platform';
import { CapacitorPreferences } from '@platform/preferences_capacitor';
import { FakePush, type FakeStart } from '@platform/push_fake';
import type { SecureStore } from '@platform/secure_storage';
import { WebSecureStore } from '@platform/secure_storage_web';
import { WebStatusBar } from '@platform/status_bar_web';
import { WebTextScale } from '@platform/text_scale_web';
import { chooseVoiceRecorder } from '@platform/voice_recorder';
import { chooseCodeScanner } from '@platform/code_scanner';

/** What a browser test sets before the page loads, under `window.__TQ_E2E_CONFIG__.platform`. */
export interface E2ePlatformSeed {
  pushStart?: FakeStart;
  pushToken?: string;
  /** "stall": the push library stops answering token lookups (a push service that never answers). */
  pushLookup?: 'stall';
  launchMessage?: { id?: string; data: Record<string, string> };
  /** Absent: unavailable, as on the web. */
  installReferrer?: string | null;
  installReferrerDelayMs?: number;
  /** "pending": the version read waits until the test delivers one. */
  appVersion?: { version: string; build: string; installer?: string | null } | 'pending';
  /** Slows secure-storage calls down by this much. */
  secureStorageDelayMs?: number;
  /** The keys whose calls are slowed; every key when absent. */
  secureStorageDelayKeys?: string[];
}

/** The test handle on `window.__TQ_E2E__`: delivers what a browser cannot, and reads the session. */
export interface E2eHandle {
  deliverPushToken(token: string): void;
  refreshPushToken(token: string): void;
  tapPush(data: Record<string, string>, id?: string): void;
  deliverAppVersion(version: string, build: string, installer?: string | null): void;
  pushCalls(): string[];
  session(): { isLoading: boolean; userName: string | null } | null;
  /** Signs in and out through the session, as the sign-in and profile pages will. */
  signIn(identifier: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  /** A GET through the shared client; resolves with the failure's text form or "ok". */
  get(path: string): Promise<string>;
  /** The router's navigations, with the page clock's time of each. */
  navigations(): { path: string; at: number }[];
  /** When the launching push was handed over, on the page clock. */
  launchAnsweredAt(): number | null;
  /** A value of the secure storage as the app reads it (decrypted). */
  secureValue(key: string): Promise<string | null>;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function slowed(store: SecureStore, ms: number, keys?: readonly string[]): SecureStore {
  const wait = (key: string) => (keys === undefined || keys.includes(key) ? delay(ms) : Promise.resolve());
  return {
    get: async (key) => (await wait(key), store.get(key)),
    set: async (key, value) => (await wait(key), store.set(key, value)),
    remove: async (key) => (await wait(key), store.remove(key)),
  };
}

function referrer(seed: E2ePlatformSeed) {
  if (seed.installReferrer === undefined) return new WebInstallReferrer();
  return seed.installReferrerDelayMs
    ? FakeInstallReferrer.delayed(seed.installReferrer, seed.installReferrerDelayMs)
    : new FakeInstallReferrer(seed.installReferrer);
}

function appInfoOf(seed: E2ePlatformSeed, settings: PlatformSettings): FakeAppInfo | WebAppInfo {
  const version = seed.appVersion;
  if (version === undefined) return new WebAppInfo(settings.buildVersion);
  if (version === 'pending') return new FakeAppInfo(null);
  return new FakeAppInfo({ ...version, installer: version.installer ?? null });
}

/** The web platform with the facilities a browser lacks replaced by fakes that the handle drives. */
export function createE2ePlatform(
  seed: E2ePlatformSeed,
  settings: PlatformSettings,
): {
  platform: Platform;
  attach: (app: StartedApp, registry: Registry) => void;
} {
  const launch = seed.launchMessage
    ? { id: seed.launchMessage.id ?? null, data: seed.launchMessage.data }
    : null;
  const push = new FakePush(seed.pushStart ?? 'ok', launch);
  if (seed.pushToken) push.deliverToken(seed.pushToken);
  if (seed.pushLookup === 'stall') push.stallLookups();
  const store = new WebSecureStore();
  const appInfo = appInfoOf(seed, settings);
  const secureStorage = seed.secureStorageDelayMs
    ? slowed(store, seed.secureStorageDelayMs, seed.secureStorageDelayKeys)
    : store;
  const platform = new Platform({
    preferences: new CapacitorPreferences(),
    secureStorage,
    push,
    installReferrer: referrer(seed),
    appInfo,
    lifecycle: new WebAppLifecycle(),
    textScale: new WebTextScale(),
    biometrics: new WebAuthnBiometrics(secureStorage),
    calendar: chooseCalendar(),
    links: new WebLinkOpener(),
    haptics: new WebHaptics(),
    imagePicker: chooseImagePicker(),
    files: chooseDocumentPicker(),
    share: new WebShare(),
    clipboard: new WebClipboard(),
    statusBar: new WebStatusBar(),
    // the browser's own: the tests emulate the position and grant or withhold the permission
    geolocation: new WebGeolocation(),
    microphone: chooseVoiceRecorder(),
    scanner: chooseCodeScanner(),
  });
  let started: StartedApp | null = null;
  const navigations: { path: string; at: number }[] = [];
  let launchAnsweredAt: number | null = null;
  const launchMessage = push.launchMessage.bind(push);
  push.launchMessage = async () => {
    const message = await launchMessage();
    launchAnsweredAt = performance.now();
    return message;
  };
  const app = (): StartedApp => {
    if (!started) throw new Error('The app has not started yet');
    return started;
  };
  const handle: E2eHandle = {
    deliverPushToken: (token) => {
      push.deliverToken(token);
    },
    refreshPushToken: (token) => {
      push.refreshToken(token);
    },
    tapPush: (data, id) => {
      push.tap({ id: id ?? null, data });
    },
    deliverAppVersion: (version, build, installer) => {
      if (appInfo instanceof FakeAppInfo) appInfo.release({ version, build, installer: installer ?? null });
    },
    pushCalls: () => [...push.calls],
    session: () =>
      started && { isLoading: started.auth.isLoading, userName: started.auth.user?.name ?? null },
    signIn: (identifier, password) => app().auth.login(identifier, password),
    signOut: () => app().auth.logout(),
    get: (path) =>
      app()
        .api.get(path)
        .then(
          () => 'ok',
          (error: unknown) => String(error),
        ),
    navigations: () => [...navigations],
    launchAnsweredAt: () => launchAnsweredAt,
    secureValue: (key) => secureStorage.get(key),
  };
  window.__TQ_E2E__ = handle as E2eHandle & E2eShellHandle;
  return {
    platform,
    attach: (startedApp, registry) => {
      started = startedApp;
      window.__TQ_E2E_IMAGE_CACHE__ = {
        clear: () => registry.get(AppImageCache).clear(),
        stats: () => registry.get(AppImageCache).stats(),
      };
      Object.assign(handle, installShellHandle(startedApp.router, startedApp.messenger));
      installProfileHandle(startedApp.router, registry);
      const go = startedApp.router.go.bind(startedApp.router);
      startedApp.router.go = (path, extra) => {
        navigations.push({ path, at: performance.now() });
        go(path, extra);
      };
    },
  };
}
