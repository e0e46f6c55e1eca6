/*
 * Adapts the chat repository and the auth state to the narrow shapes that the service request
 * screens use, so those screens need not know either one.
 */
import { useMemo } from 'react';
import { useRead } from '@core/state/registry_context';
import { AuthProvider } from '@features/auth';
import { ChatRepository } from '@features/chat';
import type { ServiceChatPort } from '@features/services_hub/data/request_chain';

/** The workshop chat through the chat's repository: the department conversation and its messages. */
export function serviceChatOf(chat: ChatRepository): ServiceChatPort {
  return {
    departmentConversationId: async () => (await chat.getOrCreateDepartmentConversation()).id,
    // A message holds either a body or a photo, told apart by the body key; the repository's
    // result is dropped.
    sendMessage: async (conversationId, message) => {
      await chat.sendMessage(
        conversationId,
        'body' in message ? { body: message.body } : { photoBase64: message.photoBase64 },
      );
    },
  };
}

export function useServiceChat(): ServiceChatPort {
  const chat = useRead(ChatRepository);
  // Keeps the same port object between renders while the repository is unchanged, so it can sit in
  // dependency lists.
  return useMemo(() => serviceChatOf(chat), [chat]);
}

/** The signed-in customer's phone, or empty. */
export function useCustomerPhone(): string {
  return useRead(AuthProvider).user?.phone ?? '';
}
