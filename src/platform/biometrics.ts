import { Capacitor } from '@capacitor/core';
import type { SecureStore } from './secure_storage';
import { NativeBiometrics } from './biometrics_native';
import { WebAuthnBiometrics } from './biometrics_web';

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

export function chooseBiometrics(store: SecureStore): BiometricAuthenticator {
  return Capacitor.isNativePlatform() ? new NativeBiometrics() : new WebAuthnBiometrics(store);
}
