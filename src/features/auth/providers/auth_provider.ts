import type { ApiClient } from '@core/api/api_client';
import { errorText } from '@core/api/api_exception';
import { bodyNotNeeded, isUnreadableSuccess } from '@core/api/body_not_needed';
import { withTimeout } from '@core/async/with_timeout';
import type { TqMessenger } from '@core/messenger/tq_messenger';
import { tr } from '@core/i18n/tr';
import { debugLog } from '@core/log';
import type { NotificationsService } from '@core/push/notifications_service';
import { ChangeNotifier } from '@core/state/change_notifier';
import { RecordParseError } from '@models/json_fields';
import { User } from '@models/user';
import type { InstallReferrerSource } from '@platform/install_referrer';
import type { PreferencesStore } from '@platform/preferences';
import type { SecureStore } from '@platform/secure_storage';
import type { AuthRepository, ReplyMap } from '@features/auth/data/auth_repository';
import type { AuthResult } from '@features/auth/data/auth_result';
import { referralCodeFromReferrer } from './referral_code';

const TOKEN_KEY = 'auth_token';
export const USER_KEY = 'auth_user';
export const REFERRAL_KEY = 'referral_code';
/** The contact phone the booking confirmation keeps: one customer's data, gone with the session. */
const CUSTOMER_PHONE_KEY = 'customer_phone';

const REFERRER_TIMEOUT_MS = 3_000;
const AUTH_ERROR_SNACK_MS = 7_000;

/** The device-token calls the session makes. */
export type DeviceTokens = Pick<NotificationsService, 'registerDeviceToken' | 'unregisterDeviceToken'>;

/** The stores and services of the device the session uses. */
export interface SessionDevice {
  readonly preferences: PreferencesStore;
  readonly secureStorage: SecureStore;
  readonly installReferrer: InstallReferrerSource;
  /** Shows the snack bar of a revoked session. */
  readonly messenger: TqMessenger;
}

/**
 * How a registration ended: signed in, or registered without a session because the server's 2xx reply
 * could not be read (the account exists; the customer signs in with it).
 */
export type RegistrationOutcome = 'signed-in' | 'registered';

/**
 * What could not be read of a registration's 2xx reply, for the log; null for any other failure. The
 * body of a reply that is not JSON is not logged: it may hold the token.
 */
function unreadableSession(error: unknown): string | null {
  if (error instanceof RecordParseError) return errorText(error);
  return isUnreadableSuccess(error) ? 'the body is not JSON' : null;
}

/** The stored user's JSON; a parse error would echo the text (and its phone number) into the log. */
function parseStoredUser(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('the stored user is not valid JSON');
  }
}

/** The signed-in session: restores, saves and clears it, and ends it when the server revokes it. */
export class AuthProvider extends ChangeNotifier {
  private currentUser: User | null = null;
  private loading = true;
  private referralCode: string | null = null;
  private handlingAuthError = false;

  constructor(
    private readonly repository: AuthRepository,
    private readonly client: ApiClient,
    private readonly notificationService: DeviceTokens,
    private readonly device: SessionDevice,
  ) {
    super();
    client.onAuthError = (status, message) => {
      this.tqOnAuthError(status, message);
    };
  }

