/*
 * Exercises the app's update check as a customer on build 105 meets it. A test scripts the reply
 * of the update address on the mock, opens the app at "/", starts an automatic or manual check
 * through profileSheets, then looks at the dialog, the snack bar and the number of checks that
 * have ended. The reply has to be scripted before the check starts, because a script answers
 * requests that arrive after it. Waiting for a check to end is also what gives the "no sheet"
 * assertions their meaning.
 */
import { seedPlatform } from './app_handle';
import { animationsDone, open, shot } from './e2e_app';
import { expect, test, type Page } from './fixtures';
import { pauseClock, profileSheets } from './profile_sheets';

/**
 * Scripts match this exact path without the query, so the trailing slash counts.
 */
const PATH = '/main-site/app/';
/**
 * The build is a string here and the number 106 in the optional updates below; both forms must
 * count as newer than 105.
 */
const FORCED = { build: '106', version: '2.0', size: '40 МБ', force: true, apk_url: 'https://x/app.apk' };

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Вышло обновление' });
const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test.beforeEach(async ({ page }) => {
  // The two parts are used apart: the build decides whether an update is newer, the version is the
  // text after "у вас".
  await seedPlatform(page, { appVersion: { version: '1.0.5', build: '105' } });
});

test.describe('update check, running build 105', () => {
  test('a forced update shows its sheet, which survives Escape, an outside click and history back', async ({
    page,
    mock,
  }) => {
    mock.control.script({ path: PATH, json: FORCED });
    await open(page, '/');
    await profileSheets(page).checkForUpdate('auto');
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText('Версия 2.0 · 40 МБ  ·  у вас 1.0.5');
    await expect(sheet(page).getByRole('button', { name: 'Обновить' })).toBeVisible();
    // The sheet is already visible by now, so a count of 0 means the button is left out, not that
    // it is still to come.
    await expect(sheet(page).getByRole('button', { name: 'Позже' })).toHaveCount(0);
    await animationsDone(page);
    await shot(page, 'update-sheet-forced-light');

    // the check ends when its sheet closes: it has not, whatever was tried
    const entry = () => page.evaluate(() => (history.state as { tqNav?: number } | null)?.tqNav);
    // The history entry the open sheet stands on; each attempt to go back must end on this same
    // number.
    const sheetEntry = await entry();
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 40);
    await page.goBack();
    // Polled, because the return to the sheet's entry follows the navigation asynchronously. The
    // second goBack shows that the first one did not use up the protection.
    await expect.poll(entry).toBe(sheetEntry);
    await page.goBack();
    await expect.poll(entry).toBe(sheetEntry);
    expect(await profileSheets(page).checksEnded()).toBe(0);
    await expect(sheet(page).getByRole('button', { name: 'Обновить' })).toBeEnabled();
  });

  test('the sheet with its changes, in the dark theme, closes with "Позже"', async ({ page, mock }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // Only build and version are replaced, so the 38 МБ and the three listed changes come from the
    // mock's own update data.
    mock.control.script({ path: PATH, json: { ...mock.state.appUpdate, build: 106, version: '1.1.0' } });
    await open(page, '/');
    await profileSheets(page).checkForUpdate('manual');
    await expect(sheet(page).getByRole('listitem')).toHaveCount(3);
    await expect(sheet(page)).toContainText('Версия 1.1.0 · 38 МБ  ·  у вас 1.0.5');
    await animationsDone(page);
    await shot(page, 'update-sheet-dark');
    await sheet(page).getByRole('button', { name: 'Позже' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => profileSheets(page).checksEnded()).toBe(1);
  });

  test('the sheet with its changes in the light theme', async ({ page, mock }) => {
    mock.control.script({ path: PATH, json: { ...mock.state.appUpdate, build: 106, version: '1.1.0' } });
    await open(page, '/');
    await profileSheets(page).checkForUpdate('manual');
    await expect(sheet(page).getByRole('listitem')).toHaveCount(3);
    await animationsDone(page);
    await shot(page, 'update-sheet-light');
  });

  // Each row holds the words for the test title, the scripted reply and the expected message. The
  // 503 row carries a valid forced update, which shows that the status outweighs the body. An
  // undefined build is dropped by JSON.stringify, so that reply has no build field at all.
  const outcomes: [string, { json?: unknown; status?: number }, string][] = [
    ['the same build', { json: { build: 105, version: '1.0.5' } }, 'У вас последняя версия 1.0.5 ✅'],
    ['body []', { json: [] }, 'Нет связи. Проверьте интернет и попробуйте ещё раз'],
    ['a status of 503', { status: 503, json: FORCED }, 'Не удалось проверить обновления. Попробуйте позже'],
    ['build "1.0.6"', { json: { ...FORCED, build: '1.0.6' } }, 'У вас последняя версия 1.0.5 ✅'],
    ['no build', { json: { ...FORCED, build: undefined } }, 'У вас последняя версия 1.0.5 ✅'],
  ];
  for (const [name, reply, message] of outcomes) {
    test(`the manual check of ${name} says so, without a sheet`, async ({ page, mock }) => {
      mock.control.script({ path: PATH, ...reply });
      await open(page, '/');
      await profileSheets(page).checkForUpdate('manual');
      await expect(snackBar(page, message)).toBeVisible();
      // The check has to end first: a count of 0 sheets would also pass while the reply is still
      // on its way.
      await expect.poll(() => profileSheets(page).checksEnded()).toBe(1);
      await expect(sheet(page)).toHaveCount(0);
    });
  }

  for (const [name, build] of [
    ['"1.0.6"', '1.0.6'],
    ['a missing build', undefined],
  ] as const) {
    test(`${name} never shows a sheet in the automatic check either`, async ({ page, mock }) => {
      mock.control.script({ path: PATH, json: { ...FORCED, build } });
      await open(page, '/');
      await profileSheets(page).checkForUpdate('auto');
      await expect.poll(() => profileSheets(page).checksEnded()).toBe(1);
      await expect(sheet(page)).toHaveCount(0);
    });
  }

  test('the automatic check runs once per run, even after a time-out', async ({ page, mock }) => {
    // The request is never answered, so only the app's own time limit can end this check.
    mock.control.script({ path: PATH, stall: true });
    await open(page, '/');
    await pauseClock(page);
    const sheets = profileSheets(page);
    await sheets.checkForUpdate('auto');
    // The request must have reached the mock before the clock is moved, so that the wait being
    // measured has begun.
    await expect.poll(() => mock.control.requestsTo(PATH).length).toBe(1);
    // 7,900 ms leaves the check running and the next 100 ms end it, which puts the limit at 8 s.
    await page.clock.runFor(7_900);
    expect(await sheets.checksEnded()).toBe(0);
    await page.clock.runFor(100);
    await expect.poll(() => sheets.checksEnded()).toBe(1);
    // The stalled script was used up by the first request, so a second request would get this
    // forced update and open a sheet. The second check ends with one request on record, hence
    // without asking.
    mock.control.script({ path: PATH, json: FORCED });
    await sheets.checkForUpdate('auto');
    await expect.poll(() => sheets.checksEnded()).toBe(2);
    expect(mock.control.requestsTo(PATH)).toHaveLength(1);
    await expect(sheet(page)).toHaveCount(0);
  });
});
