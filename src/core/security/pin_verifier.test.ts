/*
 * Checks the PIN verifier's stored format, its matching and its refusals. One verifier for 0472 is
 * made before the tests and shared; the cases build altered copies of it and leave the original as
 * it is.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PIN_ITERATIONS, PinVerifier } from './pin_verifier';

let verifier: string;

beforeAll(async () => {
  verifier = await PinVerifier.create('0472');
});

describe('PinVerifier', () => {
  it('stores a salted verifier, never the digits, and recognises only its own PIN', async () => {
    // The 16 salt bytes make 22 base64url characters without padding, and the 32 hash bytes make
    // 43.
    expect(verifier).toMatch(new RegExp(`^pbkdf2-sha256\\$${PIN_ITERATIONS}\\$[\\w-]{22}\\$[\\w-]{43}$`));
    expect(verifier).not.toContain('0472');
    expect(PinVerifier.isValid(verifier)).toBe(true);
    expect(await PinVerifier.matches('0472', verifier)).toBe(true);
    expect(await PinVerifier.matches('0473', verifier)).toBe(false);
    // Each call draws a new salt, so the same PIN gives a different text.
    expect(await PinVerifier.create('0472')).not.toBe(verifier);
  });

  it.each([
    ['nothing stored', null],
    ['the four digits themselves', '0472'],
    ['four other characters', 'abcd'],
    ['an empty text', ''],
    ['another scheme', () => verifier.replace('pbkdf2-sha256', 'pbkdf2-sha1')],
    ['too few iterations', () => verifier.replace(`$${PIN_ITERATIONS}$`, '$99999$')],
    ['too many iterations', () => verifier.replace(`$${PIN_ITERATIONS}$`, '$20000000$')],
    ['a cut hash', () => verifier.slice(0, -1)],
    ['a trailing line break', () => `${verifier}\n`],
  ])('%s is no PIN', async (_name, value) => {
    // The table is built before `beforeAll` has run, so rows that need the verifier are functions,
    // called only here.
    const stored = typeof value === 'function' ? value() : value;
    expect(PinVerifier.isValid(stored)).toBe(false);
    if (stored !== null) expect(await PinVerifier.matches('0472', stored)).toBe(false);
  });

  it.each(['047', '04721', '04a2', ' 0472'])(
    'the entry %j never matches and cannot be made a PIN',
    async (pin) => {
      expect(await PinVerifier.matches(pin, verifier)).toBe(false);
      await expect(PinVerifier.create(pin)).rejects.toThrow('four digits');
    },
  );

  it('a check that fails counts as a wrong PIN, never as a match', async () => {
    const derive = vi.spyOn(crypto.subtle, 'deriveBits').mockRejectedValueOnce(new Error('no crypto'));
    expect(await PinVerifier.matches('0472', verifier)).toBe(false);
    // The one call proves that false came from the failed derivation, not from an earlier format
    // check.
    expect(derive).toHaveBeenCalledTimes(1);
    derive.mockRestore();
  });
});
