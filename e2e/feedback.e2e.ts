import { animationsDone, open, shot } from './e2e_app';
import { signIn } from './app_handle';
import { expect, test, type Page } from './fixtures';
import { pauseClock, profileSheets } from './profile_sheets';

const PATH = '/service-host/tq_feedback.php';
const OFFLINE = 'Нет связи. Проверьте интернет и попробуйте ещё раз';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Нашли ошибку или есть идея?' });
const email = (page: Page) => sheet(page).getByPlaceholder('Ваша почта');
/**
 * This placeholder belongs to the error report; the sheet shows another one for an idea, so the
 * last test finds its field by that.
 */
const text = (page: Page) =>
  sheet(page).getByPlaceholder('Что случилось? На каком экране и что вы нажимали?');
const send = (page: Page) => sheet(page).getByRole('button', { name: 'Отправить' }).click();

async function openSheet(page: Page) {
  await open(page, '/');
  await signIn(page);
  await profileSheets(page).openFeedback();
  // Waits for the customer's own address, which the failure tests send without touching the field.
  await expect(email(page)).toHaveValue('alexey.smirnov@example.ru');
}

test.describe('feedback sheet', () => {
  test('refuses "a@b" without sending, then posts the message with its keys in order', async ({
    page,
    mock,
  }) => {
    await openSheet(page);
    await email(page).fill('a@b');
    await text(page).fill('Не вижу свободных слотов на завтра');
    await send(page);
    await expect(sheet(page).getByRole('alert')).toHaveText('Укажите почту, чтобы мы могли ответить');
    expect(mock.control.requestsTo(PATH)).toHaveLength(0);
    await animationsDone(page);
    await shot(page, 'feedback-sheet-light');

    // The spaces around the address must be gone in the posted body; the text still stands from
    // the refused attempt.
    await email(page).fill('  smirnov@example.ru ');
    await send(page);
    await expect(
      page.getByRole('alert').filter({ hasText: 'Спасибо! Сообщение отправлено команде TQ Service' }),
    ).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    const [request] = mock.control.requestsTo(PATH, 'POST');
    // Compared as a list of entries because `toEqual` on two objects would ignore the order of the
    // keys.
    expect(Object.entries(request?.body as Record<string, string>)).toEqual([
      ['kind', 'bug'],
      ['email', 'smirnov@example.ru'],
      ['text', 'Не вижу свободных слотов на завтра'],
      ['name', 'Алексей Смирнов'],
      ['phone', '+79161234567'],
      ['platform', 'android'],
    ]);
    expect(request?.headers['content-type']).toBe('application/json');
    // The customer is signed in, yet the token must not go to the service host.
    expect(request?.headers.authorization).toBeUndefined();
  });

  // A reply that says no gets its own message, while one that cannot be read as JSON is shown like
  // a lost connection.
  const failures: [string, { json?: unknown; body?: string }, string][] = [
    ['{"ok":false}', { json: { ok: false } }, 'Не удалось отправить. Попробуйте ещё раз'],
    ['a reply that is not JSON', { body: '<html>OK</html>' }, OFFLINE],
  ];
  for (const [name, reply, message] of failures) {
    test(`${name} is a failure and the sheet keeps the text`, async ({ page, mock }) => {
      mock.control.script({ path: PATH, method: 'POST', ...reply });
      await openSheet(page);
      await text(page).fill('Не вижу свободных слотов на завтра');
      await send(page);
      await expect(sheet(page).getByRole('alert')).toHaveText(message);
      await expect(text(page)).toHaveValue('Не вижу свободных слотов на завтра');
    });
  }

  test('a reply that takes more than 20 s is a failure', async ({ page, mock }) => {
    mock.control.script({ path: PATH, method: 'POST', stall: true });
    await openSheet(page);
    await text(page).fill('Не вижу свободных слотов на завтра');
    // Stopped after the typing, so that the wait for the reply advances just by the `runFor` calls
    // below.
    await pauseClock(page);
    await send(page);
    await expect.poll(() => mock.control.requestsTo(PATH).length).toBe(1);
    await page.clock.runFor(19_500);
    await expect(sheet(page).getByRole('alert')).toHaveCount(0);
    await page.clock.runFor(500);
    await expect(sheet(page).getByRole('alert')).toHaveText(OFFLINE);
  });

  test('the idea in the dark theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openSheet(page);
    await sheet(page).getByRole('radio', { name: 'Предложение' }).click();
    await sheet(page).getByPlaceholder('Что бы вы хотели улучшить или добавить?').fill('Запись на мойку');
    await animationsDone(page);
    await shot(page, 'feedback-sheet-dark');
  });
});
