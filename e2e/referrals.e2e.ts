/*
 * Checks the referral screen with its invite and levels sheets, in light and dark. The tests
 * change the demo customer's account in the mock before the screen loads, because the screen shows
 * what it received then. Sharing is watched through a replaced navigator.share, which records each
 * call inside the page and can be told to resolve, reject or hang. Links opened outside the app
 * and the clipboard cover the other ways an invitation leaves it. Some shared cards are also
 * written to disk as pictures, next to the screenshots.
 */
import { writeFile } from 'node:fs/promises';
import { DEMO_CUSTOMER_ID } from '../mock/data/customer';
import type { MockReferral } from '../mock/data/referrals';
import { animationsDone, app, open, openedLinks, recordOpenedLinks, shot } from './e2e_app';
import { expect, test, type Page } from './fixtures';
import type { MockServer } from '../mock/app';

interface SharedFile {
  name: string;
  type: string;
  width: number;
  height: number;
  /**
   * Text rather than bytes, so that the picture can pass from the page to the test as plain data.
   */
  base64: string;
}
type ShareWindow = Window & {
  shares?: { text: string; files: SharedFile[] }[];
  shareMode?: 'resolve' | 'reject' | 'hang';
};

/** navigator.share records what it gets (the pictures decoded) and resolves, rejects or never ends. */
async function stubShare(page: Page) {
  // Has to be called before the page opens. The script runs again on each full load, so the
  // records and the mode start afresh after a goto.
  await page.addInitScript(() => {
    const target = window as ShareWindow;
    target.shares = [];
    target.shareMode = 'resolve';
    // Tells the app that files can be shared; headless browsers may offer no sharing at all.
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      const files: SharedFile[] = [];
      for (const file of data?.files ?? []) {
        // Decoding doubles as a check: a file that is not a readable picture makes the share fail
        // here, before it is recorded.
        const bitmap = await createImageBitmap(file);
        const bytes = new Uint8Array(await file.arrayBuffer());
        let binary = '';
        // Built one byte at a time, since passing a whole picture as arguments to a single call
        // could exceed the engine's limit.
        for (const byte of bytes) binary += String.fromCharCode(byte);
        files.push({
          name: file.name,
          type: file.type,
          width: bitmap.width,
          height: bitmap.height,
          base64: btoa(binary),
        });
      }
      // Recorded before the mode is looked at, so shares that reject or hang are counted as well.
      target.shares?.push({ text: data?.text ?? '', files });
      // AbortError is what a browser gives when the user closes the share dialog.
      if (target.shareMode === 'reject') throw new DOMException('Share canceled', 'AbortError');
      // Never settles, which keeps the app in its "sharing" state for as long as the test needs.
      if (target.shareMode === 'hang') await new Promise(() => undefined);
    };
  });
}

const shares = (page: Page) => page.evaluate(() => (window as ShareWindow).shares ?? []);
const setShareMode = (page: Page, mode: 'resolve' | 'reject' | 'hang') =>
  page.evaluate((value) => {
    (window as ShareWindow).shareMode = value;
  }, mode);

/**
 * Builds a friend from the index alone. Months run from 01 to 09 and days from 10 to 19, so the
 * date is valid for any index from 0 up: index 11 gives 2025-03-11 and, being odd, a first visit.
 */
function friend(index: number): MockReferral {
  const at = `2025-0${1 + (index % 9)}-1${index % 10}T12:00:00+03:00`;
  return {
    id: `ref-${index}`,
    status: index % 2 ? 'first_visit' : 'registered',
    created_at: at,
    referee_name: `Друг ${index + 1}`,
    referee_registered_at: at,
  };
}

/**
 * Returns the mock's own object, not a copy, so writing to it changes what the server answers
 * next.
 */
function account(mock: MockServer) {
  const found = mock.state.referralAccounts[DEMO_CUSTOMER_ID];
  if (!found) throw new Error('the demo customer has no referral account');
  return found;
}

async function openReferrals(page: Page) {
  await open(page, '/');
  await app(page).signIn();
  await app(page).push('/profile/referrals');
  await expect(page.getByRole('heading', { name: 'Реферальная программа' })).toBeVisible();
}

const inviteSheet = (page: Page) => page.getByRole('dialog', { name: 'Пригласите друга' });
const levelsSheet = (page: Page) => page.getByRole('dialog', { name: 'Уровни TQ DEDOV' });

/** Opens the invite sheet and waits until its card is drawn and its picture made. */
async function openInvite(page: Page) {
  await page.getByRole('button', { name: 'Пригласить друзей' }).click();
  await expect(inviteSheet(page)).toBeVisible();
  // The sheet is visible while it is still sliding in; shots and taps wait until it has come to
  // rest.
  await animationsDone(page);
}

