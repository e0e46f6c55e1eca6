/*
 * Drives the chat page in a browser against the mock server and checks how received messages are
 * drawn: text and links, photos, deleted messages, inline and full-screen video. Most tests first
 * put their own messages into conversation "c1" and only then open the page, so the rows are there
 * on the first load; the two themed screenshot tests use the mock's sample conversation instead.
 * Taps on links do not leave the page's test: they are recorded and read back through openedLinks.
 * The hooks that record links and forbid dialogs are set before the page is opened.
 */
import { expect, test, type Page } from './fixtures';
import { openedLinks, recordOpenedLinks, shot } from './e2e_app';
import { conversationC1, messageList, openConversation, row, said } from './chat_support';
import type { MockServer } from '../mock/app';
import { SAMPLE_VIDEO_PATH, SERVICE_CONVERSATION_ID } from '../mock/data/chat';

/**
 * Bodies of the preview requests the mock has received so far, in arrival order; calling it again
 * picks up later requests, which is why it can be polled.
 */
const previewAsks = (mock: MockServer) =>
  mock.control.requestsTo('/api/link-preview', 'POST').map((request) => request.body);

/**
 * Gives 0 when the bubble has no box, so a hidden bubble fails the lower widths expected by
 * toBeCloseTo but would pass a toBeLessThan check on its own.
 */
const bubbleWidth = async (page: Page, id: string) =>
  (await row(page, id).locator('[data-bubble]').boundingBox())?.width ?? 0;

/** Lets timers run only as the test moves the page's clock. */
async function holdClock(page: Page) {
  // The clock can only be paused at a moment that has not passed yet. The extra second covers the
  // time between reading the page's clock and pausing it; timers due within that second still
  // fire.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
}

// Recording has to start before a test opens the page. The dialog listener turns an alert, such as
// one started by markup in a message body, into a test failure.
test.beforeEach(async ({ page }) => {
  await recordOpenedLinks(page);
  page.on('dialog', () => {
    throw new Error('a message opened a dialog');
  });
});

test.describe('message text', () => {
  // Four messages must lead to exactly four requests: the second link of "two" is never asked for,
  // and no link is asked for twice.
  test('previews the first link of each text once, trimmed of its punctuation, and only real previews', async ({
    page,
    mock,
    now,
  }) => {
    conversationC1(mock, [
      said(now, 'trim', 5, { body: ' https://example.com/a?!. ' }),
      said(now, 'two', 4, { body: 'Две ссылки: https://first.example/x и https://second.example/y' }),
      said(now, 'text-true', 3, { body: 'https://str.example' }),
      said(now, 'card', 2, { body: 'Смотрите https://card.example/p' }),
    ]);
    // The string 'true' instead of the boolean, forced past the type, checks that a merely truthy
    // has_preview draws no card.
    mock.state.linkPreviews['https://str.example'] = {
      has_preview: 'true' as never,
      url: 'https://str.example',
    };
    mock.state.linkPreviews['https://card.example/p'] = {
      has_preview: true,
      url: 'https://card.example/p',
      title: 'T',
    };
    await openConversation(page);
    await expect(row(page, 'card').locator('[data-link-preview]')).toContainText('T');
    await expect(row(page, 'text-true').locator('[data-message-text]')).toBeVisible();
    await expect(row(page, 'text-true').locator('[data-link-preview]')).toHaveCount(0);
    await expect(
      row(page, 'trim').getByRole('button', { name: 'https://example.com/a', exact: true }),
    ).toBeVisible();
    // Only the link loses the trailing "?!."; the visible text keeps it. The string comparison
    // ignores the outer spaces of the body.
    await expect(row(page, 'trim').locator('[data-message-text]')).toHaveText('https://example.com/a?!.');
    await expect(row(page, 'two').getByRole('button')).toHaveText(['https://first.example/x']);
    await expect.poll(() => previewAsks(mock).length).toBe(4);
    // The four requests may arrive in any order, so both sides are compared in the alphabetical
    // order of their JSON.
    expect(previewAsks(mock).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)))).toEqual([
      { url: 'https://card.example/p' },
      { url: 'https://example.com/a' },
      { url: 'https://first.example/x' },
      { url: 'https://str.example' },
    ]);

    await row(page, 'trim').getByRole('button', { name: 'https://example.com/a', exact: true }).click();
    await expect.poll(() => openedLinks(page)).toEqual(['https://example.com/a']);
  });

  // Covers three ways in: HTML in a body, a javascript: address as a file, and the same in plain
  // text beside a bare "http", which must not be enough to make a link. The file still offers its
  // button, but pressing it records no opened address.
  test('draws markup as text and opens no address but http and https', async ({ page, mock, now }) => {
    conversationC1(mock, [
      said(now, 'markup', 3, { body: '<img src=x onerror=alert(1)>' }),
      said(now, 'script-file', 2, { body: '', file_url: 'javascript:alert(1)', file_name: 'Счёт.pdf' }),
      said(now, 'script-link', 1, { body: 'javascript:alert(1) http' }),
    ]);
    await openConversation(page);
    await expect(row(page, 'markup')).toContainText('<img src=x onerror=alert(1)>');
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await row(page, 'script-file').getByRole('button', { name: 'Открыть' }).click();
    await expect(row(page, 'script-link').getByRole('button')).toHaveCount(0);
    expect(await openedLinks(page)).toEqual([]);
  });
});

