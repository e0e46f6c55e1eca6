import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ checkBiometry: vi.fn(), authenticate: vi.fn() }));

vi.mock('@aparajita/capacitor-biometric-auth', async (importOriginal) => {
  const original = await importOriginal<typeof import('@aparajita/capacitor-biometric-auth')>();
  return { ...original, BiometricAuth: plugin };
});

const { BiometryError, BiometryErrorType, BiometryType } =
  await import('@aparajita/capacitor-biometric-auth');
const { NativeBiometrics } = await import('./biometrics_native');

function device(parts: { isAvailable?: boolean; deviceIsSecure?: boolean; biometryTypes?: number[] }) {
  plugin.checkBiometry.mockResolvedValue({
    isAvailable: false,
    deviceIsSecure: false,
    biometryTypes: [],
    ...parts,
  });
}

beforeEach(() => {
  plugin.checkBiometry.mockReset();
  plugin.authenticate.mockReset();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});

describe('NativeBiometrics', () => {
  it('never reaches the plugin off the device, where its web part would pretend', async () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    plugin.authenticate.mockResolvedValue(undefined);
    await expect(new NativeBiometrics().authenticate('r')).rejects.toThrow('only on the device');
    expect(plugin.authenticate).not.toHaveBeenCalled();
  });

  it('asks for biometrics only, with confirmation, and reports a verified user', async () => {
    plugin.authenticate.mockResolvedValue(undefined);
    expect(await new NativeBiometrics().authenticate('Разблокируйте TQ Service')).toBe(true);
    expect(plugin.authenticate).toHaveBeenCalledWith({
      reason: 'Разблокируйте TQ Service',
      allowDeviceCredential: false,
      androidConfirmationRequired: true,
    });
  });

  it.each([
    [BiometryErrorType.userCancel, false],
    [BiometryErrorType.systemCancel, false],
    [BiometryErrorType.authenticationFailed, false],
    [BiometryErrorType.biometryLockout, 'locked out'],
    [BiometryErrorType.biometryNotEnrolled, 'locked out'],
  ])('the answer %s gives %s', async (code, outcome) => {
    plugin.authenticate.mockRejectedValue(new BiometryError('locked out', code));
    const call = new NativeBiometrics().authenticate('r');
    if (outcome === false) expect(await call).toBe(false);
    else await expect(call).rejects.toThrow(outcome);
  });

  it.each([
    [
      {
        isAvailable: true,
        deviceIsSecure: false,
        biometryTypes: [BiometryType.faceAuthentication, BiometryType.fingerprintAuthentication],
      },
      true,
      ['face', 'fingerprint'],
      true,
    ],
    [
      { isAvailable: false, deviceIsSecure: true, biometryTypes: [BiometryType.fingerprintAuthentication] },
      false,
      [],
      true,
    ],
    [{ isAvailable: false, deviceIsSecure: false, biometryTypes: [] }, false, [], false],
  ])('the device %j: can check %s, kinds %j, supported %s', async (answer, canCheck, kinds, supported) => {
    device(answer);
    const biometrics = new NativeBiometrics();
    expect(await biometrics.canCheckBiometrics()).toBe(canCheck);
    expect(await biometrics.enrolledKinds()).toEqual(kinds);
    expect(await biometrics.isDeviceSupported()).toBe(supported);
  });
});