test.describe('referral programme', () => {
  // The tests read the clipboard back, which the browser refuses without this permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('shows the code, link, rewards, rules and friends', async ({ page }) => {
    await openReferrals(page);
    await expect(page.getByText('1250 ₽')).toBeVisible();
    await expect(page.getByText(/Друг получит 100 ₽ сразу после регистрации, а вы — 300 ₽/)).toBeVisible();
    await expect(page.getByText(/\/main-site\/ref\/tq4217$/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Приглашенные друзья (4)' })).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: 'Мария Кузнецова' })).toContainText(
      'Регистрация: 14.03.2025Первый визит',
    );
    await expect(page.getByRole('listitem').filter({ hasText: 'Ольга Морозова' })).toContainText(
      'Зарегистрирован',
    );
    await shot(page, 'referrals-light');
    await page.getByRole('heading', { name: 'Приглашенные друзья (4)' }).scrollIntoViewIfNeeded();
    await shot(page, 'referrals-friends-light');
    await page.getByRole('button', { name: 'Копировать' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Реферальная ссылка скопирована в буфер обмена' }),
    ).toBeVisible();
    // Only the end of the link is compared, because its origin differs between runs.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/main-site\/ref\/tq4217$/);
  });

  test('"Ещё" shares the text and the card as a PNG; a failed share copies the text', async ({
    page,
    mock,
  }) => {
    // A code in lower case shows the two forms apart: the text prints it in capitals, the link
    // keeps it as stored.
    account(mock).referral_code = 'tq123';
    await stubShare(page);
    await openReferrals(page);
    await openInvite(page);
    await shot(page, 'invite-sheet-light');
    await inviteSheet(page).getByRole('button', { name: 'Ещё' }).click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const [shared] = await shares(page);
    expect(shared?.text).toContain('Код приглашения: TQ123');
    expect(shared?.text).toContain('/ref/tq123');
    expect(shared?.files.map((file) => file.type)).toEqual(['image/png']);
    const picture = shared?.files[0];
    // The ratio may differ from 1.62 by less than 0.05. With no picture the defaults give 0 and
    // the check fails.
    expect((picture?.width ?? 0) / (picture?.height ?? 1)).toBeCloseTo(1.62, 1);
    await writeFile(
      'test-results/screens/invite-card-light.png',
      Buffer.from(picture?.base64 ?? '', 'base64'),
    );

    // The second share is refused, and the copied text must then be the same as the one handed to
    // the first share.
    await setShareMode(page, 'reject');
    await inviteSheet(page).getByRole('button', { name: 'Ещё' }).click();
    // the snack bar stands under the open sheet's modal layer, so it is found by its text
    await expect(page.getByText('Приглашение скопировано — вставьте его в чат')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shared?.text);
  });

  test('Telegram gets the link apart and a text without it; a second share while one runs is ignored', async ({
    page,
    mock,
  }) => {
    account(mock).referral_code = 'tq123';
    await stubShare(page);
    await recordOpenedLinks(page);
    await openReferrals(page);
    await openInvite(page);
    await inviteSheet(page).getByRole('button', { name: 'Telegram' }).click();
    await expect.poll(async () => (await openedLinks(page)).length).toBe(1);
    // Parsing the address decodes its parameters, so the text can be compared as the reader will
    // see it.
    const telegram = new URL((await openedLinks(page))[0] ?? '');
    expect([telegram.host, telegram.pathname]).toEqual(['t.me', '/share/url']);
    expect(telegram.searchParams.get('url')).toMatch(/\/ref\/tq123$/);
    expect(telegram.searchParams.get('text')).toMatch(/^Привет!/);
    // The link travels in its own parameter; inside the text as well, it would appear twice in the
    // message.
    expect(telegram.searchParams.get('text')).not.toContain('/ref/');

    // The share through MAX now never ends, so each further tap meets one that is still running.
    await setShareMode(page, 'hang');
    await inviteSheet(page).getByRole('button', { name: 'MAX' }).click();
    await expect(inviteSheet(page).getByRole('button', { name: 'Ещё' })).toBeDisabled();
    await inviteSheet(page).getByRole('button', { name: 'MAX' }).click();
    // Without force the click would wait for the disabled button to become enabled, which cannot
    // happen while the share hangs.
    await inviteSheet(page).getByRole('button', { name: 'Ещё' }).click({ force: true });
    expect((await shares(page)).length).toBe(1);
  });

  test('missing rewards read 100 and 300; a bad friend record shows the error', async ({ page, mock }) => {
    account(mock).rewards = null;
    await openReferrals(page);
    await expect(page.getByText(/Друг получит 100 ₽ сразу после регистрации, а вы — 300 ₽/)).toBeVisible();
    await expect(page.getByText('+100 ₽')).toBeVisible();
    await expect(page.getByText('+300 ₽')).toBeVisible();
    await page.getByRole('button', { name: 'Уровни и привилегии' }).click();
    await expect(levelsSheet(page)).toContainText('— 300 ₽ на ваш бонусный счёт');

    await page.goto('/');
    // One friend whose date cannot be read is enough to turn the whole screen into the error view;
    // the other fields of the record are valid.
    mock.control.script({
      path: '/api/referrals/summary',
      json: { referral_code: 'tq1', referrals: [{ ...friend(1), referee_registered_at: 'вчера' }] },
      // the home screen asks for the summary too
      times: 0,
    });
    await openReferralsAgain(page);
    await expect(page.getByRole('alert')).toContainText('Ошибка загрузки: RecordParseError');
    await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
    await shot(page, 'referrals-error-light');
    // Drops the scripted reply, so the retry receives the mock's regular summary and the screen
    // recovers without a reload.
    mock.control.reset();
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByRole('heading', { name: 'Реферальная программа' })).toBeVisible();
  });
});

