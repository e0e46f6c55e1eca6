import { Box } from '@mui/material';
import type { ChatConversation } from '@models/chat_conversation';
import { tr } from '@core/i18n/tr';
import { useNavigator, usePageEntry } from '@core/navigation/navigator_context';
import { useChatController } from '@features/chat/controllers/use_chat_controller';
import { ChatComposer } from '@features/chat/widgets/chat_composer';
import { ChatScope } from '@features/chat/widgets/chat_context';
import { useChatColors } from '@features/chat/widgets/chat_colors';
import { ChatHeader } from '@features/chat/widgets/chat_header';
import { ChatWallpaper } from '@features/chat/widgets/chat_wallpaper';
import { DownFab } from '@features/chat/widgets/down_fab';
import { MessageList } from '@features/chat/widgets/message_list';

export interface ChatScreenProps {
  readonly conversationId: string;
  /** The conversation the navigation carried, when it did. */
  readonly conversation: ChatConversation | null;
  /** 0 on its own page; in the chat tab the strip under the composer, and no back button. */
  readonly bottomInset: number;
}

/** One conversation with the workshop: the header, the messages over the wallpaper and the composer. */
export function ChatScreen({ conversationId, conversation, bottomInset }: ChatScreenProps) {
  const controller = useChatController(conversationId);
  const state = controller.state;
  const colors = useChatColors();
  const navigator = useNavigator();
  const page = usePageEntry();
  const embedded = bottomInset !== 0;
  const showBack = !embedded && page !== null && navigator.canPopIn(page.key);
  const department = conversation?.departmentName ?? '';
  return (
    <Box
      component={embedded ? 'div' : 'main'}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.bg }}
    >
      <ChatHeader subtitle={department === '' ? 'TQ Service' : tr(department)} showBack={showBack} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <ChatWallpaper />
        <ChatScope chat={controller}>
          <MessageList controller={controller} state={state} />
        </ChatScope>
        {(state.showJump || state.unseen > 0) && (
          <DownFab
            unseen={state.unseen}
            onTap={() => {
              controller.jumpToEnd();
            }}
          />
        )}
      </Box>
      <ChatComposer safeBottom={!embedded} />
      {embedded && <Box data-bottom-inset sx={{ height: bottomInset, flexShrink: 0, bgcolor: colors.bg }} />}
    </Box>
  );
}
