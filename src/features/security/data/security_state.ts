import { readLockSettings } from '@core/security/lock_settings';
import type { BiometricAuthenticator, BiometricKind } from '@platform/biometrics';
import type { SecureStore } from '@platform/secure_storage';

/** What the security page shows, read from the secure storage and the device. */
export interface SecurityState {
  readonly pinEnabled: boolean;
  readonly biometricEnabled: boolean;
  readonly biometricAvailable: boolean;
  /** The kind that names the biometric switch; null for the plain name. */
  readonly biometricKind: Extract<BiometricKind, 'face' | 'fingerprint'> | null;
}

interface DeviceBiometrics {
  readonly available: boolean;
  readonly kind: SecurityState['biometricKind'];
}

/** Whether the device can use biometrics and which kind names them; any failure means it cannot. */
async function deviceBiometrics(biometrics: BiometricAuthenticator): Promise<DeviceBiometrics> {
  try {
    const canCheck = await biometrics.canCheckBiometrics();
    const supported = await biometrics.isDeviceSupported();
    if (!canCheck || !supported) return { available: false, kind: null };
    const kinds = await biometrics.enrolledKinds();
    if (kinds.includes('face')) return { available: true, kind: 'face' };
    return { available: true, kind: kinds.includes('fingerprint') ? 'fingerprint' : null };
  } catch {
    return { available: false, kind: null };
  }
}

/**
 * Reads the two switches under the lock's own rule, then the device's abilities. The biometric switch
 * shows as on only when it is stored on, a PIN is stored and the device can use biometrics.
 */
export async function readSecurityState(
  store: SecureStore,
  biometrics: BiometricAuthenticator,
): Promise<SecurityState> {
  const { pinVerifier, biometricSwitch } = await readLockSettings(store);
  const device = await deviceBiometrics(biometrics);
  const pinEnabled = pinVerifier !== null;
  return {
    pinEnabled,
    biometricEnabled: biometricSwitch && device.available && pinEnabled,
    biometricAvailable: device.available,
    biometricKind: device.kind,
  };
}
