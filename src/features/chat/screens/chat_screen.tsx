/*
 * Puts one conversation on screen and connects its parts through a single chat controller. The
 * controller comes first, the composer hook is built on it, and the voice hook takes both, so the
 * hook calls depend on this order. Widgets under the message list reach the controller through
 * ChatScope and the composer's actions through ChatActionsScope. The same layout serves a page of
 * its own and the chat tab, and bottomInset decides between them.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { ChatConversation } from '@models/chat_conversation';
import { tr } from '@core/i18n/tr';
import { useNavigator, usePageEntry } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { Platform } from '@platform/platform';
import { useChatComposer } from '@features/chat/controllers/use_chat_composer';
import { useChatController } from '@features/chat/controllers/use_chat_controller';
import { chatMenuExtras } from '@features/chat/controllers/use_chat_extras';
import { useVoiceNotes } from '@features/chat/controllers/use_voice_notes';
import { ChatActionsScope } from '@features/chat/widgets/chat_actions_context';
import { ChatComposer } from '@features/chat/widgets/chat_composer';
import { ChatScope } from '@features/chat/widgets/chat_context';
import { useChatColors } from '@features/chat/widgets/chat_colors';
import { ChatHeader } from '@features/chat/widgets/chat_header';
import { ChatWallpaper } from '@features/chat/widgets/chat_wallpaper';
import { DownFab } from '@features/chat/widgets/down_fab';
import { MessageList } from '@features/chat/widgets/message_list';
import { VoiceComposerSlot } from '@features/chat/widgets/voice_composer';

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
  // The jump button below is drawn while showJump is set or unseen is above zero, so three unseen
  // messages keep it visible even when showJump is false.
  const state = controller.state;
  const colors = useChatColors();
  const navigator = useNavigator();
  const page = usePageEntry();
  // The flag also picks the root element: the tab already renders a main around this screen, so
  // the embedded form is a div, which leaves one main landmark.
  const embedded = bottomInset !== 0;
  const platform = useRead(Platform);
  // Memoised so the extras keep their identity between renders; otherwise the composer hook would
  // be handed a new value each time.
  const extras = useMemo(() => chatMenuExtras(navigator, platform), [navigator, platform]);
  const composer = useChatComposer(controller, navigator, bottomInset, extras);
  const voice = useVoiceNotes(controller, composer.composer);
  // Needs a page entry around this screen as well as something to pop to, asked with this page's
  // own key; without an entry there is no button.
  const showBack = !embedded && page !== null && navigator.canPopIn(page.key);
  // A missing conversation or department name ends as the empty string, which the header replaces
  // with its fixed subtitle.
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
          <ChatActionsScope value={composer}>
            <MessageList controller={controller} state={state} />
          </ChatActionsScope>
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
      <VoiceComposerSlot voice={voice} composer={composer.composer} safeBottom={!embedded}>
        <ChatComposer
          composer={composer.composer}
          safeBottom={!embedded}
          onAttach={() => {
            void composer.showAttachmentMenu();
          }}
          onEmoji={(selection) => {
            void composer.showEmojiPicker(selection);
          }}
          onRecord={() => {
            void voice.start();
          }}
        />
      </VoiceComposerSlot>
      {embedded && <Box data-bottom-inset sx={{ height: bottomInset, flexShrink: 0, bgcolor: colors.bg }} />}
    </Box>
  );
}
