/*
 * Drives the whole security page as a user would, through a navigator, a messenger host and fake
 * storage and biometrics. setUp mounts the page and returns the fakes, the tests then click
 * switches and answer dialogs, and the outcome is checked on both sides: what the page shows and
 * what the fakes recorded. The PIN helpers wait for each dialog to open and to go, because the
 * controller works through promises and a pause between its two dialogs. Stored verifiers are real
 * ones made with a reduced iteration count, so matching is exercised and not mocked.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '@core/api/api_exception';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { TqMessengerHost } from '@core/messenger/tq_messenger_host';
import { BIOMETRIC_KEY, PIN_KEY } from '@core/security/lock_settings';
import { PinVerifier } from '@core/security/pin_verifier';
import { Registry } from '@core/state/registry';
import { FakeBiometrics } from '@platform/biometrics_fake';
import { Platform } from '@platform/platform';
import { fakePlatform } from '@platform/platform_fake';
import { FakeSecureStore } from '@platform/secure_storage_fake';
import { AuthProvider } from '@features/auth';
import { passwordEntryProblem } from '@features/security/widgets/change_password_dialog';
import { renderNavigator } from '../../../test/app_harness';
import { SecurityScreen } from './security_screen';

// Whole dialogs typed into key by key, and PIN checks: generous on a busy machine.
vi.setConfig({ testTimeout: 20_000 });
// Lets each findBy and waitFor wait up to 5 seconds, well inside the 20 seconds a test may take.
configure({ asyncUtilTimeout: 5_000 });

const PIN = '3141';
/**
 * Filled in beforeAll, so it can be read inside a test but not in an it.each table, which is built
 * earlier, while the tests are being collected.
 */
let verifier: string;

/** The fewest iterations a stored verifier may have: each check stays quick. */
const QUICK = 100_000;

beforeAll(async () => {
  verifier = await PinVerifier.create(PIN, QUICK);
});

// The function is bound before the spy goes in, so that the mock can reach it and not itself. The
// controller passes only the PIN; the mock adds the QUICK count.
beforeEach(() => {
  const create = PinVerifier.create.bind(PinVerifier);
  vi.spyOn(PinVerifier, 'create').mockImplementation((pin) => create(pin, QUICK));
});

interface SetUp {
  stored?: Record<string, string>;
  store?: FakeSecureStore;
  biometrics?: FakeBiometrics;
  changePassword?: (current: string, next: string) => Promise<void>;
}

/**
 * Defaults are worked out from left to right, so stored seeds the default store. When a test
 * passes its own store, stored has no effect. Without a changePassword the change succeeds at
 * once.
 */
function setUp({
  stored = {},
  store = new FakeSecureStore(stored),
  biometrics = new FakeBiometrics(),
  changePassword,
}: SetUp = {}) {
  // Only the one method this page's tests need is present, hence the cast through unknown where it
  // is provided.
  const auth = { changePassword: vi.fn(changePassword ?? (() => Promise.resolve())) };
  const registry = new Registry()
    .provide(TqMessenger, new TqMessenger())
    .provide(Platform, fakePlatform({ secureStorage: store, biometrics }))
    .provide(AuthProvider, auth as unknown as AuthProvider);
  // Security is a child of '/profile', so the page has another one beneath it, as a back step
  // expects.
  const table = [
    {
      path: '/profile',
      build: () => <h1>Настройки</h1>,
      children: [{ path: 'security', build: () => <SecurityScreen /> }],
    },
  ];
  const { navigator } = renderNavigator(table, '/profile/security', {
    registry,
    beside: <TqMessengerHost />,
  });
  return { store, biometrics, auth, navigator };
}

/**
 * Finds and waits, because the switch states come from an asynchronous read of the storage.
 */
const pinSwitch = () => screen.findByRole<HTMLInputElement>('switch', { name: 'PIN-код' });
/**
 * Limited to the snack bar's own element, because some messages, such as 'Сначала включите
 * PIN-код', also stand on the page as a switch's subtitle.
 */
const snack = (text: string) => screen.findByText(text, { selector: '.MuiSnackbarContent-message' });

/**
 * A null PIN presses 'Отмена', and the action label is then not needed. Otherwise the PIN is typed
 * and the button with that label pressed.
 */
