import { expect, type Page } from './fixtures';
import { app, open } from './e2e_app';
import type { MockServer } from '../mock/app';
import { chatMessage, type MockChatMessage } from '../mock/data/chat';
import { DEMO_CUSTOMER_ID } from '../mock/data/customer';

export const CONV = 'c1';
export const MESSAGES = `/api/conversations/${CONV}/messages`;
const MINUTE = 60_000;

/** An empty conversation "c1" of the demo customer, for tests to fill. */
export function conversationC1(mock: MockServer, messages: MockChatMessage[] = []): void {
  mock.state.conversations.push({
    id: CONV,
    user_id: DEMO_CUSTOMER_ID,
    department: 'drevanto_service',
    specialist_id: null,
    created_at: '2026-01-01T09:00:00Z',
  });
  mock.state.chatMessages.push(...messages);
}

/** A message of "c1" written `minutesAgo` before `now` (a whole-minute fraction keeps seconds). */
export function said(
  now: number,
  id: string,
  minutesAgo: number,
  over: Partial<MockChatMessage> = {},
): MockChatMessage {
  return chatMessage({
    id,
    conversation_id: CONV,
    sender_role: 'employee',
    body: `Сообщение ${id}`,
    created_at: new Date(now - minutesAgo * MINUTE).toISOString(),
    ...over,
  });
}

/** `count` workshop messages a minute apart, the last one `endMinutesAgo` before now. */
export function run(now: number, prefix: string, count: number, endMinutesAgo = 1): MockChatMessage[] {
  return Array.from({ length: count }, (_, i) =>
    said(now, `${prefix}${i + 1}`, endMinutesAgo + count - 1 - i),
  );
}

/** Signs the demo customer in on the home page, then pushes the conversation's page over it. */
export async function openConversation(page: Page, path = `/chats/${CONV}`): Promise<void> {
  await open(page, '/');
  await app(page).signIn();
  await app(page).push(path);
  await expect(page.getByRole('heading', { name: 'TQ | Мастер приемщик' })).toBeVisible();
}

export const messageList = (page: Page) => page.locator('[data-message-list]');
export const row = (page: Page, id: string) => page.locator(`[data-message-id="${id}"]`);

/** The ids of the drawn rows, top to bottom. */
export function drawnIds(page: Page): Promise<string[]> {
  return page.locator('[data-message-id]').evaluateAll((rows) =>
    rows
      .map((node) => ({
        id: node.getAttribute('data-message-id') ?? '',
        top: node.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((entry) => entry.id),
  );
}

/** Pixels from the viewport's bottom to the list's end. */
export function distanceFromEnd(page: Page): Promise<number> {
  return messageList(page).evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop);
}

/** Makes the page hidden or visible again, as when the app goes to the background and back. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
