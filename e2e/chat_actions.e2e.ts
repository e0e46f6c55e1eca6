/*
 * Tests what a user can do with a single message: the action sheet, reactions and the swipe that
 * starts a reply. Two messages are seeded, w1 from the other side and o1 from the signed-in
 * customer, because the actions offered depend on who wrote the message. An action is checked
 * twice where it reaches the server, by what the page shows and by the recorded requests.
 * Reactions never appear in those checks; they are looked up in the browser's local storage.
 */
import { expect, test, type Page } from './fixtures';
import { shot } from './e2e_app';
import { MESSAGES, conversationC1, openConversation, row, said } from './chat_support';
import { act, expectNoPending, field, posts, sendButton, snack } from './chat_composer_support';
import { DEMO_CUSTOMER_ID } from '../mock/data/customer';
import type { MockServer } from '../mock/app';

/**
 * Capacitor's Preferences plugin on the web puts its group name before the key, so the key the app
 * itself uses is the part after the dot.
 */
const REACTIONS = 'CapacitorStorage.chat_reactions_c1';

/**
 * w1 leaves the sender at the helper's default, while o1 carries the demo customer's id, which
 * makes it the user's own. o1 is the newer one, so waiting for its row means the list is drawn to
 * its end.
 */
function seed(mock: MockServer, now: number) {
  conversationC1(mock, [
    said(now, 'w1', 9, { body: 'Добрый день! Машина на подъёмнике' }),
    said(now, 'o1', 8, { sender_role: 'client', sender_id: DEMO_CUSTOMER_ID, body: 'Спасибо, жду звонка' }),
  ]);
}

const gets = (mock: MockServer) => mock.control.requestsTo(MESSAGES, 'GET');
/**
 * A load without "after" fetches the conversation from scratch, whereas a poll carries it. Leaving
 * the polls out keeps a timer that fires during a test from changing the count.
 */
const fullReloads = (mock: MockServer) => gets(mock).filter((r) => r.query.after === undefined).length;
const sheet = (page: Page) => page.getByRole('menu');

test.describe('message actions', () => {
  // The seed has to precede the opening, since the page loads its messages at that point.
  test.beforeEach(async ({ page, mock, now }) => {
    seed(mock, now);
    await openConversation(page);
    await expect(row(page, 'o1')).toBeVisible();
  });

  test('reply: the bar shows the message, the send carries its id', async ({ page, mock }) => {
    await act(page, 'w1', 'Ответить');
    await expect(page.locator('[data-reply-bar]')).toContainText('Добрый день! Машина на подъёмнике');
    await expect(field(page)).toBeFocused();
    await field(page).fill('Хорошо');
    await sendButton(page).click();
    await expect(page.locator('[data-reply-bar]')).toHaveCount(0);
    await expectNoPending(page);
    // Exactly one message was posted, with the quoted id beside the text. It is read after the
    // pending state has cleared, when the request is sure to be on the record.
    expect(posts(mock).map((r) => r.body)).toEqual([{ body: 'Хорошо', reply_to_id: 'w1' }]);
  });

  test('edit: the field takes the text, the save is a PATCH of the body alone', async ({ page, mock }) => {
    await act(page, 'o1', 'Редактировать');
    // Editing uses the same bar as replying, with another text in it.
    await expect(page.locator('[data-reply-bar]')).toContainText('Редактирование');
    await expect(field(page)).toHaveValue('Спасибо, жду звонка');
    await field(page).fill('Спасибо, жду звонка после обеда');
    await sendButton(page).click();
    await expect(row(page, 'o1')).toContainText('Спасибо, жду звонка после обеда');
    await expect(row(page, 'o1')).toContainText('изменено');
    expect(mock.control.requestsTo(`${MESSAGES}/o1`, 'PATCH').map((r) => r.body)).toEqual([
      { body: 'Спасибо, жду звонка после обеда' },
    ]);
    // After the save the composer is back to an empty draft, and the check for no POST shows that
    // the edit was not sent as a new message as well.
    await expect(field(page)).toHaveValue('');
    expect(posts(mock)).toEqual([]);
  });

  test('copy puts the body on the clipboard and says so', async ({ page, context }) => {
    // The test reads the clipboard back itself, and the browser refuses that without the
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await act(page, 'w1', 'Копировать');
    await expect(snack(page, 'Сообщение скопировано')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Добрый день! Машина на подъёмнике',
    );
  });

  test('pin, then a full reload brings the pin; the sheet then offers to unpin', async ({ page, mock }) => {
    // Opening the conversation has already made a full load, so the tests compare with the count
    // before the action and not with a fixed number.
    const before = fullReloads(mock);
    await act(page, 'w1', 'Закрепить');
    await expect.poll(() => fullReloads(mock)).toBe(before + 1);
    expect(mock.control.requestsTo(`${MESSAGES}/w1/pin`, 'POST').map((r) => r.body)).toEqual([{}]);
    // A right click opens the sheet without choosing anything, which leaves it there to be looked
    // at.
    await row(page, 'w1').locator('[data-bubble-row]').click({ button: 'right' });
    await expect(sheet(page).getByRole('button', { name: 'Открепить' })).toBeVisible();
  });

  test('delete for everyone: DELETE, then a full reload that shows it deleted', async ({ page, mock }) => {
    const before = fullReloads(mock);
    await act(page, 'o1', 'Удалить');
    // The array form checks number and order of the buttons. An own message can be deleted for
    // both sides; w1, in the next test, offers the first choice alone.
    await expect(sheet(page).getByRole('button')).toHaveText(['Удалить у себя', 'Удалить у всех']);
    await sheet(page).getByRole('button', { name: 'Удалить у всех' }).click();
    // Deleting for everyone keeps the row and replaces its text, while deleting for oneself, in
    // the next test, takes the row away.
    await expect(row(page, 'o1')).toContainText('Сообщение удалено');
    expect(mock.control.requestsTo(`${MESSAGES}/o1`, 'DELETE')).toHaveLength(1);
    expect(fullReloads(mock)).toBe(before + 1);
  });

  test('delete for me: the message leaves the list without a reload', async ({ page, mock }) => {
    const before = fullReloads(mock);
    await act(page, 'w1', 'Удалить');
    await expect(sheet(page).getByRole('button')).toHaveText(['Удалить у себя']);
    await sheet(page).getByRole('button', { name: 'Удалить у себя' }).click();
    await expect(row(page, 'w1')).toHaveCount(0);
    expect(mock.control.requestsTo(`${MESSAGES}/w1/me`, 'DELETE')).toHaveLength(1);
    expect(fullReloads(mock)).toBe(before);
  });

  test('a long press opens the sheet too', async ({ page }) => {
    const box = await row(page, 'w1').locator('[data-bubble-row]').boundingBox();
    await page.mouse.move((box?.x ?? 0) + 150, (box?.y ?? 0) + 20);
    await page.mouse.down();
    // The press is timed by the page's clock, so running it for 600 ms stands for holding the
    // finger. The sheet must open while the button is still down; the release comes after the
    // check.
    await page.clock.runFor(600);
    await expect(sheet(page).getByRole('button', { name: 'Ответить' })).toBeVisible();
    await page.mouse.up();
  });
});

