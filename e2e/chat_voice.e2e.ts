import { expect, test, type Page } from './fixtures';
import { shot } from './e2e_app';
import { MESSAGES, conversationC1, openConversation, row, said } from './chat_support';
import { act, micButton, posts, snack } from './chat_composer_support';
import { fakeMediaLaunch, toneWav } from './fake_media';

// The tone file is written at 48 kHz, so the 16 kHz checked in the sent data is not simply the
// rate of the input.
test.use({ launchOptions: fakeMediaLaunch({ audio: toneWav(8) }) });

const voiceBar = (page: Page) => page.locator('[data-voice-composer]');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Records until the bar shows `shown`, then stops. */
async function recordUntil(page: Page, shown: string): Promise<void> {
  await micButton(page).click();
  await expect(voiceBar(page)).toContainText('Запись голосового сообщения...');
  // The text must match exactly, so `shown` has to be a time the counter has not yet passed; the
  // longer timeout leaves room for a slow start of the microphone.
  await expect(voiceBar(page).locator('[data-voice-time]')).toHaveText(shown, { timeout: 10_000 });
  await button(page, 'Остановить запись').click();
  await expect(button(page, 'Прослушать')).toBeVisible();
}

test.describe('voice notes with the microphone allowed', () => {
  test.use({ permissions: ['microphone'] });

  test.beforeEach(async ({ page, mock, now }) => {
    conversationC1(mock, [said(now, 'w1', 5, { body: 'Опишите, пожалуйста, звук' })]);
    await openConversation(page);
    // The reply test acts on this row, so the list has to be drawn before a test begins.
    await expect(row(page, 'w1')).toBeVisible();
  });

  test('a recording goes out as 16 kHz WAV data with its whole seconds and plays in its bubble', async ({
    page,
    mock,
  }) => {
    await micButton(page).click();
    await expect(voiceBar(page).locator('[data-voice-time]')).toHaveText('0:01', { timeout: 10_000 });
    await shot(page, 'chat-voice-recording-light');
    await expect(voiceBar(page).locator('[data-voice-time]')).toHaveText('0:02', { timeout: 10_000 });
    await button(page, 'Остановить запись').click();
    await expect(voiceBar(page).locator('[data-voice-pill]')).toContainText('0:02');
    await shot(page, 'chat-voice-preview-light');
    await button(page, 'Прослушать').click();
    await expect(button(page, 'Пауза')).toBeVisible();
    await button(page, 'Отправить голосовое').click();
    // Waiting for the bar to go first lets the posts be counted without polling.
    await expect(voiceBar(page)).toHaveCount(0);
    expect(posts(mock)).toHaveLength(1);
    const body = posts(mock)[0]?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['audio_base64', 'audio_duration']);
    const uri = String(body.audio_base64);
    expect(uri.startsWith('data:audio/wav;base64,UklGR')).toBe(true);
    const wav = Buffer.from(uri.slice('data:audio/wav;base64,'.length), 'base64');
    // Byte 24 holds the sample rate and byte 40 the length of the data after a 44-byte header, the
    // same layout `toneWav` writes.
    expect(wav.readUInt32LE(24)).toBe(16_000);
    expect(wav.readUInt32LE(40)).toBe(wav.length - 44);
    // At 16,000 samples of two bytes, one second takes 32,000 bytes; the recording was stopped at
    // 0:02, so it must hold more than that.
    expect(wav.length - 44).toBeGreaterThan(32_000);
    expect(Number.isInteger(body.audio_duration)).toBe(true);
    expect(body.audio_duration).toBeGreaterThanOrEqual(1);

    const sent = mock.state.chatMessages.at(-1)?.id ?? '';
    const note = row(page, sent).locator('[data-voice-note]');
    await expect(note).toBeVisible();
    await note.getByRole('button', { name: 'Прослушать' }).click();
    await expect(note).toHaveAttribute('data-playing', 'true');
    await note.getByRole('button', { name: 'Пауза' }).click();
    await expect(note).toHaveAttribute('data-playing', 'false');
  });

  test('a refused send keeps the recording and the reply target; deleting brings the text composer back', async ({
    page,
    mock,
  }) => {
    // The reply target is chosen before recording, so it has to survive the switch to the voice
    // bar as well as the refused send.
    await act(page, 'w1', 'Ответить');
    await recordUntil(page, '0:01');
    mock.control.script({ path: MESSAGES, method: 'POST', status: 500, json: { error: 'boom' } });
    await button(page, 'Отправить голосовое').click();
    await expect(snack(page, 'Не удалось отправить голосовое сообщение')).toContainText(
      'ApiException(500): boom',
    );
    await expect(button(page, 'Отправить голосовое')).toBeVisible();
    await button(page, 'Отправить голосовое').click();
    await expect(voiceBar(page)).toHaveCount(0);
    expect(posts(mock).map((request) => (request.body as Record<string, unknown>).reply_to_id)).toEqual([
      'w1',
      'w1',
    ]);

    await recordUntil(page, '0:01');
    await button(page, 'Удалить запись').click();
    await expect(micButton(page)).toBeVisible();
    // Still the refused post and its retry: the deleted recording added none.
    expect(posts(mock)).toHaveLength(2);
  });
});

test.describe('voice notes without the microphone', () => {
  test('asks for the microphone and stays in the text composer', async ({ page, mock, now }) => {
    conversationC1(mock, [said(now, 'w1', 5)]);
    await openConversation(page);
    // The fake device exists here too; what this group lacks is the permission granted above.
    await micButton(page).click();
    await expect(snack(page, 'Разрешите доступ к микрофону.')).toBeVisible();
    await expect(voiceBar(page)).toHaveCount(0);
    await expect(micButton(page)).toBeVisible();
  });
});
