import { ApiException } from '@core/api/api_exception';
import { bodyNotNeeded } from '@core/api/body_not_needed';
import { ChangeNotifier } from '@core/state/change_notifier';
import type { AuthRepository } from '@features/auth/data/auth_repository';

export type ResetLoginType = 'phone' | 'email';
export type ResetChannel = 'max' | 'telegram' | 'sms' | 'email';
export type ResetStep = 0 | 1 | 2 | 3;

/** The message under a step: a Russian source text to translate, or the server's own words. */
export type ResetError = { readonly key: string } | { readonly server: string };

export const NETWORK_FAILURE = 'Не удалось выполнить запрос. Проверьте интернет и попробуйте ещё раз.';
const CODE_LENGTH = 6;
const MIN_PASSWORD = 8;

export type ResetRepository = Pick<
  AuthRepository,
  'startPasswordReset' | 'verifyPasswordReset' | 'completePasswordReset'
>;

/**
 * The four steps of a password reset: the way and address, the code, the new password, done. One request
 * runs at a time; nothing is stored and nobody is signed in. The code check and the new password read
 * nothing of their replies: any 2xx moves the flow on.
 */
export class PasswordResetFlow extends ChangeNotifier {
  login = '';
  code = '';
  password = '';
  repeat = '';
  loginType: ResetLoginType = 'phone';
  channel: ResetChannel = 'max';
  step: ResetStep = 0;
  requestId: string | null = null;
  error: ResetError | null = null;
  busy = false;
  showPassword = false;
  private shown = true;

  constructor(private readonly repository: ResetRepository) {
    super();
  }

  /** Sets one of the four texts as typed. */
  edit(field: 'login' | 'code' | 'password' | 'repeat', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  chooseType(type: ResetLoginType): void {
    if (this.busy) return;
    this.loginType = type;
    this.error = null;
    this.login = '';
    if (type === 'email') this.channel = 'email';
    else if (this.channel === 'email') this.channel = 'max';
    this.notifyListeners();
  }

  chooseChannel(channel: Exclude<ResetChannel, 'email'>): void {
    if (this.busy) return;
    this.channel = channel;
    this.error = null;
    this.notifyListeners();
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
    this.notifyListeners();
  }

  sendCode(): Promise<void> {
    if (this.login.trim() === '') return this.refuse('Введите номер телефона или Email');
    const channel = this.loginType === 'email' ? 'email' : this.channel;
    return this.run(
      () => this.repository.startPasswordReset(this.login, channel),
      (requestId) => {
        this.requestId = requestId;
        this.step = 1;
      },
    );
  }

  verifyCode(): Promise<void> {
    if (this.code.trim().length !== CODE_LENGTH) return this.refuse('Введите шестизначный код');
    const requestId = this.requestId;
    if (requestId === null) return Promise.resolve();
    return this.run(
      () => bodyNotNeeded(this.repository.verifyPasswordReset(requestId, this.code), 'PasswordReset'),
      () => {
        this.step = 2;
      },
    );
  }

  /** Back to the first step for a new code; sends nothing. */
  requestNewCode(): void {
    if (this.busy) return;
    this.step = 0;
    this.requestId = null;
    this.code = '';
    this.error = null;
    this.notifyListeners();
  }

  savePassword(): Promise<void> {
    if (this.password.length < MIN_PASSWORD) return this.refuse('Пароль должен содержать минимум 8 символов');
    if (this.password !== this.repeat) return this.refuse('Пароли не совпадают');
    const requestId = this.requestId;
    if (requestId === null) return Promise.resolve();
    return this.run(
      () => bodyNotNeeded(this.repository.completePasswordReset(requestId, this.password), 'PasswordReset'),
      () => {
        this.step = 3;
      },
    );
  }

  /** Ties the flow to its page while it is shown; replies that come after the page went change nothing. */
  attach(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
    };
  }

  private refuse(key: string): Promise<void> {
    if (!this.busy) {
      this.error = { key };
      this.notifyListeners();
    }
    return Promise.resolve();
  }

  private async run<T>(call: () => Promise<T>, done: (result: T) => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.error = null;
    this.notifyListeners();
    try {
      const result = await call();
      if (this.shown) done(result);
    } catch (failure) {
      if (this.shown)
        this.error = failure instanceof ApiException ? { server: failure.message } : { key: NETWORK_FAILURE };
    } finally {
      if (this.shown) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }
}