// Each test here seeds and opens the conversation itself instead of in a beforeEach, because one
// of them must prepare the storage before the page loads.
test.describe('reactions', () => {
  test('a reaction survives a reload, and the same emoji takes it away', async ({ page, mock, now }) => {
    seed(mock, now);
    await openConversation(page);
    await act(page, 'w1', '🔥');
    await expect(row(page, 'w1').locator('[data-reaction]')).toHaveText('🔥');
    // The stored value is one object from message id to emoji, so a message holds a single
    // reaction. Taking the reaction away removes the key, which leaves "{}" at the end.
    expect(await page.evaluate((key) => localStorage.getItem(key), REACTIONS)).toBe('{"w1":"🔥"}');
    await page.reload();
    await expect(row(page, 'w1').locator('[data-reaction]')).toHaveText('🔥');
    await act(page, 'w1', '🔥');
    await expect(row(page, 'w1').locator('[data-reaction]')).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), REACTIONS)).toBe('{}');
  });

  test('stored reactions that are not JSON are ignored', async ({ page, mock, now }) => {
    seed(mock, now);
    // An init script runs before the page's own scripts on each load, so the broken text is in
    // place when the app first reads its reactions.
    await page.addInitScript((key) => {
      localStorage.setItem(key, 'не json');
    }, REACTIONS);
    await openConversation(page);
    await expect(row(page, 'o1')).toBeVisible();
    await expect(page.locator('[data-reaction]')).toHaveCount(0);
    // A new reaction must still work, so the unreadable value may not block later changes.
    await act(page, 'o1', '👍');
    await expect(row(page, 'o1').locator('[data-reaction]')).toHaveText('👍');
  });
});

test.describe('swipe to reply', () => {
  /** Drags the bubble right by each step in turn, then lets go. */
  async function drag(page: Page, id: string, steps: number[]) {
    const box = await row(page, id).locator('[data-bubble-row]').boundingBox();
    // whole pixels, so that the steps add up to exactly the distance
    const x = Math.round(box?.x ?? 0) + 40;
    const y = Math.round(box?.y ?? 0) + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Each number is an offset from the starting point, not from the step before: [64, 10] goes 64
    // px right and then back to 10. Four move events per step make it a drag and not a jump.
    for (const to of steps) await page.mouse.move(x + to, y, { steps: 4 });
    await page.mouse.up();
  }

  test('63 px does not reply; 64 px does, also when moved back before letting go', async ({
    page,
    mock,
    now,
  }) => {
    seed(mock, now);
    await openConversation(page);
    await expect(row(page, 'w1')).toBeVisible();
    await drag(page, 'w1', [30, 63]);
    // Waiting for the bubble to slide back to 0 puts the next check after the end of the gesture,
    // so the missing bar is not just a late one.
    await expect(row(page, 'w1').locator('[data-swipe-offset]')).toHaveAttribute('data-swipe-offset', '0');
    await expect(page.locator('[data-reply-bar]')).toHaveCount(0);
    await drag(page, 'w1', [30, 64]);
    await expect(page.locator('[data-reply-bar]')).toContainText('Добрый день! Машина на подъёмнике');
    // Closes the bar of the second drag, so the one seen after the third must come from that drag.
    await page.getByRole('button', { name: 'Закрыть' }).click();
    // Passing 64 px once decides the reply; the return to 10 px before letting go does not cancel
    // it.
    await drag(page, 'o1', [64, 10]);
    await expect(page.locator('[data-reply-bar]')).toContainText('Спасибо, жду звонка');
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`action sheet look, ${scheme}`, () => {
    // The scheme is fixed for a whole group, so the loop makes one group per scheme instead of
    // switching inside a test.
    test.use({ colorScheme: scheme });
    test('the action sheet of an own message with a reaction', async ({ page, mock, now }) => {
      seed(mock, now);
      await openConversation(page);
      // Choosing the emoji sets the reaction first; the sheet is then opened a second time, where
      // the same emoji has to appear pressed.
      await act(page, 'o1', '👍');
      await row(page, 'o1').locator('[data-bubble-row]').click({ button: 'right' });
      await expect(sheet(page).getByRole('button', { name: '👍' })).toHaveAttribute('aria-pressed', 'true');
      await shot(page, `chat-actions-sheet-${scheme}`);
    });
  });
}
