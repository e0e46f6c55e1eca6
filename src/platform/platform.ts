import { chooseAppInfo, type AppInfoAdapter } from './app_info';
import { chooseBiometrics, type BiometricAuthenticator } from './biometrics';
import { chooseCalendar, type CalendarAdapter } from './calendar';
import { chooseAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { chooseInstallReferrer, type InstallReferrerSource } from './install_referrer';
import { choosePreferences, type PreferencesStore } from './preferences';
import { choosePush, type PushAdapter } from './push';
import { chooseSecureStore, type SecureStore } from './secure_storage';
import { chooseTextScale, type TextScaleSource } from './text_scale';

/** The device's facilities, chosen once at start-up (tests give fakes). */
export class Platform {
  constructor(
    readonly preferences: PreferencesStore,
    readonly secureStorage: SecureStore,
    readonly push: PushAdapter,
    readonly installReferrer: InstallReferrerSource,
    readonly appInfo: AppInfoAdapter,
    readonly lifecycle: AppLifecycle,
    readonly textScale: TextScaleSource,
    readonly biometrics: BiometricAuthenticator,
    readonly calendar: CalendarAdapter,
  ) {}
}

/** The web or the native implementation of each facility. */
export function choosePlatform(): Platform {
  const secureStorage = chooseSecureStore();
  return new Platform(
    choosePreferences(),
    secureStorage,
    choosePush(),
    chooseInstallReferrer(),
    chooseAppInfo(),
    chooseAppLifecycle(),
    chooseTextScale(),
    chooseBiometrics(secureStorage),
    chooseCalendar(),
  );
}
