/*
 * Checks how the lock gate hides, discards and restores the app's page, using a real AppLock,
 * AppRouter and AppView over fake platform services. A test fills a fake store with a PIN
 * verifier, renders through setUp, then types the PIN or answers the biometric prompt as a user
 * would. Moving the fake lifecycle away and back locks the app again. The verifier is made once
 * and shared, while the mount counter is cleared by setUp.
 */
import { act, configure, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeHaptics } from '@platform/haptics_fake';
import { FakeBiometrics } from '@platform/biometrics_fake';
import { FakeAppLifecycle } from '@platform/app_lifecycle_fake';
import { FakeSecureStore } from '@platform/secure_storage_fake';
import type { SecureStore } from '@platform/secure_storage';
import { ChangeNotifier } from '@core/state/change_notifier';
import { Registry } from '@core/state/registry';
import { RegistryProvider } from '@core/state/registry_context';
import { ThemeProvider } from '@core/theme/theme_provider';
import { fakePlatform } from '@platform/platform_fake';
import { Platform } from '@platform/platform';
import { AppLock } from '@core/security/app_lock';
import { BIOMETRIC_KEY, PIN_KEY } from '@core/security/lock_settings';
import { PinVerifier } from '@core/security/pin_verifier';
import { AppRouter } from './app_router';
import { AppView } from './app_view';

// Whole dialogs typed into key by key, and PIN checks: generous on a busy machine.
vi.setConfig({ testTimeout: 20_000 });
// Applies to `waitFor` and the `findBy` queries, whose usual limit of one second may be too short
// for a PIN check.
configure({ asyncUtilTimeout: 5_000 });

const PIN = '1593';
/**
 * Counts how often NoteForm's state is created, which tells a rebuilt page from one that was
 * merely redrawn.
 */
const mounts = vi.fn();
let verifier: string;

/** The fewest iterations a stored verifier may have: each check stays quick. */
const QUICK = 100_000;

// Deriving a verifier is slow on purpose, so it is done once here and not before each test.
beforeAll(async () => {
  verifier = await PinVerifier.create(PIN, QUICK);
});

function NoteForm() {
  // React runs this initialiser when the component mounts and not on later renders, so typing does
  // not raise the count.
  const [text, setText] = useState(() => {
    mounts();
    return '';
  });
  return (
    <main>
      <h1>Заметка</h1>
      <input
        aria-label="note"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
        }}
      />
    </main>
  );
}

function setUp(store: SecureStore, biometrics = new FakeBiometrics()) {
  mounts.mockClear();
  // A bare notifier with `user` and `isLoading` added is enough of a session for the router; here
  // it is signed out.
  const router = new AppRouter(Object.assign(new ChangeNotifier(), { user: null, isLoading: false }), {
    table: [{ path: '/', build: () => <NoteForm /> }],
    errorPage: () => null,
  });
  router.go('/');
  const lifecycle = new FakeAppLifecycle();
  const lock = new AppLock({ secureStorage: store, lifecycle, biometrics, haptics: new FakeHaptics() });
  // Not awaited, so the first render happens while the keys are still being read.
  void lock.load();
  const theme = new ThemeProvider({ read: () => Promise.resolve(null), write: () => Promise.resolve() });
  const registry = new Registry()
    .provide(ThemeProvider, theme)
    .provide(AppLock, lock)
    .provide(Platform, fakePlatform());
  render(
    <RegistryProvider registry={registry}>
      <AppView router={router} />
    </RegistryProvider>,
  );
  return { router, lifecycle, lock, biometrics };
}

/**
 * A function, because the lock page is mounted anew after each lock and an element kept from
 * before would be stale.
 */
const field = () => screen.getByLabelText('Введите PIN-код');

describe('AppLockGate', () => {
  it('shows a spinner until the keys are read, then only the lock page; the right PIN rebuilds the page', async () => {
    let open: () => void = () => undefined;
    // Holds back reads from the store until `open` is called, which keeps the gate in its loading
    // state for as long as the test needs.
    const opened = new Promise<void>((resolve) => (open = resolve));
    const store = new FakeSecureStore({ [PIN_KEY]: verifier });
    const slow: SecureStore = {
      get: (key) => opened.then(() => store.get(key)),
      set: (key, value) => store.set(key, value),
      remove: (key) => store.remove(key),
    };
    const { lifecycle } = setUp(slow);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Заметка' })).toBeNull();
    act(() => {
      open();
    });
    await waitFor(() => {
      expect(field()).toHaveFocus();
    });
    expect(screen.queryByRole('heading', { name: 'Заметка' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Использовать биометрию' })).toBeNull();

    await userEvent.type(field(), '0000');
    expect(await screen.findByText('Неверный PIN-код')).toBeInTheDocument();
    // The field must be emptied after a wrong PIN; otherwise the next entry would be added to it,
    // as in "00001593".
    expect(field()).toHaveValue('');
    await userEvent.type(field(), PIN);
    expect(await screen.findByRole('heading', { name: 'Заметка' })).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('note'), 'черновик');

    // Leaving the foreground and coming back locks the app, with no delay between the two moves.
    act(() => {
      lifecycle.moveTo(false);
      lifecycle.moveTo(true);
    });
    expect(screen.queryByLabelText('note')).toBeNull();
    await userEvent.type(field(), PIN);
    // The draft is gone because locking unmounted the page. The two mounts are the first unlock
    // and this one.
    expect(await screen.findByLabelText('note')).toHaveValue('');
    expect(mounts).toHaveBeenCalledTimes(2);
  });

  it('closes the open sheets when it locks', async () => {
    const { router, lifecycle } = setUp(new FakeSecureStore({ [PIN_KEY]: verifier }));
    await userEvent.type(await screen.findByLabelText('Введите PIN-код'), PIN);
    await screen.findByRole('heading', { name: 'Заметка' });
    let sheet: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      sheet = router.showSheet<string>(() => <p>Выбор карты</p>);
    });
    expect(await screen.findByText('Выбор карты')).toBeInTheDocument();
    act(() => {
      lifecycle.moveTo(false);
      lifecycle.moveTo(true);
    });
    // A sheet closed by the lock settles its promise with undefined, so code awaiting a choice
    // does not hang.
    expect(await sheet).toBeUndefined();
    await userEvent.type(field(), PIN);
    await screen.findByRole('heading', { name: 'Заметка' });
    expect(screen.queryByText('Выбор карты')).toBeNull();
    expect(router.state.overlays).toEqual([]);
  });

  it('offers biometrics only when switched on, and not twice at once', async () => {
    // With "hold" the prompt stays unanswered until `release`, so the state in between can be
    // observed.
    const biometrics = new FakeBiometrics({ verdict: 'hold' });
    setUp(new FakeSecureStore({ [PIN_KEY]: verifier, [BIOMETRIC_KEY]: 'true' }), biometrics);
    const button = await screen.findByRole('button', { name: 'Использовать биометрию' });
    // Nothing has been clicked yet: the prompt started by itself, and the button is disabled while
    // it is pending.
    await waitFor(() => {
      expect(button).toBeDisabled();
    });
    act(() => {
      biometrics.release(false);
    });
    await waitFor(() => {
      expect(button).toBeEnabled();
    });
    expect(field()).toHaveFocus();
    biometrics.verdict = true;
    await userEvent.click(button);
    expect(await screen.findByRole('heading', { name: 'Заметка' })).toBeInTheDocument();
    // One call came from the automatic prompt that was refused, the other from the click.
    expect(biometrics.calls.filter((call) => call.startsWith('authenticate'))).toHaveLength(2);
  });
});