test.describe('bubbles', () => {
  test('"Фото" is a photo or nothing, a deleted message is its mark, widths follow the screen', async ({
    page,
    mock,
    now,
  }) => {
    conversationC1(mock, [
      said(now, 'photo', 6, { body: 'Фото', photo_url: '/media/work-tires-1' }),
      said(now, 'empty', 5, { body: 'Фото' }),
      said(now, 'gone', 4, { sender_role: 'client', body: 'Было', deleted_at: new Date(now).toISOString() }),
      said(now, 'short', 3, { body: 'Ок' }),
      said(now, 'long', 2, { body: 'Подробности на http://tq.example' }),
    ]);
    await openConversation(page);
    await expect(row(page, 'photo').locator('[data-photo] [data-image-state="ready"]')).toBeVisible();
    await expect(row(page, 'photo').locator('[data-message-text]')).toHaveCount(0);
    // "Фото" without a photo_url is not shown as text either, so the time is all that is left in
    // the bubble.
    await expect(row(page, 'empty').locator('[data-bubble]')).toHaveText(/^\d\d:\d\d$/);
    await expect(row(page, 'gone').locator('[data-bubble]')).toContainText('Сообщение удалено');
    await expect(row(page, 'gone')).not.toContainText('Было');
    await expect(row(page, 'gone').getByText('Сообщение удалено')).toHaveCSS('font-style', 'italic');

    // With a 390 px wide screen the bubble takes 82 %, which is 319.8 px; precision 0 accepts a
    // difference below half a pixel. A short text stays as narrow as its content.
    expect(await bubbleWidth(page, 'long')).toBeCloseTo(390 * 0.82, 0);
    expect(await bubbleWidth(page, 'photo')).toBeCloseTo(390 * 0.82, 0);
    expect(await bubbleWidth(page, 'short')).toBeLessThan(90);
    await page.setViewportSize({ width: 1000, height: 800 });
    // 82 % of 1000 px would be 820, so the expected 520 shows an upper limit on the width. It is
    // polled because the layout follows the resize with a delay.
    await expect.poll(() => bubbleWidth(page, 'long')).toBeCloseTo(520, 0);
    expect(await bubbleWidth(page, 'short')).toBeLessThan(90);
  });

  test('a photo opens full screen, zooms by wheel and double tap, and closes', async ({
    page,
    mock,
    now,
  }) => {
    conversationC1(mock, [said(now, 'photo', 2, { body: 'Фото', photo_url: '/media/work-brakes-1' })]);
    await openConversation(page);
    await row(page, 'photo').locator('[data-photo]').click();
    const viewer = page.locator('[data-full-screen-image]');
    await expect(viewer.locator('[data-image-state="ready"]')).toBeVisible();
    await shot(page, 'chat-photo-full-screen');
    // The first component of the transform matrix is the horizontal scale; without a transform the
    // matrix is the identity and gives 1.
    const scale = () =>
      viewer
        .locator('.react-transform-component')
        .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
    expect(await scale()).toBe(1);
    // Wheel events go to wherever the mouse is, so the pointer must be over the photo first. A
    // negative delta zooms in.
    await viewer.locator('[data-zoom-photo]').hover();
    await page.mouse.wheel(0, -300);
    await expect.poll(scale).toBeGreaterThan(1.2);
    // The double tap toggles: from the wheel's zoom back to 1, then from 1 to enlarged again.
    await viewer.locator('[data-zoom-photo]').dblclick();
    await expect.poll(scale).toBe(1);
    await viewer.locator('[data-zoom-photo]').dblclick();
    await expect.poll(scale).toBeGreaterThan(1.2);
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(row(page, 'photo')).toBeVisible();
  });
});

