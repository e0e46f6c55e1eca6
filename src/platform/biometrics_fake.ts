/*
 * Simulates the biometric check in memory. Queries answer from preset fields or reject with the
 * set failure, verifications follow the verdict, and both log their call first, so a test can
 * check what was asked and in what order. With the verdict 'hold' a verification stays pending
 * until release settles it.
 */
import type { BiometricAuthenticator, BiometricKind } from './biometrics';

/** What the fake's next verification answers: verified, refused, a failure, or held until released. */
export type FakeVerdict = boolean | Error | 'hold';

/** A biometric check that a test sets up and answers; it records every call. */
export class FakeBiometrics implements BiometricAuthenticator {
  readonly calls: string[] = [];
  supported = true;
  available = true;
  kinds: BiometricKind[] = ['fingerprint'];
  verdict: FakeVerdict = true;
  /** Makes the queries fail. */
  failure: Error | null = null;
  private held: ((verified: boolean) => void) | null = null;

  /**
   * Runs after the field initialisers, so the given parts override the defaults and the rest keep
   * theirs.
   */
  constructor(parts: Partial<Pick<FakeBiometrics, 'supported' | 'available' | 'kinds' | 'verdict'>> = {}) {
    Object.assign(this, parts);
  }

  isDeviceSupported(): Promise<boolean> {
    return this.answer('isDeviceSupported', this.supported);
  }

  canCheckBiometrics(): Promise<boolean> {
    return this.answer('canCheckBiometrics', this.available);
  }

  enrolledKinds(): Promise<BiometricKind[]> {
    // Hands out a copy, so a caller that changes the array does not alter the fake's setup.
    return this.answer('enrolledKinds', [...this.kinds]);
  }

  enroll(reason: string): Promise<boolean> {
    // The reason becomes part of the log entry: enroll('Unlock') records "enroll Unlock".
    return this.verify(`enroll ${reason}`);
  }

  authenticate(reason: string): Promise<boolean> {
    return this.verify(`authenticate ${reason}`);
  }

  forget(): Promise<void> {
    this.calls.push('forget');
    return Promise.resolve();
  }

  /** Answers a held verification. */
  release(verified: boolean): void {
    // The slot is emptied before resolving, so a second release, or one with nothing held, does
    // nothing.
    const held = this.held;
    this.held = null;
    held?.(verified);
  }

  private answer<T>(call: string, value: T): Promise<T> {
    this.calls.push(call);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(value);
  }

  private verify(call: string): Promise<boolean> {
    this.calls.push(call);
    // The failure field plays no part here; a verification rejects only when the verdict itself is
    // an Error.
    const verdict = this.verdict;
    if (verdict instanceof Error) return Promise.reject(verdict);
    if (verdict === 'hold') {
      return new Promise((resolve) => {
        // There is one slot, so release a held verification before starting another.
        this.held = resolve;
      });
    }
    return Promise.resolve(verdict);
  }
}
