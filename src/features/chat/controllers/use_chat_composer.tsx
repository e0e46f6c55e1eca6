/*
 * Builds the composer, the reactions store and the message actions for one conversation and
 * returns them, with two menu functions, as a single value. The three objects are made together
 * from the registry's services and share the same chat; an effect opens the composer and loads the
 * saved reactions when the screen mounts. Both menu functions wait for an overlay's answer and
 * then pass it to the composer, or to the caller's own handler for entries the composer does not
 * cover.
 */
import { useEffect, useMemo, useState } from 'react';
import { tr } from '@core/i18n/tr';
import { TqMessenger } from '@core/messenger/tq_messenger';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { useRegistry } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { Platform } from '@platform/platform';
import { ChatRepository } from '@features/chat/data/chat_repository';
import { AttachmentMenu, type AttachmentChoice } from '@features/chat/widgets/attachment_menu';
import type { ChatActionsValue } from '@features/chat/widgets/chat_actions_context';
import { EmojiSheet } from '@features/chat/widgets/emoji_sheet';
import { DeleteMessageSheet, MessageActionSheet } from '@features/chat/widgets/message_action_sheet';
import type { ChatController } from './chat_controller';
import { ComposerController, type FieldSelection } from './composer_controller';
import { MessageActions, type DeleteChoice, type MessageAction } from './message_actions';
import { ReactionsStore } from './reactions_store';

export interface ChatComposerParts extends ChatActionsValue {
  /** The attach button: the menu, then the picked entry's action. */
  showAttachmentMenu(): Promise<void>;
  /** The emoji button, given the field's selection. */
  showEmojiPicker(selection: FieldSelection): Promise<void>;
}

/** The composer, the message actions and the reactions of the screen's conversation. */
export function useChatComposer(
  chat: ChatController,
  overlays: OverlayHost,
  bottomInset: number,
  /** The menu's other entries (location, scanner), given the composer. */
  onOther?: (choice: AttachmentChoice, composer: ComposerController) => Promise<void>,
): ChatComposerParts {
  const registry = useRegistry();
  // The initializer runs at mount and its result is kept across redraws, so text and reactions
  // survive them. It also keeps the chat and overlays of that first draw: another conversation
  // needs a newly mounted screen, not just a changed argument.
  const [parts] = useState(() => {
    const platform = registry.get(Platform);
    const repository = registry.get(ChatRepository);
    const conversationId = chat.conversationId;
    const composer = new ComposerController({
      conversationId,
      chat,
      repository,
      messenger: registry.get(TqMessenger),
      photos: platform.imagePicker,
      files: platform.files,
    });
    const reactions = new ReactionsStore(platform.preferences, conversationId);
    const actions = new MessageActions({
      conversationId,
      chat,
      composer,
      reactions,
      repository,
      clipboard: platform.clipboard,
      sheets: {
        // The sheet gets close as its choice handler, so the picked action becomes the result of
        // the returned promise.
        actions: (message, reaction) =>
          overlays.showSheet<MessageAction>(
            (close) => <MessageActionSheet message={message} reaction={reaction} onChoose={close} />,
            { transparent: true },
          ),
        deletion: (message) =>
          overlays.showSheet<DeleteChoice>(
            (close) => <DeleteMessageSheet message={message} onChoose={close} />,
            { transparent: true },
          ),
      },
    });
    return { composer, reactions, actions, haptics: platform.haptics };
  });
  // The parts keep their identity, so this runs at mount and its cleanup, the function open
  // returned, at unmount. The load asks isShown after its read has come back; if the screen has
  // gone by then, the saved map is dropped and no listener is called.
  useEffect(() => {
    const close = parts.composer.open();
    void parts.reactions.load(() => parts.composer.isShown());
    return close;
  }, [parts]);

  // one value while nothing changes, so the rows reading it do not draw again on every update
  return useMemo(() => {
    const { composer } = parts;
    return {
      ...parts,
      showAttachmentMenu: async () => {
        const choice = await overlays.showSheet<AttachmentChoice>(
          (close) => <AttachmentMenu bottomInset={bottomInset} onPick={close} />,
          { popup: { barrier: TQ_COLORS.chatMenuBarrier, barrierLabel: tr('Закрыть') } },
        );
        // Camera and gallery differ just in the source given to pickImage. An undefined choice
        // means the menu closed without a pick and does nothing, as does any remaining entry when
        // no onOther was given.
        if (choice === 'camera' || choice === 'gallery') await composer.pickImage(choice);
        else if (choice === 'file') await composer.pickFile();
        else if (choice !== undefined) await onOther?.(choice, composer);
      },
      // The selection is the one the caller passed before the sheet opened, and it is handed on
      // unchanged.
      showEmojiPicker: async (selection) => {
        const emoji = await overlays.showSheet<string>((close) => <EmojiSheet onPick={close} />, {
          transparent: true,
        });
        // The screen may have been left while the sheet was open, so it is checked again after the
        // wait.
        if (emoji !== undefined && composer.isShown()) composer.insertEmoji(emoji, selection);
      },
    };
  }, [parts, overlays, bottomInset, onOther]);
}
