/*
 * Tests the password reset in its three steps: asking for a code, confirming it and setting a new
 * password. `sendCode` and `verify` each carry the page through one step and wait for the next
 * heading, so they have to be called in that order from the first step. Where a test needs a
 * particular answer it scripts the mock, and afterwards it compares the request bodies the mock
 * recorded with what was typed and chosen.
 */
import { DEMO_RESET_CODE } from '../mock/data/password_reset';
import { expect, test, type Page } from './fixtures';
import { session, signIn } from './app_handle';
import { app, open, shot } from './e2e_app';

const START = '/api/auth/password/reset/start';
const VERIFY = '/api/auth/password/reset/verify';
const COMPLETE = '/api/auth/password/reset/complete';
const NETWORK = 'Не удалось выполнить запрос. Проверьте интернет и попробуйте ещё раз.';

/**
 * The bodies come in one array, so comparing it with a list of one element also checks that
 * nothing was sent twice.
 */
const bodies = (mock: { control: { requestsTo: (path: string) => { body: unknown }[] } }, path: string) =>
  mock.control.requestsTo(path).map((request) => request.body);

/**
 * Expects the first step with a phone channel chosen. The number goes into the field as given,
 * spaces and dashes included. Waiting for the next heading means the reply has been handled when
 * this returns.
 */