async function answerPin(title: string, pin: string | null, action = '') {
  const dialog = await screen.findByRole('dialog', { name: title });
  if (pin === null) {
    await userEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
  } else {
    await userEvent.type(within(dialog).getByLabelText('PIN-код'), pin);
    await userEvent.click(within(dialog).getByRole('button', { name: action }));
  }
  // Waits until this dialog has gone, so the next step cannot pick up one that is still closing.
  await waitFor(() => {
    expect(screen.queryByRole('dialog', { name: title })).toBeNull();
  });
}

describe('what the page shows', () => {
  // Each row gives the storage, the device, and then the expected state and subtitle of the PIN
  // switch and of the biometric switch, the latter with its name. Face is preferred when both
  // kinds are enrolled. Four bare digits are not a valid verifier, so that PIN counts as off, and
  // the biometric switch follows it.
  it.each([
    [
      'nothing stored, a face',
      {},
      new FakeBiometrics({ kinds: ['face', 'fingerprint'] }),
      [false, 'Запрашивать PIN при открытии приложения'],
      ['Face ID / распознавание лица', false, 'Сначала включите PIN-код'],
    ],
    [
      'a PIN and the switch, a fingerprint',
      { pin: true, [BIOMETRIC_KEY]: 'true' },
      new FakeBiometrics(),
      [true, 'PIN-код из 4 цифр включён'],
      ['Отпечаток пальца', true, 'Использовать системную биометрию'],
    ],
    [
      'a PIN and the switch, no biometrics',
      { pin: true, [BIOMETRIC_KEY]: 'true' },
      new FakeBiometrics({ available: false }),
      [true, 'PIN-код из 4 цифр включён'],
      ['Биометрия', false, 'Недоступно или не настроено на устройстве'],
    ],
    [
      'four digits in the clear and the switch',
      { [PIN_KEY]: '1234', [BIOMETRIC_KEY]: 'true' },
      new FakeBiometrics({ kinds: [] }),
      [false, 'Запрашивать PIN при открытии приложения'],
      ['Биометрия', false, 'Сначала включите PIN-код'],
    ],
    [
      'failing device queries',
      { pin: true },
      Object.assign(new FakeBiometrics(), { failure: new Error('no sensor') }),
      [true, 'PIN-код из 4 цифр включён'],
      ['Биометрия', false, 'Недоступно или не настроено на устройстве'],
    ],
  ] as const)(
    '%s',
    async (_name, stored, biometrics, [pinOn, pinSubtitle], [label, biometricOn, biometricSubtitle]) => {
      // The pin marker is not a storage key: it is split off here and replaced by the verifier,
      // which does not exist yet when the table is built.
      const { pin, ...rest } = { pin: false, ...stored };
      setUp({ stored: pin ? { ...rest, [PIN_KEY]: verifier } : rest, biometrics });
      expect((await pinSwitch()).checked).toBe(pinOn);
      expect(screen.getByText(pinSubtitle)).toBeInTheDocument();
      expect(screen.getByRole<HTMLInputElement>('switch', { name: label }).checked).toBe(biometricOn);
      expect(screen.getByText(biometricSubtitle)).toBeInTheDocument();
    },
  );

  it('an unreadable store shows the switches off and says so', async () => {
    // A PIN is stored, yet the switch must read off: after a failed read the controller shows its
    // all-off state and not a guess.
    const store = new FakeSecureStore({ [PIN_KEY]: verifier });
    store.failure = new Error('keystore gone');
    setUp({ store });
    expect(await snack('Ошибка загрузки: Error: keystore gone')).toBeInTheDocument();
    expect((await pinSwitch()).checked).toBe(false);
    expect(screen.getByRole('button', { name: 'Назад' })).toBeEnabled();
  });
});