test.describe('video messages', () => {
  const video = (page: Page) => page.locator('[data-full-screen-video] video');

  test('shows a still inline, plays full screen, hides the controls only while playing', async ({
    page,
    mock,
    now,
  }) => {
    conversationC1(mock, [said(now, 'clip', 2, { body: 'Видео', video_url: SAMPLE_VIDEO_PATH })]);
    await openConversation(page);
    const inline = row(page, 'clip').locator('[data-inline-video="ready"]');
    await expect(inline).toBeVisible();
    await expect(inline.locator('[data-play-badge]')).toBeVisible();
    expect(await inline.locator('video').evaluate((node: HTMLVideoElement) => node.paused)).toBe(true);

    await inline.getByRole('button', { name: 'Смотреть' }).click();
    const player = page.locator('[data-full-screen-video]');
    // Being unpaused is not enough; a position above 0 proves that frames are really playing
    // before the controls are timed.
    await expect
      .poll(() => video(page).evaluate((node: HTMLVideoElement) => !node.paused && node.currentTime > 0))
      .toBe(true);
    await expect(player).toHaveAttribute('data-controls', 'shown');
    await expect(player.locator('[data-length]')).toHaveText('00:04');
    await shot(page, 'chat-video-full-screen');
    // From here the page's timers move only through runFor, so the hiding of the controls does not
    // depend on how fast the test runs.
    await holdClock(page);
    await page.clock.runFor(3_100);
    await expect(player).toHaveAttribute('data-controls', 'hidden');

    // A tap on the picture near its left edge toggles the controls, shown and then hidden, without
    // waiting for the timer.
    await player.click({ position: { x: 40, y: 300 } });
    await expect(player).toHaveAttribute('data-controls', 'shown');
    await player.click({ position: { x: 40, y: 300 } });
    await expect(player).toHaveAttribute('data-controls', 'hidden');

    await player.click({ position: { x: 40, y: 300 } });
    await player.getByRole('button', { name: 'Пауза' }).click();
    await expect(player.getByRole('button', { name: 'Смотреть' })).toBeVisible();
    // Longer than the 3.1 seconds that hid the controls during playback; while paused they must
    // stay.
    await page.clock.runFor(3_500);
    await expect(player).toHaveAttribute('data-controls', 'shown');

    // Shadows the element's own duration and announces the change, so a long video needs no real
    // file. 3723 seconds are 1 h 2 min 3 s, and the label is expected to read 02:03, without the
    // hour.
    await video(page).evaluate((node: HTMLVideoElement) => {
      Object.defineProperty(node, 'duration', { configurable: true, get: () => 3723 });
      node.dispatchEvent(new Event('durationchange'));
    });
    await expect(player.locator('[data-length]')).toHaveText('02:03');
    await player.getByRole('button', { name: 'Назад' }).click();
    await expect(player).toHaveCount(0);
  });

  test('a video that cannot be loaded offers to open it in the browser', async ({ page, mock, now }) => {
    conversationC1(mock, [said(now, 'broken', 2, { body: 'Видео', video_url: '/chat-media/missing.webm' })]);
    await openConversation(page);
    const failed = row(page, 'broken').locator('[data-inline-video="failed"]');
    await expect(failed).toContainText('Не удалось загрузить видео');
    await failed.getByRole('button', { name: 'Открыть в браузере' }).click();
    // Only the end of the address is matched, because the relative video_url may be opened with
    // the server's host in front.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([expect.stringMatching(/\/chat-media\/missing\.webm$/)]);
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(scheme, () => {
    test.use({ colorScheme: scheme });
    test(`the sample conversation with every kind of message, ${scheme}`, async ({ page }) => {
      await openConversation(page, `/chats/${SERVICE_CONVERSATION_ID}`);
      await expect(row(page, 'msg-link').locator('[data-link-preview]')).toBeVisible();
      // Moves up from the link message to bring the video into view; the wheel below goes further
      // up to the photo, and needs the pointer over the list.
      await messageList(page).evaluate((node) => node.scrollBy(0, -420));
      await expect(row(page, 'msg-video').locator('[data-inline-video="ready"]')).toBeVisible();
      await expect(
        row(page, 'msg-link').locator('[data-link-preview] [data-image-state="ready"]'),
      ).toBeVisible();
      await shot(page, `chat-bubbles-${scheme}`);
      await messageList(page).hover();
      await page.mouse.wheel(0, -700);
      await expect(row(page, 'msg-photo').locator('[data-image-state="ready"]')).toBeVisible();
      await shot(page, `chat-bubbles-media-${scheme}`);
    });
  });
}