async function sendCode(page: Page, phone = '+7 916 123-45-67') {
  await page.getByRole('textbox', { name: 'Номер телефона' }).fill(phone);
  await page.getByRole('button', { name: 'Получить код', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Подтверждение кода' })).toBeVisible();
}

/**
 * Expects the code step and uses the mock's demo code; it ends on the step for the new password.
 */
async function verify(page: Page) {
  await page.getByLabel('Код подтверждения').fill(DEMO_RESET_CODE);
  await page.getByRole('button', { name: 'Подтвердить код' }).click();
  await expect(page.getByRole('heading', { name: 'Новый пароль' })).toBeVisible();
}

test.describe('password reset', () => {
  test('the e-mail way posts the login with the "email" channel', async ({ page, mock }) => {
    mock.control.script({ path: START, json: { request_id: 'rq-e2e-1' } });
    await open(page, '/forgot-password');
    // A phone channel is picked before switching to e-mail, so the posted "email" below also shows
    // that the earlier choice does not linger.
    await page.getByRole('button', { name: /Telegram/ }).click();
    await page.getByRole('button', { name: /Email/ }).click();
    await expect(page.getByRole('button', { name: /Telegram/ })).toHaveCount(0);
    await expect(page.getByText('Код подтверждения будет отправлен на указанную почту.')).toBeVisible();
    await shot(page, 'forgot-password-email');
    await page.getByRole('textbox', { name: 'Электронная почта' }).fill('a@b.c');
    await page.getByRole('button', { name: 'Получить код', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Подтверждение кода' })).toBeVisible();
    await shot(page, 'forgot-password-code');
    expect(bodies(mock, START)).toEqual([{ login: 'a@b.c', channel: 'email' }]);
  });

  test('a reply without "request_id" shows the network message and stays on the step', async ({
    page,
    mock,
  }) => {
    // The reply reports success but lacks the id, and the step must not advance on `ok` alone.
    mock.control.script({ path: START, json: { ok: true } });
    await open(page, '/forgot-password');
    await page.getByRole('textbox', { name: 'Номер телефона' }).fill('+79161234567');
    await page.getByRole('button', { name: 'Получить код', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(NETWORK);
    await expect(page.getByRole('heading', { name: 'Восстановление пароля', level: 2 })).toBeVisible();
    await shot(page, 'forgot-password-error');
    // No channel was tapped in this test, so "max" is the one in force from the start.
    expect(bodies(mock, START)).toEqual([{ login: '+79161234567', channel: 'max' }]);
  });

  test('a 401 on a reset step only shows its text and signs nobody out', async ({ page, mock }) => {
    await open(page, '/login');
    // Signs in first: only with a live session can the test tell whether a 401 would end it.
    await signIn(page);
    await app(page).push('/forgot-password');
    await sendCode(page);
    mock.control.script({ path: VERIFY, status: 401, json: { error: 'Код недействителен' } });
    await page.getByLabel('Код подтверждения').fill(DEMO_RESET_CODE);
    await page.getByRole('button', { name: 'Подтвердить код' }).click();
    // Filtered by its text, so another alert on the page would not be taken for this one.
    await expect(page.getByRole('alert').filter({ hasText: 'Код недействителен' })).toBeVisible();
    // the token still opens the customer's account: the 401 did not end the session
    expect(await app(page).request('/api/auth/me')).toBe(true);
    await expect(page.getByText('Вход устарел — войдите снова')).toHaveCount(0);
    expect(await session(page)).toEqual({ isLoading: false, userName: 'Алексей Смирнов' });
    // The step is sent without the token even while signed in. The alert above proves that a
    // request was answered, so `undefined` means a missing header, not a missing request.
    expect(mock.control.requestsTo(VERIFY)[0]?.headers.authorization).toBeUndefined();
  });

  test('a repeat that differs by a trailing space is refused; the done step returns to login', async ({
    page,
    mock,
  }) => {
    await open(page, '/forgot-password');
    await page.getByRole('button', { name: /SMS/ }).click();
    await sendCode(page);
    // The number reaches the server just as it was typed, with its spaces and dashes.
    expect(bodies(mock, START)).toEqual([{ login: '+7 916 123-45-67', channel: 'sms' }]);
    await verify(page);
    await page.getByLabel('Новый пароль', { exact: true }).fill('Novyi-2025');
    // The trailing space is the only difference between the two fields; were they trimmed before
    // comparing, the form would accept them.
    await page.getByLabel('Повторите новый пароль').fill('Novyi-2025 ');
    await page.getByRole('button', { name: 'Сохранить новый пароль' }).click();
    await expect(page.getByRole('alert')).toHaveText('Пароли не совпадают');
    await page.getByRole('button', { name: 'Показать пароль' }).click();
    await shot(page, 'forgot-password-mismatch');
    // The mismatch is found in the page: no request for the last step has gone out.
    expect(bodies(mock, COMPLETE)).toEqual([]);
    await page.getByLabel('Повторите новый пароль').fill('Novyi-2025');
    await page.getByRole('button', { name: 'Сохранить новый пароль' }).click();
    await expect(page.getByText('Пароль успешно изменён!')).toBeVisible();
    await shot(page, 'forgot-password-done');
    await page.getByRole('button', { name: 'Войти в приложение' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Signing in with the new password shows that the reset took effect in the mock. The reset
    // went by phone number and the login goes by e-mail, so both have to lead to the same account.
    await page.getByRole('textbox', { name: 'Телефон или e-mail' }).fill('alexey.smirnov@example.ru');
    await page.getByLabel('Пароль', { exact: true }).fill('Novyi-2025');
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test("a double tap on each step's button sends one request", async ({ page, mock }) => {
    await open(page, '/forgot-password');
    // Half a second of delay keeps each step on the screen while the second click of the double
    // click lands. With an immediate reply the button could be gone by then and the test would
    // prove little. All three replies carry an id, so the steps move on.
    for (const path of [START, VERIFY, COMPLETE])
      mock.control.script({ path, delayMs: 500, json: { request_id: 'rq-2' } });
    await page.getByRole('textbox', { name: 'Номер телефона' }).fill('+79161234567');
    await page.getByRole('button', { name: 'Получить код', exact: true }).dblclick();
    await expect(page.getByRole('heading', { name: 'Подтверждение кода' })).toBeVisible();
    // This need not be the demo code, because the scripted reply answers in place of the mock's
    // own check.
    await page.getByLabel('Код подтверждения').fill('654321');
    await page.getByRole('button', { name: 'Подтвердить код' }).dblclick();
    await expect(page.getByRole('heading', { name: 'Новый пароль' })).toBeVisible();
    await page.getByLabel('Новый пароль', { exact: true }).fill('Novyi-2025');
    await page.getByLabel('Повторите новый пароль').fill('Novyi-2025');
    await page.getByRole('button', { name: 'Сохранить новый пароль' }).dblclick();
    await expect(page.getByText('Пароль успешно изменён!')).toBeVisible();
    // Counted after the last step is done, so a late second request of an earlier step would have
    // had time to show up.
    expect([START, VERIFY, COMPLETE].map((path) => mock.control.requestsTo(path).length)).toEqual([1, 1, 1]);
  });

  test('"Вернуться ко входу" replaces the page with the login', async ({ page }) => {
    await open(page, '/login');
    await page.getByRole('button', { name: 'Забыли пароль?' }).click();
    await page.getByRole('button', { name: 'Вернуться ко входу' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // No back button means there is no page behind the login. Had the return been added to the
    // history instead of replacing the page, one would be offered.
    await expect(page.getByRole('button', { name: 'Назад' })).toHaveCount(0);
  });
});
