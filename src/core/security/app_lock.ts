import type { AppLifecycle } from '@platform/app_lifecycle';
import type { BiometricAuthenticator } from '@platform/biometrics';
import type { HapticFeedback } from '@platform/haptics';
import type { SecureStore } from '@platform/secure_storage';
import { tr } from '@core/i18n/tr';
import { debugLog } from '@core/log';
import { ChangeNotifier } from '@core/state/change_notifier';
import { readLockSettings } from './lock_settings';
import { PinVerifier } from './pin_verifier';

const PIN_LENGTH = 4;

export interface AppLockDevice {
  readonly secureStorage: SecureStore;
  readonly lifecycle: AppLifecycle;
  readonly biometrics: BiometricAuthenticator;
  readonly haptics: HapticFeedback;
  /** Runs work after the next frame has been drawn. */
  readonly afterFrame?: (run: () => void) => void;
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => {
      run();
    });
  } else {
    setTimeout(run, 0);
  }
}

/**
 * The state of the app-wide lock: reads the PIN and the biometric switch once, locks at start and on
 * every return from the background while a valid PIN was read, and unlocks by the PIN or biometrics.
 */
export class AppLock extends ChangeNotifier {
  private isLoading = true;
  private isLocked = false;
  private biometricOn = false;
  private busy = false;
  private wrongPin = false;
  private text = '';
  private focusCount = 0;
  private storedPin: string | null = null;
  private wentToBackground = false;
  private checking = false;
  /** Grows with every lock, so that a PIN check begun before a relock cannot unlock after it. */
  private round = 0;
  private readonly stopObserving: () => void;
  private readonly afterFrame: (run: () => void) => void;

  constructor(private readonly device: AppLockDevice) {
    super();
    this.afterFrame = device.afterFrame ?? nextFrame;
    this.stopObserving = device.lifecycle.onChange((foreground) => {
      this.onLifecycle(foreground);
    });
  }

  get loading(): boolean {
    return this.isLoading;
  }

  get locked(): boolean {
    return this.isLocked;
  }

  get biometricEnabled(): boolean {
    return this.biometricOn;
  }

  get biometricBusy(): boolean {
    return this.busy;
  }

  /** The error under the PIN field, in the current language. */
  get pinError(): string | null {
    return this.wrongPin ? tr('Неверный PIN-код') : null;
  }

  /** The PIN field's text. */
  get pin(): string {
    return this.text;
  }

  /** Grows whenever the PIN field should take the focus. */
  get focusRequest(): number {
    return this.focusCount;
  }

  /** Reads the two keys; an unreadable store counts as no PIN, so the app stays usable. */
  async load(): Promise<void> {
    let settings = { pinVerifier: null as string | null, biometricSwitch: false };
    try {
      settings = await readLockSettings(this.device.secureStorage);
    } catch {
      debugLog('App lock: the secure storage could not be read; no PIN applies');
    }
    if (this.isDisposed) return;
    this.storedPin = settings.pinVerifier;
    this.biometricOn = settings.biometricSwitch;
    this.isLocked = this.storedPin !== null;
    this.isLoading = false;
    this.notifyListeners();
    if (this.isLocked) this.afterFrame(() => void this.promptOrFocus());
  }

  /** A change of the PIN field: digits only, at most four; the fourth digit submits. */
  typePin(value: string): void {
    if (this.checking) return;
    this.text = value.replace(/\D/g, '').slice(0, PIN_LENGTH);
    this.wrongPin = false;
    this.notifyListeners();
    if (this.text.length === PIN_LENGTH) void this.submitPin();
  }

  /** Checks the typed PIN; fewer than four digits do nothing. No limit on attempts. */
  async submitPin(): Promise<void> {
    const entry = this.text.trim();
    if (entry.length !== PIN_LENGTH || this.checking || !this.storedPin) return;
    this.checking = true;
    const round = this.round;
    const matches = await PinVerifier.matches(entry, this.storedPin);
    this.checking = false;
    if (this.isDisposed || round !== this.round || !this.isLocked) return;
    this.text = '';
    if (matches) {
      this.isLocked = false;
      this.wrongPin = false;
      this.notifyListeners();
      return;
    }
    void this.device.haptics.mediumImpact();
    this.wrongPin = true;
    this.focusCount++;
    this.notifyListeners();
  }

  /** One biometric prompt at a time, only while locked; any refusal or failure leaves the PIN field. */
  async authenticateBiometric(): Promise<void> {
    if (this.busy || !this.isLocked) return;
    this.busy = true;
    this.notifyListeners();
    const { biometrics } = this.device;
    try {
      const supported = await biometrics.isDeviceSupported();
      const available = await biometrics.canCheckBiometrics();
      if (!supported || !available) {
        this.requestFocus();
        return;
      }
      const verified = await biometrics.authenticate(tr('Разблокируйте TQ Service'));
      if (this.isDisposed) return;
      if (verified) {
        this.isLocked = false;
        this.wrongPin = false;
        this.text = '';
      } else {
        this.requestFocus();
      }
    } catch {
      this.requestFocus();
    } finally {
      this.busy = false;
      this.wentToBackground = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.stopObserving();
    super.dispose();
  }

  private onLifecycle(foreground: boolean): void {
    if (this.storedPin === null) return;
    if (!foreground) {
      this.wentToBackground = true;
      return;
    }
    if (this.wentToBackground && !this.busy) {
      this.wentToBackground = false;
      this.lockAgain();
    }
  }

  private lockAgain(): void {
    if (this.isDisposed || this.storedPin === null) return;
    this.round++;
    this.text = '';
    this.isLocked = true;
    this.wrongPin = false;
    this.notifyListeners();
    this.afterFrame(() => void this.promptOrFocus());
  }

  private async promptOrFocus(): Promise<void> {
    if (this.isDisposed) return;
    if (this.biometricOn) await this.authenticateBiometric();
    else this.requestFocus();
  }

  private requestFocus(): void {
    if (this.isDisposed) return;
    this.focusCount++;
    this.notifyListeners();
  }
}
