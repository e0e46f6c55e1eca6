/*
 * Fills in the profile's forms and checks both what the screen says and what reaches the mock
 * server: phone confirmation, personal data, the avatar and the legal documents. Most cases pair
 * an input with either a message and an unchanged request log, or a request body compared field by
 * field. The last block walks the same screens in two languages and two colour schemes and takes
 * pictures of them. Tests change the mock's user or script its replies before signing in or
 * saving, because the page reads them at that point.
 */
import { app, open, shot } from './e2e_app';
import { expect, test, type Page } from './fixtures';
import { pauseClock } from './profile_sheets';
import type { MockServer } from '../mock/app';

const card = (page: Page) => page.locator('.tq-page:not([inert]) [data-hero="account"]');

/**
 * The page is loaded first because sign-in goes through the running app. The tests rely on still
 * being at the given path afterwards.
 */
async function signedIn(page: Page, path: string) {
  await open(page, path);
  await app(page).signIn();
}

test.describe('the phone check', () => {
  test.beforeEach(({ mock }) => {
    const smirnov = mock.state.users[0];
    // Without a phone the account card offers the confirm button, which the test below starts
    // from. This has to happen before sign-in, when the app receives the user.
    if (smirnov) smirnov.phone = null;
  });

  test('checks the number, counts down to the resend and confirms a six-character code', async ({
    page,
    mock,
  }) => {
    await signedIn(page, '/profile');
    await card(page).getByRole('button', { name: 'Подтвердить телефон' }).click();
    const dialog = page.getByRole('dialog', { name: 'Подтверждение телефона' });
    const phone = dialog.getByRole('textbox', { name: 'Номер телефона' });
    await phone.fill('1234');
    await dialog.getByRole('button', { name: 'Получить код' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Введите корректный номер');
    // The short number is refused in the page, so no code request may have been sent.
    expect(mock.control.requestsTo('/api/auth/otp/send', 'POST')).toHaveLength(0);

    // Paused before the code is requested, so the countdown starts at exactly 60 and moves by the
    // amounts given to runFor.
    await pauseClock(page);
    // The spaces around the number must be gone from the request body checked below.
    await phone.fill('  +79160001122 ');
    await dialog.getByRole('button', { name: 'Получить код' }).click();
    await expect(dialog.getByText('Повторить отправку через 60 сек.')).toBeVisible();
    expect(mock.control.requestsTo('/api/auth/otp/send', 'POST').map((r) => r.body)).toEqual([
      { phone: '+79160001122' },
    ]);
    // Once a code is on its way the number is locked, so the code and the number it was sent to
    // stay together.
    await expect(phone).toBeDisabled();
    await shot(page, 'profile-verify-phone-light');
    // 60 s less 59 s leaves 1 on the label; the next second removes the label and brings the
    // resend button, which starts again from 60.
    await page.clock.runFor(59_000);
    await expect(dialog.getByText('Повторить отправку через 1 сек.')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(dialog.getByText(/Повторить отправку/)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Отправить код повторно' }).click();
    await expect(dialog.getByText('Повторить отправку через 60 сек.')).toBeVisible();
    expect(mock.control.requestsTo('/api/auth/otp/send', 'POST')).toHaveLength(2);

    const code = dialog.getByRole('textbox', { name: 'Код из SMS' });
    // Five and seven characters lie on either side of the accepted length of six, and both must be
    // stopped before a request is made.
    for (const wrong of ['12345', '1234567']) {
      await code.fill(wrong);
      await dialog.getByRole('button', { name: 'Подтвердить' }).click();
      await expect(dialog.getByText('Введите 6 цифр')).toBeVisible();
    }
    expect(mock.control.requestsTo('/api/auth/verify-phone', 'POST')).toHaveLength(0);
    // Six characters pass the page's own check, so this refusal comes from the server and is shown
    // with its status.
    await code.fill('000000');
    await dialog.getByRole('button', { name: 'Подтвердить' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('ApiException(400): Неверный код');
    // Eight characters with the spaces, six once trimmed: it is accepted only if trimming comes
    // before the length check.
    await code.fill(' 123456 ');
    // From here time runs by itself again, so closing the dialog and showing the message need no
    // further runFor.
    await page.clock.resume();
    await dialog.getByRole('button', { name: 'Подтвердить' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Телефон успешно подтвержден')).toBeVisible();
    // The last entry is the one wanted, since the refused 000000 is in the log as well.
    expect(mock.control.requestsTo('/api/auth/verify-phone', 'POST').at(-1)?.body).toEqual({
      phone: '+79160001122',
      code: '123456',
    });
    await expect(card(page)).toContainText('+79160001122');
    await expect(card(page).getByRole('button', { name: 'Подтвердить телефон' })).toHaveCount(0);
  });
});

const PROFILE_PATCH = '/api/auth/profile';
/**
 * Gives undefined while nothing has been sent, so it can be polled until the expected body
 * arrives.
 */
const sentProfile = (mock: MockServer) => mock.control.requestsTo(PROFILE_PATCH, 'PATCH').at(-1)?.body;

test.describe('personal data', () => {
  test('checks the name, sends it trimmed, and sends the birth date or null', async ({ page, mock }) => {
    await signedIn(page, '/profile/personal');
    const name = page.getByRole('textbox', { name: 'Имя' });
    const save = page.getByRole('button', { name: 'Сохранить' });
    await expect(page.getByRole('button', { name: 'Дата рождения' })).toHaveText('17.04.1988');
    // The second value does two jobs: an error message if it starts with one of the two prefixes
    // tested below, otherwise the name expected in the request. The lengths bracket the limits: 1
    // is refused and 2 accepted, 100 accepted and 101 refused. A new accepted name must not start
    // with either prefix, or it would be treated as an error.
    for (const [typed, outcome] of [
      ['А', 'Введите имя'],
      ['а'.repeat(101), 'Имя слишком длинное'],
      ['Ан', 'Ан'],
      ['я'.repeat(100), 'я'.repeat(100)],
      ['  Анна  ', 'Анна'],
    ] as const) {
      // Counted anew in each round, because accepted names add a request while refused ones must
      // leave the number as it was.
      const before = mock.control.requestsTo(PROFILE_PATCH, 'PATCH').length;
      await name.fill(typed);
      await save.click();
      if (outcome.startsWith('Введите') || outcome.startsWith('Имя')) {
        await expect(page.getByText(outcome)).toBeVisible();
        expect(mock.control.requestsTo(PROFILE_PATCH, 'PATCH')).toHaveLength(before);
      } else {
        // Waits for the new request before reading the last body, which could otherwise still be
        // the previous round's.
        await expect.poll(() => mock.control.requestsTo(PROFILE_PATCH, 'PATCH').length).toBe(before + 1);
        expect(sentProfile(mock)).toEqual({ name: outcome, birth_date: '1988-04-17' });
      }
    }

    await page.getByRole('button', { name: 'Дата рождения' }).click();
    const picker = page.getByRole('dialog', { name: 'Дата рождения' });
    // A date goes in as year-month-day and is sent that way, while the button shows it as
    // day.month.year: 1990-03-05 becomes 05.03.1990. The name sent along is still the one from the
    // loop's last round.
    await picker.getByLabel('Дата рождения').fill('1990-03-05');
    await picker.getByRole('button', { name: 'Выбрать' }).click();
    await expect(page.getByRole('button', { name: 'Дата рождения' })).toHaveText('05.03.1990');
    await save.click();
    await expect.poll(() => sentProfile(mock)).toEqual({ name: 'Анна', birth_date: '1990-03-05' });
    // Several saves in a row can leave more than one such message on screen, and a locator
    // matching more than one element would fail without first().
    await expect(page.getByText('Личные данные сохранены').first()).toBeVisible();

    await page.getByRole('button', { name: 'Удалить дату рождения' }).click();
    await expect(page.getByRole('button', { name: 'Дата рождения' })).toHaveText('Не указана');
    await save.click();
    // Removing the date must send an explicit null; a body that left the field out would not be
    // equal.
    await expect.poll(() => sentProfile(mock)).toEqual({ name: 'Анна', birth_date: null });
  });

  test('a failed save says why and keeps what was typed', async ({ page, mock }) => {
    await signedIn(page, '/profile/personal');
    mock.control.script({ path: PROFILE_PATCH, method: 'PATCH', status: 500, json: { error: 'Сбой' } });
    await page.getByRole('textbox', { name: 'Имя' }).fill('Алексей');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.getByText('Не удалось сохранить данные: ApiException(500): Сбой')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Имя' })).toHaveValue('Алексей');
    // The button has to be usable again after the failure, so the kept text can be sent a second
    // time.
    await expect(page.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
  });
});

test.describe('the avatar', () => {
  // Builds a file of the given size filled with one repeated byte, so it is no real picture. The
  // MIME type is image/jpeg whatever the name, which means a refusal by type has to come from the
  // file name.
  const pick = (page: Page, name: string, size: number) =>
    page
      .getByTestId('avatar-file')
      .setInputFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.alloc(size, 7) });

  test('checks the size before the type and sends the photo as a data URI typed by its name', async ({
    page,
    mock,
  }) => {
    await signedIn(page, '/profile/personal');
    const uploads = () => mock.control.requestsTo('/api/auth/avatar', 'POST');
    // 5 MB is 5 × 1024 × 1024 = 5,242,880 bytes. One byte more is refused here, while the exact
    // limit is accepted further down.
    await pick(page, 'a.jpg', 5_242_881);
    await expect(page.getByText('Размер фотографии не должен превышать 5 МБ')).toBeVisible();
    await pick(page, 'x.heic', 10);
    await expect(page.getByText('Выберите фотографию JPG, PNG или WebP')).toBeVisible();
    expect(uploads()).toHaveLength(0);
    // The capitals in the extension show that its case does not matter, and the name is sent on
    // unchanged.
    await pick(page, 'a.JPEG', 5_242_880);
    await expect(page.getByText('Фото профиля обновлено')).toBeVisible();
    const body = uploads().at(-1)?.body as { image_base64: string; file_name: string };
    // Base64 turns each started group of 3 bytes into 4 characters: 5,242,880 bytes make 1,747,627
    // groups, or 6,990,508 characters, after a prefix of 23. Comparing the prefix and the length
    // keeps millions of characters out of a failure message.
    expect([body.file_name, body.image_base64.slice(0, 23), body.image_base64.length]).toEqual([
      'a.JPEG',
      'data:image/jpeg;base64,',
      23 + 6_990_508,
    ]);
    // A blob: source means the new picture is drawn from data held in the browser, not from a
    // server path.
    await expect(page.locator('.tq-page:not([inert]) img[src^="blob:"]')).toBeVisible();
  });
});

test.describe('the legal documents', () => {
  test('six documents in four sections; back leads to the list, then to the profile', async ({ page }) => {
    await open(page, '/profile');
    await page.getByRole('button', { name: /^Документы/ }).click();
    await expect(page.getByRole('heading', { name: 'Документы', level: 1 })).toBeVisible();
    // This locator and the one for the article are resolved on use and skip inert pages, so they
    // stay valid while the test moves back and forth.
    const list = page.locator('.tq-page:not([inert]) main');
    await expect(list.locator('section > h2')).toHaveText([
      'Персональные данные',
      'Использование приложения',
      'Уведомления',
      'Организация',
    ]);
    await expect(list.locator('section button')).toHaveCount(6);
    await expect(list.locator('p').last()).toHaveText('TQ Service • Документы');
    await list.getByRole('button', { name: /^Политика обработки персональных данных/ }).click();
    const view = page.locator('.tq-page:not([inert]) article');
    await expect(view).toContainText('Редакция от 02 октября 2026 года');
    await expect(view).toContainText('8. ОПЕРАТОР');
    await expect(view).toContainText('ОГРНИП: 326774600123456');
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('heading', { name: 'Документы', level: 1 })).toBeVisible();
    await list.getByRole('button', { name: /^Реквизиты и контакты/ }).click();
    await expect(view).toContainText('Контакт по вопросам персональных данных:');
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByRole('heading', { name: 'Настройки', level: 1 })).toBeVisible();
    expect(await app(page).location()).toBe('/profile');
  });
});

// Registers one test per pair when the module loads. The describe around each is needed because
// test.use sets options for a group, not inside a running test; as const keeps the scheme a
// literal type that colorScheme accepts.
for (const [lang, scheme] of [
  ['ru', 'light'],
  ['ru', 'dark'],
  ['en', 'light'],
  ['en', 'dark'],
] as const) {
  test.describe(`screens in ${lang}, ${scheme}`, () => {
    test.use({ colorScheme: scheme });
    test('the profile, its sheets and dialogs, personal data and a document', async ({ page, mock }) => {
      // Keeps the four runs' pictures apart, since they share the rest of their names.
      const suffix = `${lang}-${scheme}`;
      const smirnov = mock.state.users[0];
      if (smirnov) smirnov.phone = null;
      mock.control.script({ path: '/api/referrals/summary', json: { bonus_points: 1500 } });
      // The language is passed as an argument because the function runs in the browser and cannot
      // see variables of the test.
      await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.tq_lang', code), lang);
      await open(page, '/profile');
      await expect(page.locator('[data-hero="guest"]')).toBeVisible();
      await shot(page, `profile-guest-${suffix}`);
      await app(page).signIn();
      await expect(card(page)).toContainText('1 500 ₽');
      await shot(page, `profile-user-${suffix}`);
      await page.locator('.tq-page:not([inert]) main').evaluate((node) => {
        // The element that scrolls is the page around main. An offset beyond the end is clamped,
        // so a large number reaches the bottom; the page is then put back to the top before the
        // test goes on.
        node.closest('.tq-page')?.scrollTo(0, 10_000);
      });
      await shot(page, `profile-user-bottom-${suffix}`);
      await page.locator('.tq-page:not([inert]) main').evaluate((node) => {
        node.closest('.tq-page')?.scrollTo(0, 0);
      });
      await card(page)
        .getByRole('button')
        .filter({ hasText: lang === 'ru' ? 'Подтвердить телефон' : /phone/i })
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await shot(page, `profile-verify-phone-${suffix}`);
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the next step, or it could cover the row to be clicked.
      await expect(page.getByRole('dialog')).toBeHidden();
      const themeRow = lang === 'ru' ? /^Оформление/ : /^Appearance|^Theme/;
      await page.locator('section:not([data-hero])').getByRole('button', { name: themeRow }).click();
      await expect(page.getByRole('radiogroup')).toBeVisible();
      await shot(page, `profile-theme-sheet-${suffix}`);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('radiogroup')).toBeHidden();
      await app(page).push('/profile/personal');
      await expect(page.getByRole('button', { name: lang === 'ru' ? 'Сохранить' : 'Save' })).toBeVisible();
      await shot(page, `profile-personal-${suffix}`);
      await page.goBack();
      await page
        .locator('section:not([data-hero])')
        .getByRole('button', { name: /^(Документы|Documents)/ })
        .click();
      // Counting the sections works in both languages and shows that the document list is on top
      // before its picture is taken.
      await expect(page.locator('.tq-page:not([inert]) section > h2')).toHaveCount(4);
      await shot(page, `profile-documents-${suffix}`);
      await page.locator('.tq-page:not([inert]) main section button').first().click();
      await expect(page.locator('.tq-page:not([inert]) article')).toBeVisible();
      await shot(page, `profile-document-${suffix}`);
    });
  });
}