describe('the PIN switch', () => {
  it('asks twice, 250 ms apart, and stores a verifier of the PIN', async () => {
    const { store } = setUp();
    await userEvent.click(await pinSwitch());
    await answerPin('Создайте PIN-код', PIN, 'Далее');
    // The clock starts only once the first dialog is seen to be gone, when part of the 250 ms may
    // have passed, so the check below asks for 240.
    const closed = performance.now();
    await screen.findByRole('dialog', { name: 'Повторите PIN-код' });
    expect(performance.now() - closed).toBeGreaterThanOrEqual(240);
    // The open dialog hides the page from the accessibility tree, so the query has to include
    // hidden elements. The switch is still off because the page changes only after the write.
    expect(screen.getByRole('switch', { name: 'PIN-код', hidden: true })).not.toBeChecked();
    await answerPin('Повторите PIN-код', PIN, 'Сохранить');
    expect(await snack('PIN-код включён')).toBeInTheDocument();
    expect((await pinSwitch()).checked).toBe(true);
    const stored = store.values.get(PIN_KEY) ?? '';
    expect(stored).not.toContain(PIN);
    expect(await PinVerifier.matches(PIN, stored)).toBe(true);
    // The fake logs each write as an operation and a key, so this also proves that the biometric
    // switch was left alone.
    expect(store.writes).toEqual([`set ${PIN_KEY}`]);
  });

  it.each([
    ['the second PIN differs', [PIN, '2718'], 'PIN-коды не совпадают'],
    ['the first dialog is cancelled', [null], null],
    ['the second dialog is cancelled', [PIN, null], null],
  ] as const)('%s: nothing is stored', async (_name, [first, second], message) => {
    const { store } = setUp();
    await userEvent.click(await pinSwitch());
    await answerPin('Создайте PIN-код', first, 'Далее');
    // Cancelling the first dialog ends the flow and no second one opens, so there is nothing to
    // answer. The one-element row leaves second undefined, which becomes null.
    if (first !== null) await answerPin('Повторите PIN-код', second ?? null, 'Сохранить');
    if (message) expect(await snack(message)).toBeInTheDocument();
    expect((await pinSwitch()).checked).toBe(false);
    expect(store.writes).toEqual([]);
  });

  it('an entry of fewer than four digits stays in the dialog with its error', async () => {
    setUp();
    await userEvent.click(await pinSwitch());
    const dialog = await screen.findByRole('dialog', { name: 'Создайте PIN-код' });
    const field = within(dialog).getByLabelText('PIN-код');
    // The letter is dropped while typing, leaving '42', and Enter submits those two digits, which
    // brings up the error.
    await userEvent.type(field, '4a2{Enter}');
    expect(field).toHaveValue('42');
    expect(within(dialog).getByText('Введите ровно 4 цифры')).toBeInTheDocument();
    // '421' is still one digit short, so the error stays.
    await userEvent.type(field, '1');
    expect(within(dialog).getByText('Введите ровно 4 цифры')).toBeInTheDocument();
  });

  it('switching off needs the current PIN and also turns biometrics off', async () => {
    const { store, biometrics } = setUp({ stored: { [PIN_KEY]: verifier, [BIOMETRIC_KEY]: 'true' } });
    await userEvent.click(await pinSwitch());
    // A wrong PIN must stop the flow before any write; the verifier is compared below to show that
    // it survived.
    await answerPin('Введите текущий PIN-код', '0000', 'Отключить');
    expect(await snack('Неверный PIN-код')).toBeInTheDocument();
    expect(store.values.get(PIN_KEY)).toBe(verifier);

    await userEvent.click(await pinSwitch());
    await answerPin('Введите текущий PIN-код', PIN, 'Отключить');
    // The dialog closes before the PIN is checked and the storage written, so the switch turns off
    // a little later.
    await waitFor(() => {
      expect(screen.getByRole('switch', { name: 'PIN-код' })).not.toBeChecked();
    });
    expect(screen.getByRole('switch', { name: 'Отпечаток пальца' })).not.toBeChecked();
    // The order matters as well as the content: the PIN goes first, then the biometric switch is
    // written as 'false'.
    expect(store.writes).toEqual([`remove ${PIN_KEY}`, `set ${BIOMETRIC_KEY}`]);
    expect(store.values.get(BIOMETRIC_KEY)).toBe('false');
    expect(biometrics.calls).toContain('forget');
  });

  it('a failed write says so and shows what is stored', async () => {
    const { store } = setUp({ stored: { [PIN_KEY]: verifier, [BIOMETRIC_KEY]: 'true' } });
    expect((await pinSwitch()).checked).toBe(true);
    // Only set is replaced, so removing the PIN still works and the flow breaks off halfway, at
    // the biometric switch.
    store.set = () => Promise.reject(new Error('disk full'));
    await userEvent.click(await pinSwitch());
    await answerPin('Введите текущий PIN-код', PIN, 'Отключить');
    expect(await snack('Не удалось сохранить данные: Error: disk full')).toBeInTheDocument();
    // The storage now holds no PIN but still 'true' for biometrics. The page reads it again, and
    // both switches show off, because the biometric one also needs a stored PIN.
    expect(store.values.has(PIN_KEY)).toBe(false);
    expect(store.values.get(BIOMETRIC_KEY)).toBe('true');
    await waitFor(() => {
      expect(screen.getByRole('switch', { name: 'PIN-код' })).not.toBeChecked();
    });
    expect(screen.getByRole('switch', { name: 'Отпечаток пальца' })).not.toBeChecked();
  });

  it('a failed write when switching on leaves the switch off', async () => {
    const store = new FakeSecureStore();
    // Here the first and only write of the flow fails, so after the two matching PINs nothing has
    // been stored and the reload finds no PIN.
    store.set = () => Promise.reject(new Error('disk full'));
    setUp({ store });
    await userEvent.click(await pinSwitch());
    await answerPin('Создайте PIN-код', PIN, 'Далее');
    await answerPin('Повторите PIN-код', PIN, 'Сохранить');
    expect(await snack('Не удалось сохранить данные: Error: disk full')).toBeInTheDocument();
    expect((await pinSwitch()).checked).toBe(false);
  });
});

