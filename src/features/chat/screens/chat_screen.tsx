import type { ChatConversation } from '@models/chat_conversation';
import { tr } from '@core/i18n/tr';
import { PlaceholderPage } from '@core/shell/placeholder_page';

/** Чат с мастером — the page stands here until its screen is built. */
export function ChatScreen(_props: {
  conversationId: string;
  conversation: ChatConversation | null;
  bottomInset: number;
}) {
  return <PlaceholderPage title={tr('Чат с мастером')} backFallback="/chats" />;
}
