/*
 * Ties a chat controller to the life of a screen: it is built from the registry's services at
 * mount, redraws the screen when it changes, and is opened and closed by an effect.
 */
import { useEffect, useState } from 'react';
import { SessionScope } from '@core/session/session_scope';
import { useNotifier, useRegistry } from '@core/state/registry_context';
import { TqUnread } from '@core/unread/tq_unread';
import { Platform } from '@platform/platform';
import { ChatRepository } from '@features/chat/data/chat_repository';
import { ChatController } from './chat_controller';

/** The screen's conversation: made once, open while the screen is shown; the screen draws on each change. */
export function useChatController(conversationId: string): ChatController {
  const registry = useRegistry();
  // A later conversationId does not rebuild the controller; a different conversation needs a fresh
  // mount.
  const [controller] = useState(
    () =>
      new ChatController({
        conversationId,
        repository: registry.get(ChatRepository),
        unread: registry.get(TqUnread),
        lifecycle: registry.get(Platform).lifecycle,
        scope: registry.get(SessionScope),
      }),
  );
  useNotifier(controller);
  useEffect(() => controller.open(), [controller]);
  return controller;
}
