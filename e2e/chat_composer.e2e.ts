/*
 * Exercises the message composer from typing or attaching to the POST that reaches the mock
 * server, and the pending bubble in between. The sending tests share one prepared conversation
 * with a single workshop message, "w1", then compare the recorded request bodies with what was
 * entered. Where the state before the server's reply matters, holdNextSend is installed before the
 * send button is pressed and released afterwards. The themed tests at the end take screenshots of
 * the reply bar, the attachment menu and the emoji sheet.
 */
import { expect, test } from './fixtures';
import { shot } from './e2e_app';
import { MESSAGES, conversationC1, openConversation, row, said } from './chat_support';
import {
  PNG,
  act,
  attach,
  expectNoPending,
  field,
  holdNextSend,
  micButton,
  pendingRows,
  posts,
  sendButton,
  snack,
} from './chat_composer_support';

test.describe('sending', () => {
  // Waiting for "w1" makes sure the conversation has loaded before a test sends anything into it.
  test.beforeEach(async ({ page, mock, now }) => {
    conversationC1(mock, [said(now, 'w1', 5, { body: 'Машина готова, можно забирать' })]);
    await openConversation(page);
    await expect(row(page, 'w1')).toBeVisible();
  });

  test('a text shows a pending bubble with its spinner at once, then the server copy', async ({
    page,
    mock,
  }) => {
    // While the reply is held back the pending bubble cannot be replaced, so its spinner, the
    // composer's spinner and the emptied field can be checked without a race.
    const hold = await holdNextSend(page);
    await field(page).fill('Спасибо, еду');
    await sendButton(page).click();
    await expect(pendingRows(page)).toContainText('Спасибо, еду');
    await expect(pendingRows(page).locator('[data-sending]')).toBeVisible();
    await expect(page.locator('[data-composer] [data-sending]')).toBeVisible();
    await expect(field(page)).toHaveValue('');
    // The server has stored the message once this settles; only then is the last entry of
    // chatMessages the one just sent, and its id usable below.
    await hold.reached;
    hold.release();
    const id = mock.state.chatMessages.at(-1)?.id ?? '';
    await expect(row(page, id)).toContainText('Спасибо, еду');
    await expect(row(page, id).locator('[data-sent]')).toBeVisible();
    await expectNoPending(page);
    await expect(micButton(page)).toBeVisible();
    expect(posts(mock).map((r) => r.body)).toEqual([{ body: 'Спасибо, еду' }]);
  });

  test('a refused send takes the pending bubble away and gives the trimmed text back', async ({
    page,
    mock,
  }) => {
    mock.control.script({ path: MESSAGES, method: 'POST', status: 500, json: { error: 'boom' } });
    await field(page).fill('  Привет  ');
    await sendButton(page).click();
    // The filter matches part of a text, so toHaveText then checks that the snackbar says exactly
    // this and no more.
    await expect(snack(page, 'ApiException(500): boom')).toHaveText('ApiException(500): boom');
    await expectNoPending(page);
    // The field was emptied on sending; after the failure it gets the text back without its outer
    // spaces.
    await expect(field(page)).toHaveValue('Привет');
  });

  test('spaces alone show the microphone and send nothing', async ({ page, mock }) => {
    await field(page).fill('    ');
    await expect(micButton(page)).toBeVisible();
    await expect(sendButton(page)).toHaveCount(0);
    // Enter is tried too, since the missing send button alone would not prove that the keyboard
    // cannot send blanks.
    await field(page).press('Enter');
    expect(posts(mock)).toEqual([]);
  });

  test('a PNG picked with an empty field goes as JPEG data and nothing else', async ({ page, mock }) => {
    await attach(page, 'Галерея', { name: 'scratch.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.locator('[data-image-preview]')).toContainText('scratch.png');
    await sendButton(page).click();
    await expect.poll(() => posts(mock).length).toBe(1);
    const body = posts(mock)[0]?.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['photo_base64']);
    // Base64 of a JPEG starts with "/9j/", so this checks the converted bytes and not just the
    // label: the picked file was a PNG.
    expect(body.photo_base64).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    await expect(page.locator('[data-image-preview]')).toHaveCount(0);
    await expectNoPending(page);
  });

  // The type and the tile come from the extension in either letter case, with "?" and octet-stream
  // when there is none. The pending bubble differs: clip.mp4 is expected to show no name, CLIP.MP4
  // to show it.
  const files = [
    { name: 'Act.PDF', tile: 'PDF', prefix: 'data:application/pdf;base64,', pending: 'Act.PDF' },
    { name: 'notes', tile: '?', prefix: 'data:application/octet-stream;base64,', pending: 'notes' },
    { name: 'clip.mp4', tile: 'MP4', prefix: 'data:video/mp4;base64,', pending: null },
    { name: 'CLIP.MP4', tile: 'MP4', prefix: 'data:video/mp4;base64,', pending: 'CLIP.MP4' },
  ];
  for (const file of files) {
    test(`a file named ${file.name} goes with its type from the name`, async ({ page, mock }) => {
      const hold = await holdNextSend(page);
      // The chooser reports the same neutral type for every file, so a specific type in the
      // request can only come from the name.
      await attach(page, 'Файл', {
        name: file.name,
        mimeType: 'application/octet-stream',
        buffer: Buffer.from('TQ'),
      });
      await expect(page.locator('[data-file-preview]')).toContainText(`${file.tile}${file.name}`);
      await sendButton(page).click();
      await hold.reached;
      // a video shows its grey placeholder and no text while it is on its way
      if (file.pending === null) await expect(pendingRows(page)).not.toContainText(file.name);
      else await expect(pendingRows(page)).toContainText(file.pending);
      hold.release();
      await expectNoPending(page);
      // "VFE=" is the base64 of the two bytes "TQ".
      expect(posts(mock).map((r) => r.body)).toEqual([
        { file_base64: `${file.prefix}VFE=`, file_name: file.name },
      ]);
    });
  }

  test('a poll that brings the confirmed message before the send’s own reply leaves one copy', async ({
    page,
    mock,
  }) => {
    const hold = await holdNextSend(page);
    await field(page).fill('Когда будет готово?');
    await sendButton(page).click();
    await hold.reached;
    const id = mock.state.chatMessages.at(-1)?.id ?? '';
    // Moves the page's clock far enough for a poll to fetch the stored message while the reply to
    // the send is still held. The late reply must then not add a second row.
    await page.clock.runFor(6_000);
    await expect(row(page, id)).toBeVisible();
    hold.release();
    await expectNoPending(page);
    await expect(row(page, id)).toHaveCount(1);
    // Two rows in total: "w1" and the sent message.
    await expect(page.locator('[data-message-id]')).toHaveCount(2);
  });

  test('the body keys come in their order, each only when it applies', async ({ page, mock }) => {
    await act(page, 'w1', 'Ответить');
    await attach(page, 'Галерея', { name: 'dent.png', mimeType: 'image/png', buffer: PNG });
    await attach(page, 'Файл', { name: 'act.pdf', mimeType: 'application/pdf', buffer: Buffer.from('TQ') });
    await field(page).fill('Вот акт и фото');
    await sendButton(page).click();
    await expect.poll(() => posts(mock).length).toBe(1);
    const body = posts(mock)[0]?.body as Record<string, string>;
    // Comparing arrays also checks the order of the keys, which the parsed JSON keeps as they were
    // sent.
    expect(Object.keys(body)).toEqual(['body', 'photo_base64', 'file_base64', 'file_name', 'reply_to_id']);
    expect([body.body, body.file_name, body.reply_to_id]).toEqual(['Вот акт и фото', 'act.pdf', 'w1']);
  });

  test('an image that cannot be read is reported and nothing is sent', async ({ page, mock }) => {
    await attach(page, 'Галерея', {
      name: 'broken.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a png'),
    });
    await sendButton(page).click();
    await expect(snack(page, 'Не удалось прочитать фото')).toBeVisible();
    // The failed picture stays attached; the preview is not cleared as it is after a successful
    // send.
    await expect(page.locator('[data-image-preview]')).toContainText('broken.png');
    expect(posts(mock)).toEqual([]);
  });

  test('an emoji goes in front of the selected word, which stays', async ({ page }) => {
    await field(page).fill('Жду ответа');
    await field(page).evaluate((node: HTMLTextAreaElement) => {
      // "Жду " takes four characters, so 4 to 10 selects "ответа". The emoji goes in at 4 and the
      // selection is not overwritten.
      node.setSelectionRange(4, 10);
    });
    await page.getByRole('button', { name: 'Эмодзи' }).click();
    await page.getByRole('menuitem', { name: '🛠️' }).click();
    await expect(field(page)).toHaveValue('Жду 🛠️ответа');
    await expect(field(page)).toBeFocused();
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`composer look, ${scheme}`, () => {
    test.use({ colorScheme: scheme });
    test('the reply bar with an image preview, the attachment menu and the emoji sheet', async ({
      page,
      mock,
      now,
    }) => {
      conversationC1(mock, [said(now, 'w1', 5, { body: 'Пришлите, пожалуйста, фото повреждения' })]);
      await openConversation(page);
      await act(page, 'w1', 'Ответить');
      await attach(page, 'Галерея', { name: 'bumper.png', mimeType: 'image/png', buffer: PNG });
      await field(page).fill('Вот фото бампера');
      // The bar's title and the quoted text are separate elements, and their text content joins
      // without a space.
      await expect(page.locator('[data-reply-bar]')).toContainText(
        'Ответ на сообщениеПришлите, пожалуйста, фото повреждения',
      );
      await shot(page, `chat-composer-reply-${scheme}`);
      await page.getByRole('button', { name: 'Прикрепить' }).click();
      await expect(page.getByRole('menuitem')).toHaveText([
        'Камера',
        'Галерея',
        'Файл',
        'Местоположение',
        'Сканер штрихкода',
      ]);
      await shot(page, `chat-attachment-menu-${scheme}`);
      // A click outside closes the menu. It has to be gone before the emoji are counted, because
      // its entries are menu items as well and would be added to the 36.
      await page.mouse.click(370, 100);
      await expect(page.locator('[data-attachment-menu]')).toHaveCount(0);
      await page.getByRole('button', { name: 'Эмодзи' }).click();
      await expect(page.getByRole('menuitem')).toHaveCount(36);
      await shot(page, `chat-emoji-sheet-${scheme}`);
    });
  });
}
