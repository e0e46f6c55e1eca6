/*
 * Joins one message to the actions around it: swiping to reply, the long-press menu, the reaction
 * and the jump to a quote. The row gets its place and quote from the list through props, and takes
 * the actions and the reaction from context. Where that context gives null, the row still draws
 * but swiping and the menu are off.
 */
import { memo } from 'react';
import type { ChatMessage } from '@models/chat_message';
import { useChatActions, useReaction } from './chat_actions_context';
import { DateDivider } from './date_divider';
import { MessageBubble } from './message_bubble';
import { SwipeReply } from './swipe_reply';

/**
 * The row is memoized and these are compared by identity, so `onJump` should stay the same
 * function between renders, and a changed message shows only when it comes as a new object.
 */
export interface MessageRowProps {
  readonly message: ChatMessage;
  readonly firstInGroup: boolean;
  readonly lastInGroup: boolean;
  /** The day divider's text, when the row has one. */
  readonly dayLabel: string | null;
  readonly highlighted: boolean;
  /**
   * Null when the answered message is not at hand; the bubble still shows a quote then, but it
   * takes no tap.
   */
  readonly quoted: ChatMessage | null;
  /** Jumps to a listed message (the quote's tap). */
  readonly onJump: (messageId: string) => void;
}

/** One row of the list: the day divider when a new day starts, then the message's bubble. */
export const MessageRow = memo(function MessageRow(props: MessageRowProps) {
  const { message, firstInGroup, lastInGroup, dayLabel, highlighted, quoted, onJump } = props;
  const chat = useChatActions();
  const reaction = useReaction(message.id);
  // The divider stands outside the swipe area, so dragging a bubble leaves the day label in place.
  // Pending and deleted messages cannot be swiped.
  return (
    <div
      data-message-id={message.id}
      data-first-in-group={firstInGroup}
      data-last-in-group={lastInGroup}
      data-highlighted={highlighted}
    >
      {dayLabel !== null && <DateDivider label={dayLabel} />}
      <SwipeReply
        enabled={chat !== null && !message.pending && message.deletedAt === null}
        onReply={() => chat?.composer.startReply(message)}
        onArmed={() => void chat?.haptics.selectionClick()}
      >
        <MessageBubble
          message={message}
          firstInGroup={firstInGroup}
          lastInGroup={lastInGroup}
          highlighted={highlighted}
          quoted={quoted}
          hasReply={message.replyToId !== null && message.replyToId !== ''}
          onLongPress={
            chat === null
              ? null
              : () => {
                  void chat.actions.show(message);
                }
          }
          reaction={reaction}
          onReactionTap={() => {
            // Setting null takes the reaction away, as the chip stands for the one already given.
            chat?.reactions.set(message.id, null);
          }}
          onQuoteTap={
            quoted === null
              ? null
              : () => {
                  onJump(quoted.id);
                }
          }
        />
      </SwipeReply>
    </div>
  );
});
