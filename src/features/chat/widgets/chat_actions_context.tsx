import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { HapticFeedback } from '@platform/haptics';
import type { ComposerController } from '@features/chat/controllers/composer_controller';
import type { MessageActions } from '@features/chat/controllers/message_actions';
import type { ReactionsStore } from '@features/chat/controllers/reactions_store';

/** What a message row asks of its conversation: the actions, the reply start and the reactions. */
export interface ChatActionsValue {
  readonly actions: MessageActions;
  readonly composer: ComposerController;
  readonly reactions: ReactionsStore;
  readonly haptics: HapticFeedback;
}

const ChatActionsContext = createContext<ChatActionsValue | null>(null);

export function ChatActionsScope({ value, children }: { value: ChatActionsValue; children: ReactNode }) {
  return <ChatActionsContext.Provider value={value}>{children}</ChatActionsContext.Provider>;
}

/** The conversation's actions; none outside a conversation screen. */
export function useChatActions(): ChatActionsValue | null {
  return useContext(ChatActionsContext);
}

const noStore = { subscribe: () => () => undefined, reactionOf: () => null };

/** The message's reaction; only this row draws again when it changes. */
export function useReaction(messageId: string): string | null {
  const store = useChatActions()?.reactions ?? noStore;
  return useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.reactionOf(messageId),
  );
}
