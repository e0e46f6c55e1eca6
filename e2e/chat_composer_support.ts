import { expect, type Page } from './fixtures';
import type { MockServer } from '../mock/app';
import type { RecordedRequest } from '../mock/control';
import { MESSAGES } from './chat_support';

/** A 40 × 30 orange PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAKklEQVR4nO3NoQ0AAAgDsN3L/x5ewM00qW92UtFZxWKxWCwWi8VisVj8ctEqnIuHLBD/AAAAAElFTkSuQmCC',
  'base64',
);

export const field = (page: Page) => page.getByRole('textbox', { name: 'Сообщение' });
export const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить' });
export const micButton = (page: Page) => page.getByRole('button', { name: 'Записать голосовое сообщение' });
export const pendingRows = (page: Page) => page.locator('[data-message-id^="temp-"]');
export const snack = (page: Page, text: string) =>
  page.locator('.MuiSnackbarContent-message').filter({ hasText: text });

export const posts = (mock: MockServer): RecordedRequest[] => mock.control.requestsTo(MESSAGES, 'POST');

/** Opens the attachment menu and picks one of its entries, answering the file chooser with `file`. */
export async function attach(
  page: Page,
  entry: 'Галерея' | 'Камера' | 'Файл',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await page.getByRole('button', { name: 'Прикрепить' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: entry }).click();
  await (await chooser).setFiles(file);
}

/**
 * Holds the next POST of a message until `release` is called; `reached` settles when the server has
 * stored it (its answer is then kept back from the page).
 */
export async function holdNextSend(page: Page): Promise<{ reached: Promise<void>; release: () => void }> {
  let release: (() => void) | undefined;
  let reached: (() => void) | undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const stored = new Promise<void>((resolve) => {
    reached = resolve;
  });
  let held = false;
  await page.route(
    (url) => url.pathname === MESSAGES,
    async (route) => {
      if (held || route.request().method() !== 'POST') return route.fallback();
      held = true;
      const response = await route.fetch();
      reached?.();
      await released;
      return route.fulfill({ response });
    },
  );
  return { reached: stored, release: () => release?.() };
}

/** Opens a message's actions with the desktop's right click and picks one. */
export async function act(page: Page, messageId: string, action: string): Promise<void> {
  await page.locator(`[data-message-id="${messageId}"] [data-bubble-row]`).click({ button: 'right' });
  await page.getByRole('menu').getByRole('button', { name: action, exact: true }).click();
}

export async function expectNoPending(page: Page): Promise<void> {
  await expect(pendingRows(page)).toHaveCount(0);
}
