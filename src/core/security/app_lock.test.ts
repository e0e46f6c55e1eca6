/*
 * Runs the lock against fakes of the store, the lifecycle, the biometrics and the haptics, while
 * PIN checks use the real verifier except where one is held back on purpose. Setting up loads the
 * lock but holds back its work after the frame, so a test decides when the first prompt or focus
 * request happens. The groups follow the lock's life: the start, unlocking by PIN, relocking after
 * a trip to the background, and unlocking by biometrics.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '@platform/app_lifecycle_fake';
import { FakeHaptics } from '@platform/haptics_fake';
import { FakeBiometrics } from '@platform/biometrics_fake';
import { FakeSecureStore } from '@platform/secure_storage_fake';
import { AppLock } from './app_lock';
import { BIOMETRIC_KEY, PIN_KEY } from './lock_settings';
import { PinVerifier } from './pin_verifier';

const PIN = '2580';
/**
 * Derived once for all tests, because each derivation runs the full number of iterations.
 */
let verifier: string;

/** The fewest iterations a stored verifier may have: each check stays quick. */
const QUICK = 100_000;

beforeAll(async () => {
  verifier = await PinVerifier.create(PIN, QUICK);
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

interface SetUp {
  stored?: Record<string, string>;
  biometrics?: FakeBiometrics;
}

async function setUp({ stored = { [PIN_KEY]: verifier }, biometrics = new FakeBiometrics() }: SetUp = {}) {
  const store = new FakeSecureStore(stored);
  const lifecycle = new FakeAppLifecycle();
  // Holds the work the lock wants done after a frame; nothing in it runs until a test calls frame.
  const frames: (() => void)[] = [];
  const haptic = vi.fn(() => Promise.resolve());
  const lock = new AppLock({
    secureStorage: store,
    lifecycle,
    biometrics,
    haptics: { mediumImpact: haptic, selectionClick: () => Promise.resolve() },
    afterFrame: (run) => frames.push(run),
  });
  // Loaded here, so a test starts with the stored settings already applied and, with a valid
  // verifier, locked.
  await lock.load();
  /** Draws the next frame and lets the work after it settle. */
  const frame = async () => {
    // The queue is emptied before its entries run, so work they queue waits for the next call.
    // With biometrics off the wait below ends at once.
    for (const run of frames.splice(0)) run();
    await vi.waitFor(() => {
      expect(lock.biometricBusy).toBe(false);
    });
  };
  // Both steps are needed: the lock notes the way out and locks on the way back.
  const backAndForth = () => {
    lifecycle.moveTo(false);
    lifecycle.moveTo(true);
  };
  return { lock, store, lifecycle, biometrics, haptic, frame, backAndForth };
}

/**
 * Enters a full PIN and waits for its check. The lock empties the field after a right and a wrong
 * PIN alike, so an empty field marks the end; with fewer than four digits nothing is submitted and
 * the wait would time out.
 */
async function typed(lock: AppLock, text: string) {
  lock.typePin(text);
  await vi.waitFor(() => {
    expect(lock.pin).toBe('');
  });
}

describe('AppLock at start', () => {
  // Only a valid verifier locks. Plain digits or a foreign value count as no PIN, and then a
  // return from the background does not lock either.
  it.each([
    ['no PIN', false, {}],
    ['a valid verifier', true, 'verifier'],
    ['the four digits in the clear', false, { [PIN_KEY]: PIN }],
    ['a foreign value', false, { [PIN_KEY]: 'abcd' }],
  ] as const)('%s: locked %s', async (_name, locked, stored) => {
    const { lock, backAndForth } = await setUp({
      stored: stored === 'verifier' ? { [PIN_KEY]: verifier } : stored,
    });
    expect(lock.loading).toBe(false);
    expect(lock.locked).toBe(locked);
    if (!locked) {
      backAndForth();
      expect(lock.locked).toBe(false);
    }
  });

  it('an unreadable store leaves the loading view with no PIN and logs no value', async () => {
    const store = new FakeSecureStore({ [PIN_KEY]: verifier });
    // Makes the read in load fail, which must end the loading view rather than leave the app stuck
    // in it.
    store.failure = new Error('keystore gone');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const lock = new AppLock({
      secureStorage: store,
      lifecycle: new FakeAppLifecycle(),
      biometrics: new FakeBiometrics(),
      haptics: new FakeHaptics(),
    });
    await lock.load();
    expect([lock.loading, lock.locked]).toEqual([false, false]);
    expect(log.mock.calls.join('\n')).not.toContain(verifier);
  });

  it('focuses the PIN field after the first frame when biometrics are off', async () => {
    const { lock, frame, biometrics } = await setUp();
    // Still zero, because load only queued the focus request for after the frame.
    expect(lock.focusRequest).toBe(0);
    await frame();
    expect(lock.focusRequest).toBe(1);
    expect(biometrics.calls).toEqual([]);
  });
});

describe('unlocking by PIN', () => {
  it('a wrong PIN shakes, shows the error, clears and focuses; the next keystroke clears the error', async () => {
    const { lock, haptic } = await setUp();
    await typed(lock, '0000');
    expect(lock.locked).toBe(true);
    expect(lock.pinError).toBe('Неверный PIN-код');
    expect(haptic).toHaveBeenCalledTimes(1);
    // Only a wrong PIN asks for the focus again, so this count must stay the same through the
    // right one below.
    const focus = lock.focusRequest;
    lock.typePin('2');
    expect(lock.pinError).toBeNull();
    // typePin takes the whole text of the field, not one key, so the full 2580 is passed although
    // the 2 is already there.
    await typed(lock, `2${PIN.slice(1)}`);
    expect(lock.focusRequest).toBe(focus);
    expect([lock.locked, lock.pinError]).toEqual([false, null]);
  });

  it('keeps digits only, at most four; fewer than four submitted do nothing', async () => {
    const { lock, haptic } = await setUp();
    // Stripped to 258, which is one digit short, so neither typing nor the explicit submit starts
    // a check.
    lock.typePin('2a5 8');
    expect(lock.pin).toBe('258');
    await lock.submitPin();
    expect([lock.locked, lock.pinError, lock.pin]).toEqual([true, null, '258']);
    // Cut to 2580, and the fourth digit submits by itself.
    lock.typePin('2580999');
    await vi.waitFor(() => {
      expect(lock.locked).toBe(false);
    });
    expect(haptic).not.toHaveBeenCalled();
  });

  it('a right PIN still being checked when the app relocks does not open the new lock', async () => {
    const { lock, backAndForth } = await setUp();
    await typed(lock, PIN);
    let answer: (matches: boolean) => void = () => undefined;
    // Only the next check is held open; answer settles it later, after the lock has moved on.
    const check = vi.spyOn(PinVerifier, 'matches').mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    // The first trip locks the open app, and the PIN typed then starts the held check in that
    // round. The second trip begins a new round, so the late true belongs to an old one and is
    // dropped.
    backAndForth();
    lock.typePin(PIN);
    backAndForth();
    answer(true);
    await vi.waitFor(() => {
      expect(check).toHaveBeenCalledTimes(1);
    });
    // Gives the code after the held check a turn, so that a wrong unlock would show up here.
    await Promise.resolve();
    expect(lock.locked).toBe(true);
    check.mockRestore();
    // Unlocking now also proves that the dropped check did not leave the lock refusing input.
    await typed(lock, PIN);
    expect(lock.locked).toBe(false);
  });
});

describe('relocking', () => {
  it('locks again after a trip to the background, not on a return without one', async () => {
    const { lock, lifecycle, backAndForth, frame } = await setUp();
    // Uses up the focus request queued by load, so that the frame further down runs only the one
    // from the relock.
    await frame();
    await typed(lock, PIN);
    lifecycle.moveTo(true);
    expect(lock.locked).toBe(false);
    lock.typePin('1');
    backAndForth();
    expect([lock.locked, lock.pin, lock.pinError]).toEqual([true, '', null]);
    const focus = lock.focusRequest;
    await frame();
    expect(lock.focusRequest).toBe(focus + 1);
  });

  // The verifier is read once, in load; a return from the background works with that copy and does
  // not look at the store again.
  it('a PIN removed from the store in this run is still asked for; one added is not', async () => {
    const first = await setUp();
    await typed(first.lock, PIN);
    await first.store.remove(PIN_KEY);
    first.backAndForth();
    expect(first.lock.locked).toBe(true);

    const second = await setUp({ stored: {} });
    await second.store.set(PIN_KEY, verifier);
    second.backAndForth();
    expect(second.lock.locked).toBe(false);
  });

  it('stops observing the lifecycle when disposed', async () => {
    const { lock, backAndForth } = await setUp();
    await typed(lock, PIN);
    lock.dispose();
    backAndForth();
    expect(lock.locked).toBe(false);
  });
});

describe('unlocking by biometrics', () => {
  const withBiometrics = (biometrics: FakeBiometrics) =>
    setUp({ stored: { [PIN_KEY]: verifier, [BIOMETRIC_KEY]: 'true' }, biometrics });

  it('prompts by itself after the first frame, asking both questions first, and opens on success', async () => {
    const { lock, biometrics, frame } = await withBiometrics(new FakeBiometrics());
    expect(biometrics.calls).toEqual([]);
    await frame();
    expect(biometrics.calls).toEqual([
      'isDeviceSupported',
      'canCheckBiometrics',
      'authenticate Разблокируйте TQ Service',
    ]);
    expect(lock.locked).toBe(false);
  });

  // The last column counts calls to the sensor: two questions, then the prompt if both answers are
  // yes. An unsupported device still gets two, since both are asked before either answer is
  // judged.
  it.each([
    ['refused', new FakeBiometrics({ verdict: false }), 3],
    ['failing', new FakeBiometrics({ verdict: new Error('sensor') }), 3],
    ['unsupported', new FakeBiometrics({ supported: false }), 2],
    ['not set up', new FakeBiometrics({ available: false }), 2],
  ])(
    '%s: stays locked with the PIN field focused and the button usable',
    async (_name, biometrics, calls) => {
      const { lock, frame } = await withBiometrics(biometrics);
      await frame();
      expect(biometrics.calls).toHaveLength(calls);
      expect([lock.locked, lock.biometricBusy, lock.pinError]).toEqual([true, false, null]);
      expect(lock.focusRequest).toBe(1);
    },
  );

  it('the switch is "true" exactly or off', async () => {
    const biometrics = new FakeBiometrics();
    const { lock, frame } = await setUp({
      stored: { [PIN_KEY]: verifier, [BIOMETRIC_KEY]: 'TRUE' },
      biometrics,
    });
    await frame();
    expect([lock.biometricEnabled, biometrics.calls]).toEqual([false, []]);
  });

  it('one prompt at a time; the trip to the background that the prompt causes does not lock again', async () => {
    const biometrics = new FakeBiometrics({ verdict: 'hold' });
    const { lock, backAndForth } = await withBiometrics(biometrics);
    // Called directly, without drawing the frame, so the automatic prompt stays queued. Not
    // awaited, because the held verdict keeps it open until release.
    void lock.authenticateBiometric();
    await vi.waitFor(() => {
      expect(biometrics.calls).toContain('authenticate Разблокируйте TQ Service');
    });
    void lock.authenticateBiometric();
    // While the prompt is busy the return does not lock, and the noted trip is forgotten when the
    // prompt ends, so it cannot lock later.
    backAndForth();
    biometrics.release(true);
    await vi.waitFor(() => {
      expect(lock.biometricBusy).toBe(false);
    });
    expect(lock.locked).toBe(false);
    expect(biometrics.calls.filter((call) => call.startsWith('authenticate'))).toHaveLength(1);
  });

  it('does not prompt while open', async () => {
    const biometrics = new FakeBiometrics();
    // The switch is on but no PIN is stored, so the lock is open and the call returns before it
    // reaches the sensor.
    const { lock } = await setUp({ stored: { [BIOMETRIC_KEY]: 'true' }, biometrics });
    await lock.authenticateBiometric();
    expect(biometrics.calls).toEqual([]);
  });
});
