import { createContext, useContext, type ReactNode } from 'react';
import type { ChatController } from '@features/chat/controllers/chat_controller';

/** What the widgets inside the messages ask of their conversation. */
export type ChatScopeValue = Pick<ChatController, 'linkPreview'>;

const ChatContext = createContext<ChatScopeValue | null>(null);

/** Hands the open conversation down to the widgets inside its messages. */
export function ChatScope({ chat, children }: { chat: ChatScopeValue; children: ReactNode }) {
  return <ChatContext.Provider value={chat}>{children}</ChatContext.Provider>;
}

/** The conversation this widget is drawn in. */
export function useChat(): ChatScopeValue {
  const controller = useContext(ChatContext);
  if (!controller) throw new Error('useChat: no ChatScope above this component');
  return controller;
}
