/*
 * Prepares a signed-in chat for tests in two halves. seedConversation writes the session and the
 * conversation into the mock server's state, and signedInChat builds a client and a controller
 * that use the same token, customer and conversation ids. The shared constants keep both halves in
 * agreement.
 */
import { DEMO_CUSTOMER_ID } from '../../../../mock/data/customer';
import type { MockServer } from '../../../../mock/app';
import { ApiClient } from '@core/api/api_client';
import { SessionScope } from '@core/session/session_scope';
import { ChangeNotifier } from '@core/state/change_notifier';
import { FakeAppLifecycle } from '@platform/app_lifecycle_fake';
import { ChatController } from '@features/chat/controllers/chat_controller';
import { ChatRepository } from '@features/chat/data/chat_repository';

export const CHAT_BASE = 'http://stand-in.test';
export const CHAT_TOKEN = 'token-smirnov';
export const CONV = 'c1';
export const MESSAGES_PATH = `/api/conversations/${CONV}/messages`;

/** The demo customer signed in on the stand-in, with an empty conversation "c1". */
export function seedConversation(mock: MockServer, createdAt = '2026-01-01T09:00:00Z'): void {
  mock.state.sessions[CHAT_TOKEN] = DEMO_CUSTOMER_ID;
  // Appends without looking for an existing entry, so a second call on the same state leaves two
  // conversations with one id.
  mock.state.conversations.push({
    id: CONV,
    user_id: DEMO_CUSTOMER_ID,
    department: 'drevanto_service',
    specialist_id: null,
    created_at: createdAt,
  });
}

/** The signed-in customer's client and the controller of "c1", in the foreground; not opened yet. */
export function signedInChat(): { repository: ChatRepository; chat: ChatController } {
  const api = new ApiClient(CHAT_BASE);
  api.token = CHAT_TOKEN;
  const repository = new ChatRepository(api);
  // A minimal session with a fixed user. Nothing here changes the user or notifies, so the scope
  // sees the same customer throughout.
  const session = new (class extends ChangeNotifier {
    user = { id: DEMO_CUSTOMER_ID };
  })();
  const chat = new ChatController({
    conversationId: CONV,
    repository,
    unread: { markRead: () => Promise.resolve() },
    lifecycle: new FakeAppLifecycle(true),
    scope: new SessionScope(session),
  });
  return { repository, chat };
}