describe('the biometric switch', () => {
  const biometricSwitch = () => screen.findByRole<HTMLInputElement>('switch', { name: 'Отпечаток пальца' });

  // The first row has a PIN, so the device is the only obstacle; the second has a capable device
  // and no PIN. Each reason is thus tested alone.
  it.each([
    [
      'no usable biometrics',
      true,
      { available: false },
      'На этом устройстве биометрия недоступна или не настроена',
    ],
    ['no PIN', false, {}, 'Сначала включите PIN-код'],
  ] as const)('%s: only the message', async (_name, withPin, device, message) => {
    const biometrics = new FakeBiometrics(device);
    const { store } = setUp({ stored: withPin ? { [PIN_KEY]: verifier } : {}, biometrics });
    // The switch's name depends on the device: 'Биометрия' when it is unavailable, 'Отпечаток
    // пальца' otherwise.
    await userEvent.click(
      await screen.findByRole<HTMLInputElement>('switch', { name: /Биометрия|Отпечаток/ }),
    );
    expect(await snack(message)).toBeInTheDocument();
    // An enroll call would mean that the user had been asked to confirm before the preconditions
    // were checked.
    expect(biometrics.calls.filter((call) => call.startsWith('enroll '))).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  it('one confirmation turns it on; switching off writes "false" without a message', async () => {
    const { store, biometrics } = setUp({ stored: { [PIN_KEY]: verifier } });
    await userEvent.click(await biometricSwitch());
    expect(await snack('Биометрический вход включён')).toBeInTheDocument();
    expect((await biometricSwitch()).checked).toBe(true);
    expect(store.values.get(BIOMETRIC_KEY)).toBe('true');
    expect(biometrics.calls.filter((call) => call.startsWith('enroll '))).toEqual([
      'enroll Подтвердите включение биометрического входа',
    ]);
    await userEvent.click(await biometricSwitch());
    await waitFor(() => {
      expect(screen.getByRole('switch', { name: 'Отпечаток пальца' })).not.toBeChecked();
    });
    expect(store.values.get(BIOMETRIC_KEY)).toBe('false');
    // The device is told to forget only after 'false' has been written, so this is the last call
    // on the fake.
    expect(biometrics.calls.at(-1)).toBe('forget');
  });

  it.each([
    ['refused', false, null],
    ['failing', new Error('sensor'), 'Не удалось включить биометрию: Error: sensor'],
  ] as const)('a %s confirmation stores nothing', async (_name, verdict, message) => {
    // The verdict is what the fake's confirmation comes to: false is a refusal and ends silently,
    // an Error makes it fail with a message.
    const { store } = setUp({ stored: { [PIN_KEY]: verifier }, biometrics: new FakeBiometrics({ verdict }) });
    await userEvent.click(await biometricSwitch());
    // A refusal leaves nothing visible to wait for, so a short pause gives a wrong message or
    // write the time to appear.
    if (message) expect(await snack(message)).toBeInTheDocument();
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await biometricSwitch()).checked).toBe(false);
    expect(store.writes).toEqual([]);
    expect(screen.queryByText('Биометрический вход включён')).toBeNull();
  });
});

