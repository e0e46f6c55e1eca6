import { fromBase64url, toBase64url } from '@core/encoding/base64url';

/** A PIN as typed: exactly four ASCII digits. */
export const PIN_PATTERN = /^\d{4}$/;

/** The iterations of a new verifier. */
export const PIN_ITERATIONS = 600_000;
/** Verifiers of fewer or more iterations than these are not ours. */
const MIN_ITERATIONS = 100_000;
const MAX_ITERATIONS = 10_000_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;
const SCHEME = 'pbkdf2-sha256';
const FORMAT = /^pbkdf2-sha256\$(\d{6,8})\$([A-Za-z0-9_-]{22})\$([A-Za-z0-9_-]{43})$/;

interface ParsedVerifier {
  readonly iterations: number;
  readonly salt: Uint8Array<ArrayBuffer>;
  readonly hash: Uint8Array<ArrayBuffer>;
}

function parse(value: string): ParsedVerifier | null {
  const match = FORMAT.exec(value);
  if (!match) return null;
  const [, iterations, salt, hash] = match as unknown as [string, string, string, string];
  const count = Number(iterations);
  if (count < MIN_ITERATIONS || count > MAX_ITERATIONS) return null;
  return { iterations: count, salt: fromBase64url(salt), hash: fromBase64url(hash) };
}

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

/** Compares without stopping at the first difference. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/**
 * The stored form of the app's PIN: a salted PBKDF2-SHA-256 verifier, never the digits themselves.
 * The one rule of what counts as a stored PIN: a value that is not a valid verifier is no PIN.
 */
export const PinVerifier = {
  isValid(value: string | null): value is string {
    return value !== null && parse(value) !== null;
  },

  async create(pin: string, iterations = PIN_ITERATIONS): Promise<string> {
    if (!PIN_PATTERN.test(pin)) throw new Error('A PIN is exactly four digits');
    const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
    const hash = await derive(pin, salt, iterations);
    return `${SCHEME}$${iterations}$${toBase64url(salt)}$${toBase64url(hash)}`;
  },

  /** Whether the entry is the PIN the verifier was made from; false for an invalid verifier or a failed check. */
  async matches(pin: string, verifier: string): Promise<boolean> {
    const parsed = parse(verifier);
    if (!parsed || !PIN_PATTERN.test(pin)) return false;
    try {
      return sameBytes(await derive(pin, parsed.salt, parsed.iterations), parsed.hash);
    } catch {
      return false;
    }
  },
};
