/*
 * Builds the requests for sign-in, registration, profile edits, phone checks and password
 * recovery, and sends them through the one injected ApiClient. Typed text such as phones, names
 * and codes is trimmed here, while passwords go out exactly as given. Calls that return a fresh
 * session parse the reply into an AuthResult; the phone-code calls return the raw reply object;
 * the rest resolve with no value. Nothing is stored here: AuthProvider saves the session and sets
 * the client's token.
 */
import type { ApiClient } from '@core/api/api_client';
import { replyObject } from '@core/api/reply_reader';
import { JsonReader, type JsonMap } from '@models/json_fields';
import { AuthResult } from './auth_result';

/** The reply of a phone-verification call, as the server sent it. */
export type ReplyMap = JsonMap;

/** Every call of the server's "/api/auth/" family. Failures reach the caller unchanged. */
export class AuthRepository {
  constructor(private readonly api: ApiClient) {}

  async login(identifier: string, password: string): Promise<AuthResult> {
    return AuthResult.fromJson(
      await this.api.post('/api/auth/login', { identifier: identifier.trim(), password }),
    );
  }

  async register(
    name: string,
    email: string,
    password: string,
    code: string | null,
    phone: string | null,
    referralCode: string | null,
    requestId: string | null,
  ): Promise<AuthResult> {
    // The password is the one typed field left untouched, because its spaces and letter case are
    // part of the secret.
    const body: Record<string, unknown> = {
      name: name.trim(),
      email: email.trim().toLowerCase(),
      password,
    };
    // Null, an empty text and blanks all collapse to '' and leave the key out of the body; ' +7999
    // ' is sent as '+7999'.
    const trimmedPhone = phone?.trim() ?? '';
    if (trimmedPhone !== '') body.phone = trimmedPhone;
    const trimmedCode = code?.trim() ?? '';
    if (trimmedCode !== '') body.code = trimmedCode;
    // Tested as given, without trimming: null and '' are left out.
    if (requestId) body.request_id = requestId;
    // Normalising again is harmless for callers that already did it: ' TQ0042 ' and 'tq0042' both
    // send 'tq0042'.
    const referral = referralCode?.trim().toLowerCase() ?? '';
    if (referral !== '') body.referred_by = referral;
    return AuthResult.fromJson(await this.api.post('/api/auth/register', body));
  }

  /**
   * A null birthDate still puts birth_date in the body, unlike register, which omits its absent
   * fields.
   */
  async updateProfile(name: string, birthDate: string | null): Promise<AuthResult> {
    return AuthResult.fromJson(
      await this.api.patch('/api/auth/profile', { name: name.trim(), birth_date: birthDate }),
    );
  }

  async verifyPhone(phone: string, code: string): Promise<AuthResult> {
    return AuthResult.fromJson(
      await this.api.post('/api/auth/verify-phone', { phone: phone.trim(), code: code.trim() }),
    );
  }

  async uploadAvatar(fileName: string, imageBase64: string): Promise<AuthResult> {
    return AuthResult.fromJson(
      await this.api.post('/api/auth/avatar', { image_base64: imageBase64, file_name: fileName }),
    );
  }

  async sendOtp(phone: string): Promise<void> {
    await this.api.post('/api/auth/otp/send', { phone: phone.trim() });
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.api.patch('/api/auth/password', {
      current_password: currentPassword,
      new_password: newPassword,
    });
  }

  async sendPhoneCode(phone: string, channel: string): Promise<ReplyMap> {
    return replyMap(await this.api.post('/api/auth/phone/send', { phone: phone.trim(), channel }));
  }

  async confirmPhoneCode(phone: string, requestId: string, code: string): Promise<ReplyMap> {
    return replyMap(
      await this.api.post('/api/auth/phone/verify', {
        phone: phone.trim(),
        request_id: requestId,
        code: code.trim(),
      }),
    );
  }

  async startMaxPhoneVerification(phone: string): Promise<ReplyMap> {
    return replyMap(await this.api.post('/api/auth/phone/max/start', { phone: phone.trim() }));
  }

  async checkMaxPhoneVerification(phone: string, linkRequestId: string): Promise<ReplyMap> {
    return replyMap(
      await this.api.post('/api/auth/phone/max/status', {
        phone: phone.trim(),
        link_request_id: linkRequestId,
      }),
    );
  }

  /**
   * The returned id ties the three reset steps together: pass it to verifyPasswordReset with the
   * code, then to completePasswordReset with the new password.
   */
  async startPasswordReset(login: string, channel: string): Promise<string> {
    const reply = await this.api.post('/api/auth/password/reset/start', { login: login.trim(), channel });
    return JsonReader.of('PasswordReset', reply).reqText('request_id');
  }

  async verifyPasswordReset(requestId: string, code: string): Promise<void> {
    await this.api.post('/api/auth/password/reset/verify', { request_id: requestId, code: code.trim() });
  }

  async completePasswordReset(requestId: string, password: string): Promise<void> {
    await this.api.post('/api/auth/password/reset/complete', { request_id: requestId, password });
  }
}

/**
 * The label names the record in the parse error raised when the reply is not a JSON object.
 */
function replyMap(reply: unknown): ReplyMap {
  return replyObject('PhoneVerification', reply);
}
