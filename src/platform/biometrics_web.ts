import { fromBase64url, toBase64url } from '@core/encoding/base64url';
import type { BiometricAuthenticator, BiometricKind } from './biometrics';
import type { SecureStore } from './secure_storage';

/** Where the id of the app's platform credential is kept. */
export const WEBAUTHN_ID_KEY = 'tq_security_webauthn_id';

const TIMEOUT_MS = 60_000;
/** The same user handle for every enrolment, so a new credential replaces the previous one. */
const USER_HANDLE = new TextEncoder().encode('tq-app-lock');
const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;
const FLAGS_OFFSET = 32;

/** The browser's answer for a cancelled, timed-out or refused verification. */
function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');
}

/** The response was made for this challenge and ceremony, with the user present and verified. */
function checkResponse(
  clientDataJSON: ArrayBuffer,
  authenticatorData: ArrayBuffer,
  type: string,
  challenge: Uint8Array,
): void {
  const client = JSON.parse(new TextDecoder().decode(clientDataJSON)) as {
    type?: unknown;
    challenge?: unknown;
  };
  if (client.type !== type || client.challenge !== toBase64url(challenge)) {
    throw new Error('WebAuthn: the response does not answer this request');
  }
  const flags = new Uint8Array(authenticatorData)[FLAGS_OFFSET] ?? 0;
  if ((flags & (USER_PRESENT | USER_VERIFIED)) !== (USER_PRESENT | USER_VERIFIED)) {
    throw new Error('WebAuthn: the authenticator did not verify the user');
  }
}

/**
 * The web: a WebAuthn credential of the device's own authenticator (a platform authenticator), with
 * user verification required. Turning biometrics on creates it; unlocking asks it for an assertion.
 */
export class WebAuthnBiometrics implements BiometricAuthenticator {
  constructor(
    private readonly store: SecureStore,
    private readonly credentials = navigator.credentials as CredentialsContainer | undefined,
  ) {}

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(
      typeof globalThis.PublicKeyCredential === 'function' &&
        this.credentials !== undefined &&
        globalThis.isSecureContext,
    );
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (!(await this.isDeviceSupported())) return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  /** The web does not tell which kind the authenticator uses. */
  enrolledKinds(): Promise<BiometricKind[]> {
    return Promise.resolve([]);
  }

  /** The browser draws its own prompt, so the reason is not shown. */
  async enroll(_reason: string): Promise<boolean> {
    const challenge = crypto.getRandomValues(new Uint8Array(32));
    let credential: PublicKeyCredential | null;
    try {
      credential = (await this.container().create({
        publicKey: {
          rp: { name: 'TQ Service' },
          user: { id: USER_HANDLE, name: 'TQ Service', displayName: 'TQ Service' },
          challenge,
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
    if (!credential) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    checkResponse(response.clientDataJSON, response.getAuthenticatorData(), 'webauthn.create', challenge);
    await this.store.set(WEBAUTHN_ID_KEY, toBase64url(credential.rawId));
    return true;
  }

  async authenticate(_reason: string): Promise<boolean> {
    const id = await this.store.get(WEBAUTHN_ID_KEY);
    if (!id) return false;
    const challenge = crypto.getRandomValues(new Uint8Array(32));
    let credential: PublicKeyCredential | null;
    try {
      credential = (await this.container().get({
        publicKey: {
          challenge,
          allowCredentials: [{ type: 'public-key', id: fromBase64url(id), transports: ['internal'] }],
          userVerification: 'required',
          timeout: TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
    if (!credential) return false;
    if (toBase64url(credential.rawId) !== id) throw new Error('WebAuthn: an unknown credential answered');
    const response = credential.response as AuthenticatorAssertionResponse;
    checkResponse(response.clientDataJSON, response.authenticatorData, 'webauthn.get', challenge);
    return true;
  }

  forget(): Promise<void> {
    return this.store.remove(WEBAUTHN_ID_KEY);
  }

  private container(): CredentialsContainer {
    if (!this.credentials) throw new Error('WebAuthn is not available here');
    return this.credentials;
  }
}
