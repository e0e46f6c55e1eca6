/*
 * Runs the profile tab through its guest and signed-in views, the polled bonus balance, a change
 * of customer, clearing the picture cache and choosing a theme. Replies are scripted on the mock
 * server before the action that asks for them, and the tests then compare the screen, the server's
 * request log and the browser's storage. The locators for the card, the rows and the icons skip
 * pages marked inert, so they read the page on top while others remain in the DOM. The balance
 * test also pauses the page clock, which lets it measure polling in exact steps.
 */
import AxeBuilder from '@axe-core/playwright';
import { DEMO_PASSWORD, type MockUser } from '../mock/data/customer';
import { app, open, shot } from './e2e_app';
import { waitForStart } from './app_handle';
import { expect, test, type Page } from './fixtures';
import { pauseClock } from './profile_sheets';

const SUMMARY = '/api/referrals/summary';
const card = (page: Page) => page.locator('.tq-page:not([inert]) [data-hero="account"]');

/** The profile tab of the signed-in demo customer. */
async function openProfile(page: Page) {
  await open(page, '/profile');
  await app(page).signIn();
  await expect(card(page)).toBeVisible();
}

/**
 * Matches by the start of the button's name, because a row's name goes on with its subtitle or a
 * count. Sections with data-hero are left out since the account card has a button titled like one
 * of the rows. The title enters the pattern unescaped, so characters special to a regular
 * expression would change the match.
 */
const row = (page: Page, title: string) =>
  page
    .locator('.tq-page:not([inert]) section:not([data-hero])')
    .getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Reads the icons in DOM order at the moment of the call, without waiting for them to appear.
 * Callers either wait for something visible first or poll.
 */
const icons = (page: Page) =>
  page
    .locator('.tq-page:not([inert]) section img[data-icon]')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).dataset.icon));

/**
 * Order matters here: the tests compare this list with toEqual, so moving a row on the page means
 * moving its entry too.
 */
const USER_ICONS = [
  'personal',
  'car',
  'notifications',
  'gift',
  'message',
  'lock',
  'globe',
  'theme',
  'refresh',
  'cache',
  'doc',
  'feedback',
  'info',
];