describe('changing the password', () => {
  // The rows pin the order of the checks: empty fields first, then length, then equality. In the
  // second row '12345' is too short and also differs from 'other', and the length is what gets
  // reported. Spaces count as characters, so six of them pass as a new password and a single one
  // as the current password.
  it.each([
    [['', 'secret1', 'secret1'], 'Заполните все поля'],
    [['old', '12345', 'other'], 'Новый пароль должен содержать минимум 6 символов'],
    [['old', 'secret1', 'secret2'], 'Новые пароли не совпадают'],
    [['old', '      ', '      '], null],
    [[' ', 'secret1', 'secret1'], null],
  ] as const)('%j: %s', (fields, problem) => {
    const [current, next, repeat] = fields;
    expect(passwordEntryProblem(current, next, repeat)).toBe(problem);
  });

  // Fills the three fields with entries that pass the local checks, the new password being eight
  // characters long and repeated exactly, so that submitting reaches changePassword.
  async function openDialog() {
    await userEvent.click(await screen.findByRole('button', { name: /Изменить пароль/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Изменить пароль' });
    await userEvent.type(within(dialog).getByLabelText('Текущий пароль'), 'old-pass');
    await userEvent.type(within(dialog).getByLabelText('Новый пароль'), 'new-pass');
    await userEvent.type(within(dialog).getByLabelText('Повторите новый пароль'), 'new-pass');
    return dialog;
  }

  it('a server error keeps the dialog and its fields; one change at a time', async () => {
    // Keeps the promise's reject in the test's hands, so the request stays pending until the busy
    // state has been checked.
    let fail: (error: Error) => void = () => undefined;
    const { auth } = setUp({
      changePassword: () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    });
    const dialog = await openDialog();
    await userEvent.type(within(dialog).getByLabelText('Повторите новый пароль'), '{Enter}');
    expect(within(dialog).getByRole('button', { name: 'Сохранить' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Отмена' })).toBeDisabled();
    // Enter bypasses the disabled button, so the form itself must ignore a second submit while the
    // first is pending; the call count below shows it.
    await userEvent.type(within(dialog).getByLabelText('Повторите новый пароль'), '{Enter}');
    expect(auth.changePassword).toHaveBeenCalledTimes(1);
    expect(auth.changePassword).toHaveBeenCalledWith('old-pass', 'new-pass');
    // Rejecting happens outside any user event, so act lets React apply the updates that follow.
    act(() => {
      fail(new ApiException(400, 'Неверный текущий пароль'));
    });
    expect(
      await snack('Не удалось изменить пароль: ApiException(400): Неверный текущий пароль'),
    ).toBeInTheDocument();
    // The entries are kept, so the user can correct one field and send again without retyping the
    // others.
    expect(within(dialog).getByLabelText('Текущий пароль')).toHaveValue('old-pass');
    expect(within(dialog).getByRole('button', { name: 'Сохранить' })).toBeEnabled();
  });

  it('a change that went through closes the dialog', async () => {
    setUp();
    const dialog = await openDialog();
    // Each concealed field has its own eye button under the same name; the first belongs to the
    // current password, as the type check below confirms.
    const [firstEye] = within(dialog).getAllByRole('button', { name: 'Показать пароль' });
    if (firstEye) await userEvent.click(firstEye);
    expect(within(dialog).getByLabelText('Текущий пароль')).toHaveAttribute('type', 'text');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Сохранить' }));
    expect(await snack('Пароль успешно изменён')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the back gesture', () => {
  it('closes an open dialog before the page', async () => {
    const { navigator, store } = setUp();
    await userEvent.click(await pinSwitch());
    await screen.findByRole('dialog', { name: 'Создайте PIN-код' });
    // The navigator is called directly and not through a click, hence act around it.
    act(() => {
      navigator.back();
    });
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    // One back step is spent on the dialog, so the location has not moved and the cancelled PIN
    // flow has written nothing.
    expect(navigator.location).toBe('/profile/security');
    expect(store.writes).toEqual([]);
  });
});
