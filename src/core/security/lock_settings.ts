import type { SecureStore } from '@platform/secure_storage';
import { PinVerifier } from './pin_verifier';

/** The PIN's verifier in the secure storage; absent when no PIN is set. */
export const PIN_KEY = 'tq_security_pin';
/** "true" or "false"; biometric unlock is on only for the exact text "true". */
export const BIOMETRIC_KEY = 'tq_security_biometric';

export interface LockSettings {
  /** The stored verifier, or null when none or a value that is not a valid verifier is stored. */
  readonly pinVerifier: string | null;
  readonly biometricSwitch: boolean;
}

/** Reads the PIN, then the biometric switch, under the one rule both the gate and the settings use. */
export async function readLockSettings(store: SecureStore): Promise<LockSettings> {
  const pin = await store.get(PIN_KEY);
  const biometric = await store.get(BIOMETRIC_KEY);
  return { pinVerifier: PinVerifier.isValid(pin) ? pin : null, biometricSwitch: biometric === 'true' };
}