  get user(): User | null {
    return this.currentUser;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get pendingReferralCode(): string | null {
    return this.referralCode;
  }

  /** Restores the saved session and picks up a referral code; never fails. */
  async init(): Promise<void> {
    try {
      await this.restore();
    } catch (error) {
      debugLog(`[Auth] Restore session error: ${errorText(error)}`);
    }
    this.loading = false;
    this.notifyListeners();
  }

  async login(identifier: string, password: string): Promise<void> {
    await this.saveSession(await this.repository.login(identifier, password));
  }

  async register(
    name: string,
    email: string,
    password: string,
    code: string | null,
    phone: string | null,
    referralCode: string | null,
    requestId: string | null,
  ): Promise<RegistrationOutcome> {
    const trimmed = referralCode?.trim() ?? '';
    const normalized = trimmed === '' ? null : trimmed.toLowerCase();
    debugLog(`[Referral] Register with code: ${normalized ?? 'null'}`);
    let result: AuthResult;
    try {
      result = await this.repository.register(name, email, password, code, phone, normalized, requestId);
    } catch (error) {
      const unreadable = unreadableSession(error);
      if (unreadable === null) throw error;
      debugLog(`[Auth] Registered, but the session in the reply is unreadable: ${unreadable}`);
      await this.forgetUsedReferralCode(normalized);
      return 'registered';
    }
    await this.saveSession(result);
    await this.forgetUsedReferralCode(normalized);
    return 'signed-in';
  }

  async updateProfile(name: string, birthDate: string | null): Promise<void> {
    await this.saveSession(await this.repository.updateProfile(name, birthDate));
  }

  async verifyPhone(phone: string, code: string): Promise<void> {
    await this.saveSession(await this.repository.verifyPhone(phone, code));
  }

  async uploadAvatar(fileName: string, imageBase64: string): Promise<void> {
    await this.saveSession(await this.repository.uploadAvatar(fileName, imageBase64));
  }

  sendOtp(phone: string): Promise<void> {
    return this.repository.sendOtp(phone);
  }

  /** A 2xx reply is a done change, whatever its body: nothing of it is read. */
  changePassword(currentPassword: string, newPassword: string): Promise<void> {
    return bodyNotNeeded(this.repository.changePassword(currentPassword, newPassword), 'Auth');
  }

  sendPhoneCode(phone: string, channel: string): Promise<ReplyMap> {
    return this.repository.sendPhoneCode(phone, channel);
  }

  confirmPhoneCode(phone: string, requestId: string, code: string): Promise<ReplyMap> {
    return this.repository.confirmPhoneCode(phone, requestId, code);
  }

  startMaxPhoneVerification(phone: string): Promise<ReplyMap> {
    return this.repository.startMaxPhoneVerification(phone);
  }

  checkMaxPhoneVerification(phone: string, linkRequestId: string): Promise<ReplyMap> {
    return this.repository.checkMaxPhoneVerification(phone, linkRequestId);
  }

  /** The session token kept on the device, for a page that sends it on a client of its own; null when none. */
  savedToken(): Promise<string | null> {
    return this.device.secureStorage.get(TOKEN_KEY);
  }

  /** Signs out; the device forgets the session whatever the network does. */
  logout(): Promise<void> {
    return this.clearSession();
  }

  private async restore(): Promise<void> {
    const { preferences, secureStorage } = this.device;
    const stored = await preferences.get(REFERRAL_KEY);
    this.referralCode = stored;
    if (stored === null || stored === '') await this.loadInstallReferrer();
    const token = await secureStorage.get(TOKEN_KEY);
    const userText = await preferences.get(USER_KEY);
    if (token === null || userText === null) return;
    let user: User;
    try {
      user = User.fromJson(parseStoredUser(userText));
    } catch (error) {
      debugLog(`[Auth] Restore session error: ${errorText(error)}`);
      await this.clearSession();
      return;
    }
    this.currentUser = user;
    this.client.token = token;
    void this.client.get('/api/auth/me').catch(() => undefined);
    void this.notificationService.registerDeviceToken().catch(() => undefined);
  }

  /** A code the server was given is pending no more; a store that fails is logged, the registration stands. */
  private async forgetUsedReferralCode(sent: string | null): Promise<void> {
    if (sent === null) return;
    this.referralCode = null;
    try {
      await this.device.preferences.remove(REFERRAL_KEY);
      debugLog('[Referral] Referral code cleared after registration.');
    } catch (error) {
      debugLog(`[Referral] Referral code not cleared after registration: ${errorText(error)}`);
    }
  }

  private async loadInstallReferrer(): Promise<void> {
    try {
      const raw = await withTimeout(
        this.device.installReferrer.read(),
        REFERRER_TIMEOUT_MS,
        'Install referrer',
      );
      const text = (raw ?? '').trim();
      debugLog(`[Referral] Raw install referrer: ${text}`);
      if (text === '') return;
      const code = referralCodeFromReferrer(text);
      if (code === null) {
        debugLog('[Referral] Referral code not found.');
        return;
      }
      this.referralCode = code;
      await this.device.preferences.set(REFERRAL_KEY, code);
      debugLog(`[Referral] Saved referral code: ${code}`);
    } catch (error) {
      debugLog(`[Referral] Install Referrer unavailable: ${errorText(error)}`);
    }
  }

  private async saveSession(result: AuthResult): Promise<void> {
    await this.device.secureStorage.set(TOKEN_KEY, result.token);
    await this.device.preferences.set(USER_KEY, JSON.stringify(result.user.toJson()));
    this.client.token = result.token;
    this.currentUser = result.user;
    this.notifyListeners();
    try {
      await this.notificationService.registerDeviceToken();
    } catch (error) {
      debugLog(`[Notifications] Register token error: ${errorText(error)}`);
    }
  }

  /** The in-memory session ends even when the device-token removal or a store fails. */
  private async clearSession(): Promise<void> {
    try {
      await this.notificationService.unregisterDeviceToken();
    } catch (error) {
      debugLog(`[Notifications] Unregister token error: ${errorText(error)}`);
    }
    try {
      await this.removeStoredSession();
    } finally {
      this.client.token = null;
      this.currentUser = null;
      this.notifyListeners();
    }
  }

  private async removeStoredSession(): Promise<void> {
    const results = await Promise.allSettled([
      this.device.secureStorage.remove(TOKEN_KEY),
      this.device.preferences.remove(USER_KEY),
      this.device.preferences.remove(CUSTOMER_PHONE_KEY),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Runs once per episode: several revoked replies at once end the session once. */
  private tqOnAuthError(status: number, message: string): void {
    if (this.handlingAuthError || this.currentUser === null) return;
    this.handlingAuthError = true;
    void this.endRevokedSession(status, message)
      .catch(() => undefined)
      .finally(() => {
        this.handlingAuthError = false;
      });
  }

  private async endRevokedSession(status: number, message: string): Promise<void> {
    this.client.token = null;
    await this.removeStoredSession().catch(() => undefined);
    this.currentUser = null;
    this.notifyListeners();
    this.device.messenger.showSnackBar({
      text: status === 401 ? tr('Вход устарел — войдите снова') : message,
      durationMs: AUTH_ERROR_SNACK_MS,
    });
  }
}
