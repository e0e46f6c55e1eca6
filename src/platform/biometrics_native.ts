/*
 * Answers questions about a device's biometrics and prompts the user through a plugin module that
 * is imported once and then shared. Every query and prompt goes through `load`, which refuses off
 * the device before it imports anything. A prompt ends in true, in false for a refusal, or in a
 * thrown error for any other failure.
 */
import { Capacitor } from '@capacitor/core';
import type { BiometricAuthenticator, BiometricKind } from './biometrics';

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
    // Either sign is enough: a secured device counts as supported even when its list of biometry
    // types is empty.
    return result.deviceIsSecure || result.biometryTypes.length > 0;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await (await this.load()).BiometricAuth.checkBiometry()).isAvailable;
  }

  async enrolledKinds(): Promise<BiometricKind[]> {
    const result = await (await this.load()).BiometricAuth.checkBiometry();
    if (!result.isAvailable) return [];
    // A number outside `KINDS` is dropped, so [2, 9] gives only 'face'.
    return result.biometryTypes.flatMap((type) => (type in KINDS ? [KINDS[type] as BiometricKind] : []));
  }

  /**
   * Nothing is registered here: enrolling succeeds when the user passes one ordinary prompt.
   */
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
      // A code outside the set, such as `biometryLockout`, is thrown on, so callers can tell it
      // from a refusal.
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
    // The promise itself is kept, so calls that overlap share one import.
    this.plugin ??= import('@aparajita/capacitor-biometric-auth');
    return this.plugin;
  }
}
