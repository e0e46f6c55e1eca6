/*
 * Builds a `Platform` for tests from fakes. A test names just the parts it wants to control or
 * inspect; `fakePlatform` fills the rest with new fakes and passes the full set to the same
 * constructor the app uses, so the code under test sees the ordinary class.
 */
import { FakeAppInfo } from './app_info_fake';
import { FakeAppLifecycle } from './app_lifecycle_fake';
import { FakeBiometrics } from './biometrics_fake';
import { FakeCalendar } from './calendar_fake';
import { FakeClipboard } from './clipboard_fake';
import { FakeCodeScanner } from './code_scanner_fake';
import type { LinkOpener } from './external_links';
import { FakeLinkOpener } from './external_links_fake';
import type { HapticFeedback } from './haptics';
import { FakeGeolocation } from './geolocation_fake';
import { FakeHaptics } from './haptics_fake';
import { FakeImagePicker } from './image_picker_fake';
import { FakeDocumentPicker } from './files_fake';
import { FakeInstallReferrer } from './install_referrer_fake';
import { Platform } from './platform';
import { FakePreferences } from './preferences_fake';
import { FakePush } from './push_fake';
import { FakeSecureStore } from './secure_storage_fake';
import { FakeShare } from './share_fake';
import { FakeStatusBar } from './status_bar_fake';
import { FakeTextScale } from './text_scale_fake';
import { FakeVoiceRecorder } from './voice_recorder_fake';

/**
 * Most parts are typed as the fake class, not the interface, so a test cannot slip in a real
 * implementation by mistake where the fake has members of its own.
 */
export interface FakePlatformParts {
  preferences?: FakePreferences;
  secureStorage?: FakeSecureStore;
  push?: FakePush;
  /**
   * The default answers null, as for an install without a referrer; pass
   * `FakeInstallReferrer.failing(...)` to play the web, where reading rejects.
   */
  installReferrer?: FakeInstallReferrer;
  appInfo?: FakeAppInfo;
  lifecycle?: FakeAppLifecycle;
  textScale?: FakeTextScale;
  biometrics?: FakeBiometrics;
  calendar?: FakeCalendar;
  /** A recording fake by default; a test may give its own answers. */
  links?: LinkOpener;
  /**
   * Typed by the interface, like the links, so a hand-written object will do as well as the fake.
   */
  haptics?: HapticFeedback;
  /**
   * Without queued answers each pick counts as cancelled. Create the fake in the test, queue its
   * answers and pass it here; the platform's own field has the interface type and does not show
   * `answer` or `requests`.
   */
  imagePicker?: FakeImagePicker;
  files?: FakeDocumentPicker;
  share?: FakeShare;
  clipboard?: FakeClipboard;
  statusBar?: FakeStatusBar;
  geolocation?: FakeGeolocation;
  microphone?: FakeVoiceRecorder;
  scanner?: FakeCodeScanner;
}

/** A platform of recording fakes; the parts a test gives replace the defaults. */
export function fakePlatform(parts: FakePlatformParts = {}): Platform {
  // A default is constructed only when its part is null or undefined, and anew on each call, so
  // recorded calls do not carry over between platforms. Unlike in `choosePlatform`, the biometrics
  // are not given the secure store: a test that needs the two to agree must set up both.
  return new Platform({
    preferences: parts.preferences ?? new FakePreferences(),
    secureStorage: parts.secureStorage ?? new FakeSecureStore(),
    push: parts.push ?? new FakePush(),
    installReferrer: parts.installReferrer ?? new FakeInstallReferrer(null),
    appInfo: parts.appInfo ?? new FakeAppInfo(),
    lifecycle: parts.lifecycle ?? new FakeAppLifecycle(),
    textScale: parts.textScale ?? new FakeTextScale(),
    biometrics: parts.biometrics ?? new FakeBiometrics(),
    calendar: parts.calendar ?? new FakeCalendar(),
    links: parts.links ?? new FakeLinkOpener(),
    haptics: parts.haptics ?? new FakeHaptics(),
    imagePicker: parts.imagePicker ?? new FakeImagePicker(),
    files: parts.files ?? new FakeDocumentPicker(),
    share: parts.share ?? new FakeShare(),
    clipboard: parts.clipboard ?? new FakeClipboard(),
    statusBar: parts.statusBar ?? new FakeStatusBar(),
    geolocation: parts.geolocation ?? new FakeGeolocation(),
    microphone: parts.microphone ?? new FakeVoiceRecorder(),
    scanner: parts.scanner ?? new FakeCodeScanner(),
  });
}
