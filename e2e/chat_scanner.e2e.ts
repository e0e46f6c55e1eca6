/*
 * Runs the barcode scanner against a fake camera whose video shows a Code 39 label, up to the text
 * placed in the message field. The second test stops the decoder, so the scanner page can be
 * examined before a code closes it.
 */
import { expect, test } from './fixtures';
import { shot } from './e2e_app';
import { conversationC1, openConversation, row, said } from './chat_support';
import { field, posts } from './chat_composer_support';
import { code39Y4m, fakeMediaLaunch } from './fake_media';

// Launch options belong to the whole browser, so they are set for the file and not inside a
// describe block. The label holds an "I" before the 17 characters of the VIN; a VIN has no letter
// I, and the sheet is expected to show the value without it.
test.use({
  launchOptions: fakeMediaLaunch({ video: code39Y4m('IABCDEFGH123456789') }),
  permissions: ['camera'],
});

test('the scanner reads the VIN label of the camera and puts it into the field without sending', async ({
  page,
  mock,
  now,
}) => {
  conversationC1(mock, [said(now, 'w1', 5, { body: 'Пришлите VIN, пожалуйста' })]);
  await openConversation(page);
  await expect(row(page, 'w1')).toBeVisible();
  await field(page).fill('Мой');
  await page.getByRole('button', { name: 'Прикрепить' }).click();
  await page.getByRole('menuitem', { name: 'Сканер штрихкода' }).click();

  const sheet = page.locator('[data-scanned-code]');
  // The code has to be decoded from live video frames, hence the longer wait.
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-code-scanner]')).toHaveCount(0);
  await expect(sheet).toContainText('VIN');
  await expect(sheet.locator('[data-scanned-value]')).toHaveText('ABCDEFGH123456789');
  await shot(page, 'chat-scanner-sheet-light');
  await sheet.getByRole('button', { name: 'Вставить в сообщение' }).click();
  // The typed "Мой" is kept and the label "VIN" with the value follows it, separated by spaces.
  await expect(field(page)).toHaveValue('Мой VIN ABCDEFGH123456789');
  expect(posts(mock)).toEqual([]);
});

test('the scanner page shows the camera in its frame, no torch on a camera without one, and back returns nothing', async ({
  page,
  mock,
  now,
}) => {
  conversationC1(mock, [said(now, 'w1', 5)]);
  await openConversation(page);
  // The decoder never answers, so the page stays up to be seen.
  await page.route('**/*.wasm', () => undefined);
  await page.getByRole('button', { name: 'Прикрепить' }).click();
  await page.getByRole('menuitem', { name: 'Сканер штрихкода' }).click();
  const scanner = page.locator('[data-code-scanner]');
  await expect(scanner.getByRole('heading', { name: 'Сканер штрихкода' })).toBeVisible();
  await expect(scanner).toContainText('Наведите камеру на штрихкод VIN');
  await expect(scanner.locator('[data-scan-frame]')).toBeVisible();
  await expect(scanner.getByRole('button', { name: 'Фонарик' })).toHaveCount(0);
  // videoWidth is 0 until the stream has delivered its format, so 960 shows that the fake camera's
  // picture has reached the element before the screenshot.
  await expect
    .poll(() => scanner.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBe(960);
  await shot(page, 'chat-scanner-page-light');
  await scanner.getByRole('button', { name: 'Назад' }).click();
  await expect(scanner).toHaveCount(0);
  await expect(page.locator('[data-scanned-code]')).toHaveCount(0);
  // Leaving without a result opens no sheet and writes nothing into the field.
  await expect(field(page)).toHaveValue('');
});
