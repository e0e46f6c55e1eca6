import { FakeAppInfo } from './app_info_fake';
import { FakeBiometrics } from './biometrics_fake';
import { FakeCalendar } from './calendar_fake';
import { FakeAppLifecycle } from './app_lifecycle_fake';
import { FakeInstallReferrer } from './install_referrer_fake';
import { Platform } from './platform';
import { FakePreferences } from './preferences_fake';
import { FakePush } from './push_fake';
import { FakeSecureStore } from './secure_storage_fake';
import { FakeTextScale } from './text_scale_fake';

export interface FakePlatformParts {
  preferences?: FakePreferences;
  secureStorage?: FakeSecureStore;
  push?: FakePush;
  installReferrer?: FakeInstallReferrer;
  appInfo?: FakeAppInfo;
  lifecycle?: FakeAppLifecycle;
  textScale?: FakeTextScale;
  biometrics?: FakeBiometrics;
  calendar?: FakeCalendar;
}

/** A platform of recording fakes; the parts a test gives replace the defaults. */
export function fakePlatform(parts: FakePlatformParts = {}): Platform {
  return new Platform(
    parts.preferences ?? new FakePreferences(),
    parts.secureStorage ?? new FakeSecureStore(),
    parts.push ?? new FakePush(),
    parts.installReferrer ?? new FakeInstallReferrer(null),
    parts.appInfo ?? new FakeAppInfo(),
    parts.lifecycle ?? new FakeAppLifecycle(),
    parts.textScale ?? new FakeTextScale(),
    parts.biometrics ?? new FakeBiometrics(),
    parts.calendar ?? new FakeCalendar(),
  );
}