/**
 * Does not wait for the screen's heading, since the error view stands in its place here.
 */
async function openReferralsAgain(page: Page) {
  await open(page, '/');
  await app(page).signIn();
  await app(page).push('/profile/referrals');
}

test.describe('loyalty levels', () => {
  // Each case holds the number of friends, the level reached and the line about the next one. The
  // levels begin at 5, 10 and 13 friends for SILVER, GOLD and PLATINUM; counts of 0 and 5 check
  // the start of a level.
  const cases: [number, string, string][] = [
    [0, 'BRONZE', 'Пригласите ещё 5 — и откроется SILVER'],
    [4, 'BRONZE', 'Пригласите ещё 1 — и откроется SILVER'],
    [5, 'SILVER', 'Пригласите ещё 5 — и откроется GOLD'],
    [12, 'GOLD', 'Пригласите ещё 1 — и откроется PLATINUM'],
    [25, 'TQ ELITE', 'Максимальный уровень — спасибо, что вы с нами!'],
  ];
  for (const [count, name, line] of cases) {
    test(`${count} friends: ${name}`, async ({ page, mock }) => {
      account(mock).referrals = Array.from({ length: count }, (_, index) => friend(index));
      await openReferrals(page);
      await page.getByRole('button', { name: 'Уровни и привилегии' }).click();
      const sheet = levelsSheet(page);
      await expect(sheet).toContainText(line);
      await expect(sheet.locator('[aria-current="true"]')).toContainText(name);
      // Progress is measured within the present level, not from zero. 4 of 5 gives 80; at 12
      // friends, 2 of the 3 steps from 10 to 13 are done, which rounds to 67. The top level reads
      // 100.
      await expect(sheet.getByRole('progressbar')).toHaveAttribute(
        'aria-valuenow',
        String({ 0: 0, 4: 80, 5: 0, 12: 67, 25: 100 }[count]),
      );
      if (count === 4 || count === 12 || count === 25) {
        // The long list of the top level is scrolled so that the shot shows its lower part.
        if (count === 25) await sheet.getByText(/Привилегии уровня действуют/).scrollIntoViewIfNeeded();
        await animationsDone(page);
        await shot(page, `levels-sheet-${count}-light`);
      }
    });
  }
});

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the referral screen, the invite sheet, the card and the levels sheet', async ({ page }) => {
    await stubShare(page);
    await openReferrals(page);
    await shot(page, 'referrals-dark');
    await page.getByRole('heading', { name: /Приглашенные друзья/ }).scrollIntoViewIfNeeded();
    await shot(page, 'referrals-friends-dark');
    await openInvite(page);
    await shot(page, 'invite-sheet-dark');
    // Sharing is used to get hold of the card itself: the recorded file is the picture that a
    // friend would receive, drawn under the dark theme.
    await inviteSheet(page).getByRole('button', { name: 'Ещё' }).click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    const [shared] = await shares(page);
    await writeFile(
      'test-results/screens/invite-card-dark.png',
      Buffer.from(shared?.files[0]?.base64 ?? '', 'base64'),
    );
    // The invite sheet is modal and covers the button that opens the levels, so it has to be
    // closed first.
    await inviteSheet(page).getByRole('button', { name: 'Закрыть' }).click();
    await page.getByRole('button', { name: 'Уровни и привилегии' }).click();
    await expect(levelsSheet(page)).toBeVisible();
    await animationsDone(page);
    await shot(page, 'levels-sheet-dark');
  });
});
