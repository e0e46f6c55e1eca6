import { errorText } from '@core/api/api_exception';
import { tr, trf } from '@core/i18n/tr';
import { BIOMETRIC_KEY, PIN_KEY } from '@core/security/lock_settings';
import { PinVerifier } from '@core/security/pin_verifier';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { BiometricAuthenticator } from '@platform/biometrics';
import type { SecureStore } from '@platform/secure_storage';
import { readSecurityState, type SecurityState } from '@features/security/data/security_state';
import type { PinRequest } from '@features/security/widgets/pin_dialog';

const BETWEEN_PINS_MS = 250;
const NOTHING_READ: SecurityState = {
  pinEnabled: false,
  biometricEnabled: false,
  biometricAvailable: false,
  biometricKind: null,
};

export interface SecurityDeps {
  readonly store: SecureStore;
  readonly biometrics: BiometricAuthenticator;
  /** The session's password change. */
  readonly changePassword: (current: string, next: string) => Promise<void>;
  /** Shows a snack bar. */
  readonly notify: (text: string) => void;
}

/** The PIN dialog the page shows, with the answer it waits for. */
export interface OpenPinRequest {
  readonly id: number;
  readonly request: PinRequest;
  readonly resolve: (pin: string | null) => void;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function blurFocused(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The security page: what the secure storage and the device say, the PIN and biometric switches, the
 * PIN dialogs they ask through and the password dialog. Every change is written first and shown after;
 * `start`/`stop` follow the page, and nothing changes after it has gone.
 */
export class SecurityController extends ChangeNotifier {
  /** What the page shows; null until the first read is over. */
  state: SecurityState | null = null;
  pinRequest: OpenPinRequest | null = null;
  passwordOpen = false;

  private shown = false;
  private requests = 0;

  constructor(private readonly deps: SecurityDeps) {
    super();
  }

  start(): void {
    this.shown = true;
    this.reload();
  }

  stop(): void {
    this.shown = false;
  }

  /** Reads the state again; a failed read shows every switch off and says so. */
  reload(): void {
    readSecurityState(this.deps.store, this.deps.biometrics).then(
      (next) => {
        this.show({ state: next });
      },
      (error: unknown) => {
        if (!this.isShown()) return;
        this.show({ state: NOTHING_READ });
        this.deps.notify(trf('Ошибка загрузки: {0}', [errorText(error)]));
      },
    );
  }

  /** Shows a snack bar. */
  say(text: string): void {
    this.deps.notify(text);
  }

  closePin(pin: string | null): void {
    this.pinRequest?.resolve(pin);
    this.show({ pinRequest: null });
  }

  openPassword(): void {
    this.show({ passwordOpen: true });
  }

  closePassword(): void {
    this.show({ passwordOpen: false });
  }

  /** The back gesture: closes an open dialog first; true when there was none and the page may go. */
  back(): boolean {
    if (this.pinRequest) this.closePin(null);
    else if (this.passwordOpen) this.closePassword();
    else return true;
    return false;
  }

  async turnPinOn(): Promise<void> {
    const first = await this.requestPin(tr('Создайте PIN-код'), tr('Далее'));
    if (first === null || !this.isShown()) return;
    blurFocused();
    await delay(BETWEEN_PINS_MS);
    if (!this.isShown()) return;
    const second = await this.requestPin(tr('Повторите PIN-код'), tr('Сохранить'));
    if (second === null || !this.isShown()) return;
    if (first !== second) {
      this.deps.notify(tr('PIN-коды не совпадают'));
      return;
    }
    try {
      await this.deps.store.set(PIN_KEY, await PinVerifier.create(first));
    } catch (error) {
      this.writeFailed(error);
      return;
    }
    if (!this.isShown()) return;
    this.change({ pinEnabled: true });
    this.deps.notify(tr('PIN-код включён'));
  }

  async turnPinOff(): Promise<void> {
    const { store, biometrics } = this.deps;
    let stored: string | null;
    try {
      stored = await store.get(PIN_KEY);
    } catch (error) {
      this.writeFailed(error);
      return;
    }
    if (PinVerifier.isValid(stored)) {
      const entry = await this.requestPin(tr('Введите текущий PIN-код'), tr('Отключить'));
      if (entry === null || !this.isShown()) return;
      if (!(await PinVerifier.matches(entry, stored))) {
        if (this.isShown()) this.deps.notify(tr('Неверный PIN-код'));
        return;
      }
    }
    try {
      await store.remove(PIN_KEY);
      await store.set(BIOMETRIC_KEY, 'false');
      await biometrics.forget();
    } catch (error) {
      this.writeFailed(error);
      return;
    }
    if (!this.isShown()) return;
    this.change({ pinEnabled: false, biometricEnabled: false });
    this.deps.notify(tr('PIN-код отключён'));
  }

  async toggleBiometric(on: boolean, current: SecurityState): Promise<void> {
    if (!current.biometricAvailable) {
      this.deps.notify(tr('На этом устройстве биометрия недоступна или не настроена'));
      return;
    }
    if (!current.pinEnabled) {
      this.deps.notify(tr('Сначала включите PIN-код'));
      return;
    }
    if (on) await this.turnBiometricOn();
    else await this.turnBiometricOff();
  }

  /** Sends the change: true when it went through; a failure is told in a snack bar. */
  async changePassword(current: string, next: string): Promise<boolean> {
    try {
      await this.deps.changePassword(current, next);
      return true;
    } catch (error) {
      if (this.isShown()) this.deps.notify(trf('Не удалось изменить пароль: {0}', [errorText(error)]));
      return false;
    }
  }

  private async turnBiometricOn(): Promise<void> {
    const { store, biometrics } = this.deps;
    try {
      const verified = await biometrics.enroll(tr('Подтвердите включение биометрического входа'));
      if (!verified || !this.isShown()) return;
      await store.set(BIOMETRIC_KEY, 'true');
    } catch (error) {
      if (!this.isShown()) return;
      this.deps.notify(trf('Не удалось включить биометрию: {0}', [errorText(error)]));
      this.reload();
      return;
    }
    if (!this.isShown()) return;
    this.change({ biometricEnabled: true });
    this.deps.notify(tr('Биометрический вход включён'));
  }

  private async turnBiometricOff(): Promise<void> {
    try {
      await this.deps.store.set(BIOMETRIC_KEY, 'false');
      await this.deps.biometrics.forget();
    } catch (error) {
      this.writeFailed(error);
      return;
    }
    if (this.isShown()) this.change({ biometricEnabled: false });
  }

  private requestPin(title: string, action: string): Promise<string | null> {
    return new Promise((resolve) => {
      this.requests += 1;
      this.show({ pinRequest: { id: this.requests, request: { title, action }, resolve } });
    });
  }

  /** A write that failed: say so and show what the storage holds now. */
  private writeFailed(error: unknown): void {
    if (!this.isShown()) return;
    this.deps.notify(trf('Не удалось сохранить данные: {0}', [errorText(error)]));
    this.reload();
  }

  private change(change: Partial<SecurityState>): void {
    if (this.state) this.show({ state: { ...this.state, ...change } });
  }

  // Read through a call, so that a check after an await is not taken as settled by the one before it.
  private isShown(): boolean {
    return this.shown;
  }

  private show(change: Partial<Pick<SecurityController, 'state' | 'pinRequest' | 'passwordOpen'>>): void {
    if (!this.shown) return;
    Object.assign(this, change);
    this.notifyListeners();
  }
}
