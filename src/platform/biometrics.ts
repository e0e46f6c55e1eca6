import { Capacitor } from '@capacitor/core';
import type { SecureStore } from './secure_storage';
import { WebAuthnBiometrics } from './webauthn_biometrics';

export type BiometricKind = 'face' | 'fingerprint' | 'iris';

/**
 * The device's biometric check. Every verification is the device's own: biometrics only, never a
 * fall-back to the screen lock, and no dialog of the platform's own when it fails.
 */
export interface BiometricAuthenticator {
  /** Whether the device has any local authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  /** Whether biometrics can be checked now: present and set up. */
  canCheckBiometrics(): Promise<boolean>;
  /** The kinds of biometrics set up on the device (empty where the platform does not say). */
  enrolledKinds(): Promise<BiometricKind[]>;
  /** Sets biometric unlock up with one verification: false when refused or cancelled; fails on a platform error. */
  enroll(reason: string): Promise<boolean>;
  /** One verification: false when refused, cancelled or never set up; fails on a platform error. */
  authenticate(reason: string): Promise<boolean>;
  /** Forgets what `enroll` set up. */
  forget(): Promise<void>;
}

type Plugin = typeof import('@aparajita/capacitor-biometric-auth');

/** Answers of the plugin that mean "not verified" rather than a failure. */
const REFUSALS: ReadonlySet<string> = new Set([
  'userCancel',
  'appCancel',
  'systemCancel',
  'authenticationFailed',
  'userFallback',
]);

/** The plugin's `BiometryType` values: Touch ID, Face ID, fingerprint, face, iris. */
const KINDS: Readonly<Record<number, BiometricKind>> = {
  1: 'fingerprint',
  2: 'face',
  3: 'fingerprint',
  4: 'face',
  5: 'iris',
};

/** Android: `@aparajita/capacitor-biometric-auth`, loaded on first use. */
export class NativeBiometrics implements BiometricAuthenticator {
  private plugin: Promise<Plugin> | null = null;

  async isDeviceSupported(): Promise<boolean> {
    const result = await (await this.load()).BiometricAuth.checkBiometry();
    return result.deviceIsSecure || result.biometryTypes.length > 0;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await (await this.load()).BiometricAuth.checkBiometry()).isAvailable;
  }

  async enrolledKinds(): Promise<BiometricKind[]> {
    const result = await (await this.load()).BiometricAuth.checkBiometry();
    if (!result.isAvailable) return [];
    return result.biometryTypes.flatMap((type) => (type in KINDS ? [KINDS[type] as BiometricKind] : []));
  }

  enroll(reason: string): Promise<boolean> {
    return this.authenticate(reason);
  }

  async authenticate(reason: string): Promise<boolean> {
    const { BiometricAuth, BiometryError } = await this.load();
    try {
      await BiometricAuth.authenticate({
        reason,
        allowDeviceCredential: false,
        androidConfirmationRequired: true,
      });
      return true;
    } catch (error) {
      if (error instanceof BiometryError && REFUSALS.has(error.code)) return false;
      throw error;
    }
  }

  forget(): Promise<void> {
    return Promise.resolve();
  }

  /** The plugin's own web part only pretends: off the device, every call fails instead. */
  private load(): Promise<Plugin> {
    if (!Capacitor.isNativePlatform()) {
      return Promise.reject(new Error('The biometric plugin works only on the device'));
    }
    this.plugin ??= import('@aparajita/capacitor-biometric-auth');
    return this.plugin;
  }
}

export function chooseBiometrics(store: SecureStore): BiometricAuthenticator {
  return Capacitor.isNativePlatform() ? new NativeBiometrics() : new WebAuthnBiometrics(store);
}
