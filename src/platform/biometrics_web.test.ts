/*
 * Exercises the WebAuthn lock against an in-memory store and a fake credentials container. `setUp`
 * wires the two together, and the fake builds each answer from the challenge it was sent, so the
 * checks in the real class run on plausible data. A test bends one field of the fake, calls
 * `enroll` or `authenticate`, then looks at the result, the stored id and the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { toBase64url } from '@core/encoding/base64url';
import { FakeSecureStore } from './secure_storage_fake';
import { WEBAUTHN_ID_KEY, WebAuthnBiometrics } from './biometrics_web';

/**
 * User present (0x01) and user verified (0x04) together: 0x01 | 0x04 = 0x05.
 */
const PRESENT_AND_VERIFIED = 0x05;
const ID = new Uint8Array([7, 1, 9, 250, 33]);

function encoded(value: unknown): ArrayBuffer {
  return new TextEncoder().encode(JSON.stringify(value)).buffer;
}

/** A credentials container answering like a platform authenticator; each field bends one part of it. */
class FakeCredentials {
  readonly created: CredentialCreationOptions[] = [];
  readonly asked: CredentialRequestOptions[] = [];
  flags = PRESENT_AND_VERIFIED;
  rawId: Uint8Array = ID;
  failure: Error | null = null;
  otherChallenge = false;

  create(options: CredentialCreationOptions) {
    this.created.push(options);
    // The two ceremonies expose the same bytes differently: creation through a
    // `getAuthenticatorData` method, an assertion through an `authenticatorData` property.
    return this.answer('webauthn.create', options.publicKey?.challenge, (data) => ({
      getAuthenticatorData: () => data,
    }));
  }

  get(options: CredentialRequestOptions) {
    this.asked.push(options);
    return this.answer('webauthn.get', options.publicKey?.challenge, (data) => ({ authenticatorData: data }));
  }

  private answer(type: string, challenge: BufferSource | undefined, data: (authData: ArrayBuffer) => object) {
    // The request is already recorded by now, so a failing prompt still counts as asked.
    if (this.failure) return Promise.reject(this.failure);
    const authData = new Uint8Array(37);
    // Index 32 is where the checker reads the flags; it looks at no other byte, so the rest can
    // stay zero.
    authData[32] = this.flags;
    const sent = this.otherChallenge ? new Uint8Array(32) : (challenge as Uint8Array);
    return Promise.resolve({
      rawId: this.rawId.slice().buffer,
      response: { clientDataJSON: encoded({ type, challenge: toBase64url(sent) }), ...data(authData.buffer) },
    });
  }
}

function setUp(storedId: string | null = null) {
  const store = new FakeSecureStore(storedId ? { [WEBAUTHN_ID_KEY]: storedId } : {});
  const credentials = new FakeCredentials();
  // The cast is needed because the fake has only `create` and `get`, the two methods the class
  // calls.
  const biometrics = new WebAuthnBiometrics(store, credentials as unknown as CredentialsContainer);
  return { store, credentials, biometrics };
}

describe('WebAuthnBiometrics', () => {
  it('turning on creates a platform credential with user verification; unlocking asks that credential', async () => {
    const { store, credentials, biometrics } = setUp();
    expect(await biometrics.enroll('Подтвердите')).toBe(true);
    expect(store.values.get(WEBAUTHN_ID_KEY)).toBe(toBase64url(ID));
    expect(credentials.created[0]?.publicKey?.authenticatorSelection).toEqual({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
      residentKey: 'discouraged',
    });

    // This works only after `enroll`, which stored the id that `authenticate` now reads.
    expect(await biometrics.authenticate('Разблокируйте')).toBe(true);
    const asked = credentials.asked[0]?.publicKey;
    expect(asked?.userVerification).toBe('required');
    expect(asked?.allowCredentials?.map((c) => toBase64url(c.id as Uint8Array))).toEqual([toBase64url(ID)]);
    // Each ceremony must draw a fresh challenge, or an old answer could be replayed.
    const challenges = [credentials.created[0]?.publicKey?.challenge, asked?.challenge];
    expect(toBase64url(challenges[0] as Uint8Array)).not.toBe(toBase64url(challenges[1] as Uint8Array));

    await biometrics.forget();
    expect(store.values.has(WEBAUTHN_ID_KEY)).toBe(false);
    expect(await biometrics.authenticate('Разблокируйте')).toBe(false);
    // Still one request, the earlier one: without a stored id `authenticate` returns false before
    // any prompt.
    expect(credentials.asked).toHaveLength(1);
  });

  // The error's name decides: only `NotAllowedError` and `AbortError` become false, while another
  // `DOMException` or a different error class is thrown on.
  it.each([
    ['a cancelled or refused prompt', new DOMException('cancelled', 'NotAllowedError'), false],
    ['an aborted prompt', new DOMException('aborted', 'AbortError'), false],
    ['a refused origin', new DOMException('bad domain', 'SecurityError'), 'bad domain'],
    ['a broken platform', new TypeError('broken'), 'broken'],
  ])('%s: %s', async (_name, failure, outcome) => {
    const { store, credentials, biometrics } = setUp(toBase64url(ID));
    credentials.failure = failure;
    for (const call of [() => biometrics.authenticate('r'), () => biometrics.enroll('r')]) {
      if (outcome === false) expect(await call()).toBe(false);
      else await expect(call()).rejects.toThrow(outcome);
    }
    // A failed new enrolment must leave the earlier id in place, since the store is written only
    // after the response passes its checks.
    expect(store.values.get(WEBAUTHN_ID_KEY)).toBe(toBase64url(ID));
  });

  // Flags of 0x01 mean present but not verified, which fails the mask 0x05.
  it.each([
    ['the user was not verified', (c: FakeCredentials) => (c.flags = 0x01), 'did not verify'],
    [
      'the answer is for another challenge',
      (c: FakeCredentials) => (c.otherChallenge = true),
      'does not answer',
    ],
  ])('never a success when %s', async (_name, bend, message) => {
    const { store, credentials, biometrics } = setUp();
    bend(credentials);
    await expect(biometrics.enroll('r')).rejects.toThrow(message);
    expect(store.values.has(WEBAUTHN_ID_KEY)).toBe(false);
    // The id is put in by hand because the failed enrolment stored none, and `authenticate` would
    // otherwise return false without reaching the check.
    await store.set(WEBAUTHN_ID_KEY, toBase64url(ID));
    await expect(biometrics.authenticate('r')).rejects.toThrow(message);
  });

  it('an answer from another credential is refused', async () => {
    const { credentials, biometrics } = setUp(toBase64url(ID));
    // Challenge and flags stay good here, so the id comparison alone can cause the failure.
    credentials.rawId = new Uint8Array([1, 2, 3]);
    await expect(biometrics.authenticate('r')).rejects.toThrow('unknown credential');
  });

  it('without WebAuthn here the device reports no biometrics', async () => {
    const biometrics = new WebAuthnBiometrics(new FakeSecureStore(), undefined);
    expect(await biometrics.isDeviceSupported()).toBe(false);
    expect(await biometrics.canCheckBiometrics()).toBe(false);
    expect(await biometrics.enrolledKinds()).toEqual([]);
  });
});
