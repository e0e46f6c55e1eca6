import { pathSegment } from '@core/api/api_path';
import type { PageNavigator } from '@core/navigation/page_navigator';
import type { ChatConversation } from '@models/chat_conversation';

/** The address of a conversation's page. */
export function chatPath(conversationId: string): string {
  return `/chats/${pathSegment(conversationId)}`;
}

/** Opens the conversation's page above the current one, carrying the conversation when it is known. */
export function openChat(navigator: PageNavigator, conversation: ChatConversation): Promise<unknown> {
  return navigator.push(chatPath(conversation.id), conversation);
}
