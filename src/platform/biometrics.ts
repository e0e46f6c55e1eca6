import { Capacitor } from '@capacitor/core';
import type { SecureStore } from './secure_storage';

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

/** An authenticator whose code is loaded with its first use, keeping it out of the first screen. */
export class LazyBiometrics implements BiometricAuthenticator {
  private loaded: Promise<BiometricAuthenticator> | null = null;

  constructor(private readonly load: () => Promise<BiometricAuthenticator>) {}

  isDeviceSupported(): Promise<boolean> {
    return this.use((b) => b.isDeviceSupported());
  }
  canCheckBiometrics(): Promise<boolean> {
    return this.use((b) => b.canCheckBiometrics());
  }
  enrolledKinds(): Promise<BiometricKind[]> {
    return this.use((b) => b.enrolledKinds());
  }
  enroll(reason: string): Promise<boolean> {
    return this.use((b) => b.enroll(reason));
  }
  authenticate(reason: string): Promise<boolean> {
    return this.use((b) => b.authenticate(reason));
  }
  forget(): Promise<void> {
    return this.use((b) => b.forget());
  }

  private async use<T>(call: (biometrics: BiometricAuthenticator) => Promise<T>): Promise<T> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return call(await this.loaded);
  }
}

export function chooseBiometrics(store: SecureStore): BiometricAuthenticator {
  return new LazyBiometrics(() =>
    Capacitor.isNativePlatform()
      ? import('./biometrics_native').then((m) => new m.NativeBiometrics())
      : import('./biometrics_web').then((m) => new m.WebAuthnBiometrics(store)),
  );
}
