/*
 * Drives the sign-in form in a browser and compares what the customer sees with what reached the
 * mock server. A test scripts the mock's answer or changes its state before the submit, works the
 * form through the three locators, then reads the request log, the session, the stores or the
 * console. That order matters: an answer scripted after the click could come too late. Request
 * logs and session reads don't wait by themselves, so they are polled or read after something
 * visible has shown that the sign-in got that far.
 */
import { expect, test, type Page } from './fixtures';
import { session, storedTexts } from './app_handle';
import { app, open, shot } from './e2e_app';

const LOGIN = '/api/auth/login';
const loginField = (page: Page) => page.getByRole('textbox', { name: 'Телефон или e-mail' });
/**
 * Without exact, a label match accepts any label that merely contains the word, and two matches
 * would make fill fail.
 */
const passwordField = (page: Page) => page.getByLabel('Пароль', { exact: true });
const submit = (page: Page) => page.getByRole('button', { name: 'Войти' });

test.describe('login', () => {
  test('an empty submit shows both messages and sends nothing', async ({ page, mock }) => {
    await open(page, '/login');
    await submit(page).click();
    await expect(page.getByText('Введите телефон или e-mail')).toBeVisible();
    await expect(page.getByText('Введите пароль')).toBeVisible();
    await shot(page, 'login-empty-submit');
    // The two messages are already on screen, so the click has been handled and an empty log means
    // that nothing was sent.
    expect(mock.control.requestsTo(LOGIN)).toEqual([]);
  });

  test('the login goes trimmed and the password exactly as typed', async ({ page, mock }) => {
    await open(page, '/login');
    await loginField(page).fill('  anna.petrova@mail.ru  ');
    await passwordField(page).fill(' pass word ');
    await passwordField(page).press('Enter');
    // The request leaves some time after the key press, hence the poll. Comparing the whole list
    // also checks the count: one body, the login without its outer spaces, the password with all
    // of its own.
    await expect
      .poll(() => mock.control.requestsTo(LOGIN).map((request) => request.body))
      .toEqual([{ identifier: 'anna.petrova@mail.ru', password: ' pass word ' }]);
  });

  test('a 401 shows the server text, keeps both fields and shows no "Вход устарел"', async ({
    page,
    mock,
  }) => {
    mock.control.script({ path: LOGIN, status: 401, json: { error: 'Неверный пароль' } });
    await open(page, '/login');
    await loginField(page).fill('alexey.smirnov@example.ru');
    await passwordField(page).fill('Wrong-1');
    await submit(page).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Неверный пароль' })).toBeVisible();
    await expect(loginField(page)).toHaveValue('alexey.smirnov@example.ru');
    await expect(passwordField(page)).toHaveValue('Wrong-1');
    // the failed sign-in has run to its end: nobody is signed in and nothing is loading
    await expect.poll(() => session(page)).toEqual({ isLoading: false, userName: null });
    // A count of 0 passes at once when the text is absent, so this has meaning only after the
    // session above has come to rest.
    await expect(page.getByText('Вход устарел — войдите снова')).toHaveCount(0);
    await shot(page, 'login-error');
    expect(await session(page)).toEqual({ isLoading: false, userName: null });
  });

  test('success goes to "/" for good and leaves no sentinel in the console or the stores', async ({
    page,
    mock,
    consoleLines,
  }) => {
    const token = 'SENTINEL-TOKEN-7f3a91';
    const password = 'SENTINEL-PASS-c40b2e';
    // Known values for the token and the password make it possible to search the stores and the
    // console for them afterwards.
    mock.state.nextToken = token;
    const customer = mock.state.users[0];
    if (customer) customer.password = password;
    // A blank first history entry gives the last step a known place to land. The visit goes blank,
    // "/services", "/login", then "/"; one step back must reach the blank page, so neither app
    // page may remain in between.
    await page.goto('about:blank');
    await open(page, '/services');
    await app(page).push('/login');
    await loginField(page).fill('alexey.smirnov@example.ru');
    await passwordField(page).fill(password);
    await submit(page).click();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(() => session(page)).toEqual({ isLoading: false, userName: 'Алексей Смирнов' });
    const stored = await storedTexts(page);
    // Finding the user's key shows that the stores were really read; without it the two negative
    // checks below would also pass on an empty result.
    expect(stored).toContain('CapacitorStorage.auth_user');
    expect(stored).not.toContain(token);
    expect(stored).not.toContain(password);
    // Joined into one string, the lines are searched for a substring; on the array, toContain
    // would look for a line equal to the token.
    expect(consoleLines.join('\n')).not.toContain(token);
    expect(consoleLines.join('\n')).not.toContain(password);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('"89161234567" typed key by key shows "+7…"; an e-mail typed key by key arrives intact', async ({
    page,
    mock,
  }) => {
    await open(page, '/login');
    // Keys are sent one at a time so that the field's rewriting runs on unfinished input too: the
    // leading 8 becomes +7 and the other ten digits stay.
    await loginField(page).pressSequentially('89161234567');
    await expect(loginField(page)).toHaveValue('+79161234567');
    await loginField(page).fill('');
    await loginField(page).pressSequentially('alexey.smirnov@example.ru');
    await passwordField(page).fill('Demo-2024');
    await submit(page).click();
    await expect(page).toHaveURL(/\/$/);
    expect(mock.control.requestsTo(LOGIN).map((request) => request.body)).toEqual([
      { identifier: 'alexey.smirnov@example.ru', password: 'Demo-2024' },
    ]);
  });

  test('a double tap on "Войти" sends one request and shows the spinner meanwhile', async ({
    page,
    mock,
  }) => {
    // The 600 ms delay keeps the first request open while the second click lands and the spinner
    // is photographed.
    mock.control.script({ path: LOGIN, delayMs: 600, status: 401, json: { error: 'Неверный пароль' } });
    await open(page, '/login');
    await loginField(page).fill('+7 916 123-45-67');
    await passwordField(page).fill('x');
    await submit(page).dblclick();
    await expect(page.locator('[aria-busy="true"] .MuiCircularProgress-root')).toBeVisible();
    await shot(page, 'login-busy');
    await expect(page.getByRole('alert').filter({ hasText: 'Неверный пароль' })).toBeVisible();
    // Counted after the answer is on screen, so a second request sent during the wait would be in
    // the log.
    expect(mock.control.requestsTo(LOGIN)).toHaveLength(1);
  });
});
