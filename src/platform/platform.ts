/*
 * Gathers the device's facilities into one object that the rest of the app can be handed.
 * `choosePlatform` calls one chooser per facility, passes the build's settings to the two that
 * take them, and gives the results to the `Platform` constructor, which stores them in readonly
 * fields. The interface of parts is both the constructor's input and the shape the class promises,
 * so real and fake platforms are built the same way.
 */
import { chooseAppInfo, type AppInfoAdapter, type BuildVersion } from './app_info';
import { chooseAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { chooseBiometrics, type BiometricAuthenticator } from './biometrics';
import { chooseCalendar, type CalendarAdapter } from './calendar';
import { chooseClipboard, type ClipboardWriter } from './clipboard';
import { chooseGeolocation, type LocationSource } from './geolocation';
import { chooseCodeScanner, type CodeScanner } from './code_scanner';
import { chooseLinkOpener, type LinkOpener } from './external_links';
import { chooseDocumentPicker, type DocumentPicker } from './files';
import { chooseHaptics, type HapticFeedback } from './haptics';
import { chooseImagePicker, type ImagePicker } from './image_picker';
import { chooseInstallReferrer, type InstallReferrerSource } from './install_referrer';
import { choosePreferences, type PreferencesStore } from './preferences';
import { choosePush, type PushAdapter } from './push';
import type { PushSettings } from './push_settings';
import { chooseSecureStore, type SecureStore } from './secure_storage';
import { chooseShare, type ShareSheet } from './share';
import { chooseStatusBar, type StatusBarAdapter } from './status_bar';
import { chooseTextScale, type TextScaleSource } from './text_scale';
import { chooseVoiceRecorder, type VoiceRecorder } from './voice_recorder';

/** Every facility of the device, by name. */
export interface PlatformParts {
  readonly preferences: PreferencesStore;
  readonly secureStorage: SecureStore;
  readonly push: PushAdapter;
  /**
   * On the web its `read` rejects instead of giving null, so a caller has to handle a failure as
   * well as a missing text.
   */
  readonly installReferrer: InstallReferrerSource;
  readonly appInfo: AppInfoAdapter;
  readonly lifecycle: AppLifecycle;
  readonly textScale: TextScaleSource;
  readonly biometrics: BiometricAuthenticator;
  readonly calendar: CalendarAdapter;
  readonly links: LinkOpener;
  readonly haptics: HapticFeedback;
  /** The camera and gallery pictures of the forms and the chat. */
  readonly imagePicker: ImagePicker;
  readonly files: DocumentPicker;
  readonly share: ShareSheet;
  readonly clipboard: ClipboardWriter;
  readonly statusBar: StatusBarAdapter;
  readonly geolocation: LocationSource;
  /** The chat's voice notes: the microphone as PCM. */
  readonly microphone: VoiceRecorder;
  /** The chat's barcode and QR scanner. */
  readonly scanner: CodeScanner;
}

/** The device's facilities, chosen once at start-up (tests give fakes). */
export class Platform implements PlatformParts {
  /**
   * These fields repeat the interface one for one. A new facility needs a line there, here, in the
   * constructor and in `choosePlatform`, and a default in `fakePlatform`.
   */
  readonly preferences: PreferencesStore;
  readonly secureStorage: SecureStore;
  readonly push: PushAdapter;
  readonly installReferrer: InstallReferrerSource;
  readonly appInfo: AppInfoAdapter;
  readonly lifecycle: AppLifecycle;
  readonly textScale: TextScaleSource;
  readonly biometrics: BiometricAuthenticator;
  readonly calendar: CalendarAdapter;
  readonly links: LinkOpener;
  readonly haptics: HapticFeedback;
  /**
   * A cancelled choice is no error in either implementation: `pick` then gives an empty list and
   * `pickPhoto` gives null.
   */
  readonly imagePicker: ImagePicker;
  readonly files: DocumentPicker;
  readonly share: ShareSheet;
  readonly clipboard: ClipboardWriter;
  readonly statusBar: StatusBarAdapter;
  readonly geolocation: LocationSource;
  readonly microphone: VoiceRecorder;
  readonly scanner: CodeScanner;

  /**
   * Takes over the references one by one and does not keep `parts`, so replacing a property of
   * that object later leaves the platform as it was. The facilities themselves are shared, not
   * copied: a test that holds on to a fake it passed in sees the calls made through the platform.
   */
  constructor(parts: PlatformParts) {
    this.preferences = parts.preferences;
    this.secureStorage = parts.secureStorage;
    this.push = parts.push;
    this.installReferrer = parts.installReferrer;
    this.appInfo = parts.appInfo;
    this.lifecycle = parts.lifecycle;
    this.textScale = parts.textScale;
    this.biometrics = parts.biometrics;
    this.calendar = parts.calendar;
    this.links = parts.links;
    this.haptics = parts.haptics;
    this.imagePicker = parts.imagePicker;
    this.files = parts.files;
    this.share = parts.share;
    this.clipboard = parts.clipboard;
    this.statusBar = parts.statusBar;
    this.geolocation = parts.geolocation;
    this.microphone = parts.microphone;
    this.scanner = parts.scanner;
  }
}

/** The build's settings that some facilities need; the composition root hands them over. */
export interface PlatformSettings {
  /**
   * Handed to `choosePush` as it is.
   */
  readonly push: PushSettings;
  /**
   * Handed to `chooseAppInfo` as it is.
   */
  readonly buildVersion: BuildVersion;
}

/** The web or the native implementation of each facility. */
export function choosePlatform(settings: PlatformSettings): Platform {
  // Made before the others because two places need it: the platform exposes it and
  // `chooseBiometrics` receives it. Calling the chooser inside the literal for each would run it
  // twice and could leave the two with separate store objects.
  const secureStorage = chooseSecureStore();
  // Each call runs the choosers again and builds another platform, so the result should be kept
  // and passed on, not asked for anew.
  return new Platform({
    preferences: choosePreferences(),
    secureStorage,
    push: choosePush(settings.push),
    installReferrer: chooseInstallReferrer(),
    appInfo: chooseAppInfo(settings.buildVersion),
    lifecycle: chooseAppLifecycle(),
    textScale: chooseTextScale(),
    biometrics: chooseBiometrics(secureStorage),
    calendar: chooseCalendar(),
    links: chooseLinkOpener(),
    haptics: chooseHaptics(),
    imagePicker: chooseImagePicker(),
    files: chooseDocumentPicker(),
    share: chooseShare(),
    clipboard: chooseClipboard(),
    statusBar: chooseStatusBar(),
    geolocation: chooseGeolocation(),
    microphone: chooseVoiceRecorder(),
    scanner: chooseCodeScanner(),
  });
}
