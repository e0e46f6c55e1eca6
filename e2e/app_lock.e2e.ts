/*
 * Tests the PIN lock, the biometric unlock, the password change and the look of these screens. The
 * PIN tests open the security page, turn the PIN on through two dialogs, read the stored value
 * through the test handle, then reload or fake a visibility change to bring the lock up. The
 * biometric test adds a virtual authenticator over the DevTools protocol and counts WebAuthn
 * calls, which tells a prompt from a start that asked for nothing. The password tests sign in
 * first and compare what the mock service received.
 */
import type { CDPSession } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { signIn, storedTexts, waitForStart } from './app_handle';
import { app, settled, shot } from './e2e_app';

const PIN_KEY = 'tq_security_pin';
const BIOMETRIC_KEY = 'tq_security_biometric';
const LOCK_PROMPT = 'Введите PIN-код';

/** WebAuthn refuses an IP address as the relying party: the biometric tests run on "localhost". */
function onLocalhost(baseURL: string | undefined, path: string): string {
  const url = new URL(path, baseURL);
  // Only the host name changes; the port and the path stay, so the same server answers. It is a
  // separate origin with its own storage.
  url.hostname = 'localhost';
  return url.toString();
}

/**
 * Null means that nothing is stored under the key, but also that the handle is missing, so the
 * result is telling only on a started page.
 */
function secureValue(page: Page, key: string) {
  return page.evaluate((name) => window.__TQ_E2E__?.secureValue(name) ?? null, key);
}

/**
 * Expects a start that the lock does not stop: the lock page has no "Безопасность" heading, and
 * the wait would time out.
 */
async function openSecurity(page: Page, url = '/profile/security') {
  await page.goto(url);
  await waitForStart(page);
  await expect(page.getByRole('heading', { name: 'Безопасность' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'PIN-код' })).toBeVisible();
}

/** A snack bar by its text (while a dialog is open the rest of the page is hidden from the a11y tree). */
const snack = (page: Page, text: string) => page.locator('.MuiSnackbarContent-message', { hasText: text });

/** Snack bars queue, each shown for 4 s: one may wait for the one before it. */
const expectSnack = (page: Page, text: string) => expect(snack(page, text)).toBeVisible({ timeout: 15_000 });
const lockField = (page: Page) => page.getByRole('textbox', { name: LOCK_PROMPT });

/**
 * Waits for the focus before typing and for the dialog to close before returning, so two dialogs
 * in a row do not mix. It says nothing about the PIN being accepted: the dialog also closes on a
 * wrong one, and callers check the outcome.
 */
async function enterPin(page: Page, title: string, pin: string, action: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog.getByLabel('PIN-код')).toBeFocused();
  await dialog.getByLabel('PIN-код').fill(pin);
  await dialog.getByRole('button', { name: action }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Passing a different second PIN plays the mismatch case. It returns when the second dialog has
 * closed, so callers still wait for the snack bar or the switch before they rely on the PIN.
 */
async function turnPinOn(page: Page, first: string, second = first) {
  await page.getByRole('switch', { name: 'PIN-код' }).click();
  await enterPin(page, 'Создайте PIN-код', first, 'Далее');
  await enterPin(page, 'Повторите PIN-код', second, 'Сохранить');
}

/** Reloads with the PIN set and waits for the lock page. */
async function reloadLocked(page: Page) {
  await page.reload();
  await expect(page.getByText(LOCK_PROMPT)).toBeVisible();
}

async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    // The own property shadows the browser's getter until the next load. Without `configurable`,
    // the second call, from hidden to visible, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    // Redefining the property fires nothing by itself, so the event is sent by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Needs a Chromium browser, since it speaks the DevTools protocol. The "internal" transport makes
 * the authenticator part of the device, and the simulated presence answers prompts without a
 * touch. The session and the id are returned because later steps read its credentials and switch
 * its user verification off.
 */
async function addAuthenticator(page: Page): Promise<{ cdp: CDPSession; id: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, id: authenticatorId };
}