test.describe('the two views', () => {
  test('a guest sees the sign-in card and the app settings, each row leading on', async ({ page }) => {
    await open(page, '/profile');
    await expect(page.getByRole('heading', { name: 'Настройки', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Войдите в TQ Service' })).toBeVisible();
    // An array makes toHaveText check the number and order of headings as well as their words. It
    // reads the text in the DOM, where capitals added by CSS would not show, so the capitals must
    // be in the text itself.
    await expect(page.locator('section > h2')).toHaveText(
      ['Настройки', 'Приложение'].map((t) => t.toUpperCase()),
    );
    expect(await icons(page)).toEqual(['globe', 'theme', 'refresh', 'cache', 'doc', 'info']);
    await expect(page.getByText('Версия 1.0.0')).toBeVisible();
    await page.getByRole('button', { name: 'Регистрация' }).click();
    await expect.poll(() => app(page).location()).toBe('/register');
    await page.goBack();
    await page.getByRole('button', { name: 'Войти', exact: true }).click();
    await expect.poll(() => app(page).location()).toBe('/login');
  });

  test('the signed-in customer sees the account card and every row opens its page', async ({
    page,
    mock,
  }) => {
    // Scripted before sign-in, because the card asks for the balance as soon as it appears.
    mock.control.script({ path: SUMMARY, json: { bonus_points: 1500 } });
    await openProfile(page);
    await expect(card(page)).toContainText('Алексей Смирнов');
    await expect(card(page)).toContainText('+79161234567');
    // The same 1500 points are grouped as thousands on the card but written without a gap in the
    // row below.
    await expect(card(page).getByRole('button', { name: /Бонусный счёт\s*1 500 ₽/ })).toBeVisible();
    await expect(row(page, 'Бонусы и приглашения')).toContainText('Бонусный счёт: 1500 ₽');
    // the unread count comes with the notifications' first poll
    await expect(row(page, 'Уведомления')).not.toContainText('3');
    // Jumps the page clock over one polling interval instead of waiting 15 real seconds.
    await page.clock.fastForward(15_000);
    await expect(row(page, 'Уведомления').getByLabel('3', { exact: true })).toBeVisible();
    expect(await icons(page)).toEqual(USER_ICONS);
    const axe = await new AxeBuilder({ page }).include('.tq-page:not([inert])').analyze();
    // Comparing rule ids with an empty list makes a failure name the accessibility rules that were
    // broken.
    expect(axe.violations.map((violation) => violation.id)).toEqual([]);
    for (const [title, path, heading] of [
      ['Личные данные', '/profile/personal', 'Личные данные'],
      ['Мои автомобили', '/profile/my-cars', 'Мой гараж'],
      ['Уведомления', '/profile/notifications', 'Уведомления'],
      ['Бонусы и приглашения', '/profile/referrals', 'Пригласить друзей'],
      ['Подключение MAX', '/profile/max', 'Подключение MAX'],
      ['Безопасность', '/profile/security', 'Безопасность'],
      ['О приложении', '/about', null],
    ] as const) {
      await row(page, title).click();
      await expect.poll(() => app(page).location()).toBe(path);
      // The page's heading may differ from the row's title, as with the garage; null stands for a
      // page whose heading is not checked.
      if (heading !== null) {
        await expect(
          page.locator('.tq-page:not([inert])').getByRole('heading', { name: heading, level: 1 }),
        ).toBeVisible();
      }
      await page.goBack();
      // Waits for the return to finish, so the next round does not look for its row on the page
      // being left.
      await expect.poll(() => app(page).location()).toBe('/profile');
    }
    await card(page).getByRole('button', { name: 'Личные данные' }).click();
    await expect.poll(() => app(page).location()).toBe('/profile/personal');
    await page.goBack();
    await row(page, 'Документы').click();
    await expect(page.getByRole('heading', { name: 'Документы', level: 1 })).toBeVisible();
    await page.goBack();
    await row(page, 'Язык').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await row(page, 'Нашли ошибку').click();
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('in English the rows keep their icons', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app starts.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tq_lang', 'en'));
    await open(page, '/profile');
    await app(page).signIn();
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    await expect.poll(() => icons(page)).toEqual(USER_ICONS);
  });
});

test.describe('the live balance', () => {
  test('one request per 15 s whatever the replies, 250.9 shown as 250 and "250" ignored', async ({
    page,
    mock,
  }) => {
    // The first balance request fails, so the 1 250 on the tile below cannot have come from its
    // reply.
    mock.control.script({ path: SUMMARY, status: 500, json: { error: 'Сбой' } });
    await openProfile(page);
    await pauseClock(page);
    const tile = card(page).getByRole('button', { name: /Бонусный счёт/ });
    await expect(tile).toContainText('1 250 ₽');
    const sent = () => mock.control.requestsTo(SUMMARY).length;
    expect(sent()).toBe(1);
    // every save gives a new user, and so a new build of the card; each one moves the clock by 1 s
    const save = async () => {
      await app(page).push('/profile/personal');
      await page.clock.runFor(500);
      await page.getByRole('button', { name: 'Сохранить' }).click();
      await expect(page.getByText('Личные данные сохранены')).toBeVisible();
      await page.goBack();
      await page.clock.runFor(500);
    };
    // 9 s plus the 1 s of a save makes 10 s, still inside the interval, so the rebuilt card must
    // not have sent a second request.
    await page.clock.runFor(9_000);
    await save();
    expect(sent()).toBe(1);
    mock.control.script({ path: SUMMARY, json: { bonus_points: 250.9 } });
    // 10 s plus 5 s reaches the 15 s mark and the save adds one more, so the second request is
    // due; its 250.9 is shown cut down to 250, not rounded to 251.
    await page.clock.runFor(5_000);
    await save();
    await expect.poll(sent).toBe(2);
    await expect(tile).toContainText('250 ₽');
    await expect(row(page, 'Бонусы и приглашения')).toContainText('Бонусный счёт: 250 ₽');
    mock.control.script({ path: SUMMARY, json: { bonus_points: '250' } });
    await page.clock.runFor(15_000);
    await save();
    await expect.poll(sent).toBe(3);
    await expect(tile).toContainText('250 ₽');
  });

  test('after sign-out and another customer’s stalled sign-in nothing of the first one shows', async ({
    page,
    mock,
  }) => {
    mock.control.script({ path: SUMMARY, json: { bonus_points: 1500 } });
    await openProfile(page);
    await expect(card(page)).toContainText('1 500 ₽');
    await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
    await expect(page.getByRole('heading', { name: 'Войдите в TQ Service' })).toBeVisible();
    // Her 40 points and missing phone differ from the first customer's data, so a leftover from
    // the earlier session stands out. As the balance request stalls below, the 40 on the card has
    // to come from this record.
    const olga: MockUser = {
      id: 'usr-olga',
      name: 'Ольга Кузнецова',
      email: 'olga@example.ru',
      phone: null,
      role: 'customer',
      bonus_points: 40,
      avatar_url: null,
      birth_date: null,
      password: DEMO_PASSWORD,
    };
    mock.state.users.push(olga);
    for (const path of [SUMMARY, '/api/notifications', '/api/cars', '/api/bookings/mine']) {
      mock.control.script({ path, stall: true, times: 0 });
    }
    // The call below uses optional chaining on the window handle, so before the handle exists it
    // would do nothing and raise no error.
    await waitForStart(page);
    await page.evaluate((password) => window.__TQ_E2E__?.signIn('olga@example.ru', password), DEMO_PASSWORD);
    await expect(card(page)).toContainText('Ольга Кузнецова');
    await expect(card(page)).toContainText('40 ₽');
    // Runs after the new name has appeared; on the guest view this negative check would pass
    // without proving anything. The pattern covers both ways of writing the old balance.
    await expect(page.locator('.tq-page:not([inert])')).not.toContainText(/Смирнов|1 500|1500|\+7916/);
    // The pattern ends at the subtitle, so an unread count left after it would fail the check.
    await expect(row(page, 'Уведомления')).toHaveText(/История уведомлений$/);
    await expect(card(page).getByRole('button', { name: 'Подтвердить телефон' })).toBeVisible();
  });
});

const stats = (page: Page) => page.evaluate(() => window.__TQ_E2E_IMAGE_CACHE__?.stats() ?? null);

test.describe('clearing the cache', () => {
  async function withCachedPictures(page: Page) {
    await open(page, '/services');
    await app(page).signIn();
    await expect.poll(async () => (await stats(page))?.entries ?? 0).toBeGreaterThan(0);
    // Serves as a marker: the clearing test reads this setting back afterwards to show that it
    // survived.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.tq_theme_mode', 'dark'));
    await app(page).push('/profile');
    await expect(card(page)).toBeVisible();
  }
  const dialog = (page: Page) => page.getByRole('dialog', { name: 'Очистить кэш?' });

  test('a dismissed dialog clears nothing; "Очистить" empties the picture index and nothing else', async ({
    page,
  }) => {
    await withCachedPictures(page);
    // Kept to compare the whole statistics after both ways of dismissing the dialog, Escape and
    // the cancel button.
    const before = await stats(page);
    await row(page, 'Очистить кэш').click();
    await expect(dialog(page)).toContainText('Аккаунт, PIN-код, автомобили и настройки останутся.');
    await shot(page, 'profile-clear-cache-light');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();
    await row(page, 'Очистить кэш').click();
    await dialog(page).getByRole('button', { name: 'Отмена' }).click();
    await expect(dialog(page)).toBeHidden();
    expect(await stats(page)).toEqual(before);
    await expect(page.getByText('Кэш успешно очищен')).toHaveCount(0);

    await row(page, 'Очистить кэш').click();
    await dialog(page).getByRole('button', { name: 'Очистить' }).click();
    await expect(page.getByText('Кэш успешно очищен')).toBeVisible();
    // There is no fallback to 0 here, unlike in withCachedPictures: a missing handle gives
    // undefined and fails instead of passing for an emptied index.
    await expect.poll(async () => (await stats(page))?.entries).toBe(0);
    await expect(card(page)).toContainText('Алексей Смирнов');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tq_theme_mode'))).toBe('dark');
    expect(await app(page).request('/api/auth/me')).toBe(true);
  });

  test('a store that cannot be emptied reports it', async ({ page }) => {
    await withCachedPictures(page);
    // Replaces the method on the prototype, which the page's caches object inherits from. The
    // patch lives in the loaded document, so a reload before the click would lose it.
    await page.evaluate(() => {
      CacheStorage.prototype.delete = () => Promise.reject(new Error('quota'));
    });
    await row(page, 'Очистить кэш').click();
    await dialog(page).getByRole('button', { name: 'Очистить' }).click();
    await expect(page.getByText('Не удалось полностью очистить кэш')).toBeVisible();
  });
});

test.describe('the theme sheet', () => {
  test('marks the current mode; a choice is saved and closes the sheet', async ({ page }) => {
    await open(page, '/profile');
    await row(page, 'Оформление').click();
    const sheet = page.getByRole('dialog', { name: 'Оформление' });
    await expect(sheet.getByRole('radio', { checked: true })).toContainText('Системная');
    // Choosing the mode that is already set must close the sheet too.
    await sheet.getByRole('radio', { name: /Системная/ }).click();
    await expect(sheet).toBeHidden();
    await row(page, 'Оформление').click();
    await sheet.getByRole('radio', { name: /Тёмная/ }).click();
    await expect(sheet).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.tq_theme_mode'))).toBe('dark');
    // The sheet locator is resolved anew on each use, so it also finds the reopened dialog.
    await row(page, 'Оформление').click();
    await expect(sheet.getByRole('radio', { checked: true })).toContainText('Тёмная');
  });
});