/** Counts the page's WebAuthn ceremonies, on every load. */
async function countCeremonies(page: Page) {
  await page.addInitScript(() => {
    // The script runs again on each load, so the counts restart from zero after a reload.
    const counts = { create: 0, get: 0 };
    Object.assign(window, { __TQ_E2E_WEBAUTHN__: counts });
    // The native methods need their receiver; called without it they throw "Illegal invocation".
    const create = navigator.credentials.create.bind(navigator.credentials);
    const get = navigator.credentials.get.bind(navigator.credentials);
    // The call is counted before it runs, so a ceremony that is refused counts too.
    navigator.credentials.create = (options) => (counts.create++, create(options));
    navigator.credentials.get = (options) => (counts.get++, get(options));
  });
  // Returns a reader rather than the numbers, so the test can look again after each step.
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { __TQ_E2E_WEBAUTHN__: { create: number; get: number } }).__TQ_E2E_WEBAUTHN__,
    );
}

test.describe('the lock gate', () => {
  test('a reload with a PIN shows only the lock page; a wrong PIN is refused, the right one opens the page', async ({
    page,
  }) => {
    await openSecurity(page);
    await turnPinOn(page, '1111');
    await expectSnack(page, 'PIN-код включён');

    const stored = await secureValue(page, PIN_KEY);
    // In unpadded base64url, 22 characters hold 16 bytes and 43 hold 32 bytes, the length of a
    // SHA-256 result.
    expect(stored).toMatch(/^pbkdf2-sha256\$600000\$[\w-]{22}\$[\w-]{43}$/);
    expect(stored).not.toContain('1111');
    // Looks beyond the one key, through the names and values of both browser stores.
    expect(await storedTexts(page)).not.toContain('1111');

    await reloadLocked(page);
    await expect(lockField(page)).toBeFocused();
    // The pages must be missing from the DOM, not just covered by the lock.
    await expect(page.locator('.tq-page, .tq-shell, nav')).toHaveCount(0);
    await expect(page.getByText('Безопасность')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Использовать биометрию' })).toHaveCount(0);

    await lockField(page).pressSequentially('0000');
    await expect(page.getByText('Неверный PIN-код')).toBeVisible();
    // A refused PIN leaves an empty, focused field, so the next attempt can be typed at once.
    await expect(lockField(page)).toHaveValue('');
    await expect(lockField(page)).toBeFocused();
    await shot(page, 'lock-page-wrong-pin');
    // The first new digit clears the error. The three digits typed after it complete 1111, and the
    // fourth digit submits without a button.
    await lockField(page).press('1');
    await expect(page.getByText('Неверный PIN-код')).toBeHidden();
    await lockField(page).pressSequentially('111');
    await expect(page.getByRole('heading', { name: 'Безопасность' })).toBeVisible();
    await expect(page.getByText(LOCK_PROMPT)).toHaveCount(0);
    // The lock does not navigate: the page asked for by the reload is the one that opens.
    expect(await app(page).location()).toBe('/profile/security');
  });

  test('hidden then visible locks again and drops open dialogs; blur, focus and a language change do not', async ({
    page,
  }) => {
    await openSecurity(page);
    await turnPinOn(page, '2468');
    await expectSnack(page, 'PIN-код включён');
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect(
      page.getByText(LOCK_PROMPT),
      'a PIN turned on in this run locks from the next start',
    ).toHaveCount(0);

    // This reload begins a run that starts with the PIN already set, and from here on hiding the
    // page locks it.
    await reloadLocked(page);
    await lockField(page).fill('2468');
    await expect(page.getByRole('heading', { name: 'Безопасность' })).toBeVisible();

    await page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    await app(page).addTranslations('en', { Безопасность: 'Security' });
    await app(page).pickLanguage();
    await page
      .getByRole('region', { name: 'Язык приложения' })
      .getByRole('button', { name: /English/ })
      .tap();
    // Waiting for the translated heading proves that the language change went through; checking
    // straight away that no lock is shown could pass too early.
    await expect(page.getByRole('heading', { name: 'Security' })).toBeVisible();
    await expect(page.getByText(LOCK_PROMPT)).toHaveCount(0);

    // One text was given an English translation, so this button keeps its Russian name.
    await page.getByRole('button', { name: /Изменить пароль/ }).click();
    // Leaves a typed password in an open dialog, to show that the lock drops it and that unlocking
    // does not bring it back.
    await page.getByRole('dialog').getByLabel('Текущий пароль').fill('Demo-2024');
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await expect(page.getByText(LOCK_PROMPT)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await lockField(page).fill('2468');
    await expect(page.getByRole('heading', { name: 'Security' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('security settings', () => {
  test('PINs that differ store nothing; a wrong current PIN keeps it; the right one turns it off', async ({
    page,
  }) => {
    // Triples the timeout, since several snack bars queue up at 4 s each and the PIN is hashed
    // more than once.
    test.slow();
    await openSecurity(page);
    await turnPinOn(page, '1111', '2222');
    await expectSnack(page, 'PIN-коды не совпадают');
    await expect(page.getByRole('switch', { name: 'PIN-код' })).not.toBeChecked();
    expect(await secureValue(page, PIN_KEY)).toBeNull();

    // The shared helper does not fit here: it expects the dialog to close, while two digits keep
    // it open with an error.
    const dialog = page.getByRole('dialog', { name: 'Создайте PIN-код' });
    await page.getByRole('switch', { name: 'PIN-код' }).click();
    await dialog.getByLabel('PIN-код').fill('12');
    await dialog.getByLabel('PIN-код').press('Enter');
    await expect(dialog.getByText('Введите ровно 4 цифры')).toBeVisible();
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await expect(dialog).toBeHidden();

    await turnPinOn(page, '1111');
    await expect(page.getByRole('switch', { name: 'PIN-код' })).toBeChecked();
    await expect(page.getByText('PIN-код из 4 цифр включён')).toBeVisible();

    await page.getByRole('switch', { name: 'PIN-код' }).click();
    await enterPin(page, 'Введите текущий PIN-код', '9999', 'Отключить');
    await expectSnack(page, 'Неверный PIN-код');
    await expect(page.getByRole('switch', { name: 'PIN-код' })).toBeChecked();
    // The dialog closed on the wrong PIN as it would on the right one, so the switch and the
    // stored value are what show the refusal.
    expect(await secureValue(page, PIN_KEY)).not.toBeNull();

    await page.getByRole('switch', { name: 'PIN-код' }).click();
    await enterPin(page, 'Введите текущий PIN-код', '1111', 'Отключить');
    await expect(page.getByRole('switch', { name: 'PIN-код' })).not.toBeChecked();
    expect(await secureValue(page, PIN_KEY)).toBeNull();
    // Turning the PIN off also writes "false" for biometrics, because they depend on a PIN. A
    // setting that was never touched reads as null instead.
    expect(await secureValue(page, BIOMETRIC_KEY)).toBe('false');
  });

  test('without an authenticator the biometric switch says biometrics are unavailable', async ({
    page,
    baseURL,
  }) => {
    // On localhost the missing authenticator is what makes biometrics unavailable, not the IP
    // address.
    await openSecurity(page, onLocalhost(baseURL, '/profile/security'));
    await turnPinOn(page, '1357');
    await expect(page.getByText('Недоступно или не настроено на устройстве')).toBeVisible();
    // The switch stays clickable while biometrics are unavailable and answers with a message.
    await page.getByRole('switch', { name: 'Биометрия' }).click();
    await expectSnack(page, 'На этом устройстве биометрия недоступна или не настроена');
    await expect(page.getByRole('switch', { name: 'Биометрия' })).not.toBeChecked();
    expect(await secureValue(page, BIOMETRIC_KEY)).toBeNull();
  });

  test('with an authenticator: no PIN first, then one prompt turns biometrics on and the next start unlocks', async ({
    page,
    baseURL,
  }) => {
    test.slow();
    // The counter goes in before the first load, because an init script does not reach a page that
    // is already open.
    const ceremonies = await countCeremonies(page);
    const { cdp, id } = await addAuthenticator(page);
    await openSecurity(page, onLocalhost(baseURL, '/profile/security'));
    await expect(page.getByText('Сначала включите PIN-код')).toBeVisible();
    await page.getByRole('switch', { name: 'Биометрия' }).click();
    await expectSnack(page, 'Сначала включите PIN-код');
    // Without a PIN the switch is refused before the system prompt, so no ceremony has run.
    expect(await ceremonies()).toEqual({ create: 0, get: 0 });

    await turnPinOn(page, '8024');
    await expect(page.getByText('Использовать системную биометрию')).toBeVisible();
    await page.getByRole('switch', { name: 'Биометрия' }).click();
    await expect(page.getByRole('switch', { name: 'Биометрия' })).toBeChecked();
    await expectSnack(page, 'Биометрический вход включён');
    // Registering the credential is enough to turn biometrics on; no second prompt follows to
    // confirm it.
    expect(await ceremonies()).toEqual({ create: 1, get: 0 });
    expect(await secureValue(page, BIOMETRIC_KEY)).toBe('true');
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId: id });
    expect(credentials).toHaveLength(1);
    // The protocol reports the id in standard base64 while the app keeps base64url, so it is
    // re-encoded before the comparison.
    expect(await secureValue(page, 'tq_security_webauthn_id')).toBe(
      Buffer.from(credentials[0]?.credentialId ?? '', 'base64').toString('base64url'),
    );

    // A plain reload, because this start is expected to unlock by itself and the PIN prompt need
    // not appear.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Безопасность' })).toBeVisible();
    expect(await ceremonies()).toEqual({ create: 0, get: 1 });

    // From here the authenticator fails user verification, so the attempt made at the start is
    // refused and the lock page stays.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId: id, isUserVerified: false });
    await reloadLocked(page);
    const button = page.getByRole('button', { name: 'Использовать биометрию' });
    await expect(lockField(page)).toBeFocused();
    await expect(button).toBeEnabled();
    // The one call is the attempt made by the start itself; a refusal is not retried until the
    // button is pressed.
    expect(await ceremonies()).toEqual({ create: 0, get: 1 });
    await shot(page, 'lock-page-biometric-refused');
    await button.click();
    await expect(lockField(page)).toBeFocused();
    await expect(page.getByText(LOCK_PROMPT)).toBeVisible();
    // The PIN still opens the page after two refused biometric attempts.
    await lockField(page).fill('8024');
    await expect(page.getByRole('heading', { name: 'Безопасность' })).toBeVisible();
  });
});

test.describe('change password', () => {
  // Signs in, unlike the PIN tests, because a password change is a request to the service. The
  // page is loaded first, since the sign-in runs through the handle inside it.
  const openDialog = async (page: Page) => {
    await page.goto('/profile/security');
    await signIn(page);
    await expect(page.getByRole('heading', { name: 'Безопасность' })).toBeVisible();
    await page.getByRole('button', { name: /Изменить пароль/ }).click();
    return page.getByRole('dialog', { name: 'Изменить пароль' });
  };
  // Labels match by substring and ignore case by default, so without `exact` the second label
  // would also find "Повторите новый пароль".
  const fill = async (dialog: ReturnType<Page['getByRole']>, [current, next, repeat]: readonly string[]) => {
    await dialog.getByLabel('Текущий пароль').fill(current ?? '');
    await dialog.getByLabel('Новый пароль', { exact: true }).fill(next ?? '');
    await dialog.getByLabel('Повторите новый пароль').fill(repeat ?? '');
  };

  // The second row breaks two rules, five characters and a repeat that differs; its message shows
  // that the length is checked before the match.
  for (const [fields, message] of [
    [['', 'secret1', 'secret1'], 'Заполните все поля'],
    [['Demo-2024', '12345', 'other'], 'Новый пароль должен содержать минимум 6 символов'],
    [['Demo-2024', 'secret1', 'secret2'], 'Новые пароли не совпадают'],
  ] as const) {
    test(`${JSON.stringify(fields)} is refused with "${message}" before anything is sent`, async ({
      page,
      mock,
    }) => {
      const dialog = await openDialog(page);
      await fill(dialog, fields);
      await dialog.getByRole('button', { name: 'Сохранить' }).click();
      await expectSnack(page, message);
      await expect(dialog).toBeVisible();
      expect(mock.control.requestsTo('/api/auth/password')).toEqual([]);
    });
  }

  test('a change the server made but answered with an unreadable body is reported as made', async ({
    page,
    mock,
  }) => {
    const dialog = await openDialog(page);
    // HTML cannot be parsed as JSON, yet the change counts as made, and the single request below
    // shows that it is not sent again.
    mock.control.script({ path: '/api/auth/password', body: '<html>OK</html>', contentType: 'text/html' });
    await fill(dialog, ['Demo-2024', 'Новый-2025', 'Новый-2025']);
    await dialog.getByRole('button', { name: 'Сохранить' }).click();
    await expect(dialog).toBeHidden();
    await expectSnack(page, 'Пароль успешно изменён');
    expect(mock.control.requestsTo('/api/auth/password')).toHaveLength(1);
  });

  test('a server error keeps the dialog and its fields; the right password changes it', async ({
    page,
    mock,
  }) => {
    const dialog = await openDialog(page);
    await fill(dialog, ['wrong-one', 'Новый-2025', 'Новый-2025']);
    await dialog.getByLabel('Повторите новый пароль').press('Enter');
    await expectSnack(page, 'Не удалось изменить пароль: ApiException(400): Неверный текущий пароль');
    await expect(dialog).toBeVisible();
    // The typed values survive the refusal, so only the wrong field has to be corrected before
    // sending again.
    await expect(dialog.getByLabel('Текущий пароль')).toHaveValue('wrong-one');
    await expect(dialog.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
    // There is more than one reveal button; the first belongs to the current password.
    await dialog.getByRole('button', { name: 'Показать пароль' }).first().click();
    await expect(dialog.getByLabel('Текущий пароль')).toHaveAttribute('type', 'text');
    await shot(page, 'security-password-dialog');

    await dialog.getByLabel('Текущий пароль').fill('Demo-2024');
    await dialog.getByRole('button', { name: 'Сохранить' }).click();
    await expect(dialog).toBeHidden();
    await expectSnack(page, 'Пароль успешно изменён');
    // The repeated password is compared in the page and never sent, so each body holds two fields.
    expect(mock.control.requestsTo('/api/auth/password').map((r) => r.body)).toEqual([
      { current_password: 'wrong-one', new_password: 'Новый-2025' },
      { current_password: 'Demo-2024', new_password: 'Новый-2025' },
    ]);
    // The session still works after the change, with no new sign-in.
    expect(await app(page).request('/api/auth/me')).toBe(true);
  });
});

test.describe('the look', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the security page and the lock page in the ${scheme} theme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openSecurity(page);
      await page.getByRole('switch', { name: 'PIN-код' }).click();
      const dialog = page.getByRole('dialog', { name: 'Создайте PIN-код' });
      await dialog.getByLabel('PIN-код').fill('43');
      await dialog.getByLabel('PIN-код').press('Enter');
      await expect(dialog.getByText('Введите ровно 4 цифры')).toBeVisible();
      await settled(page);
      await shot(page, `security-pin-dialog-${scheme}`);
      await dialog.getByRole('button', { name: 'Отмена' }).click();
      await expect(dialog).toBeHidden();
      await turnPinOn(page, '4321');
      await expect(page.getByRole('switch', { name: 'PIN-код' })).toBeChecked();
      // A snack bar lasts 4 s, so 6 s is enough for it to go; otherwise it would be in the
      // screenshot.
      await expect(snack(page, 'PIN-код включён')).toBeHidden({ timeout: 6_000 });
      await shot(page, `security-page-${scheme}`);
      await reloadLocked(page);
      await settled(page);
      await shot(page, `lock-page-${scheme}`);
    });
  }
});
