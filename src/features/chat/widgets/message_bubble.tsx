/*
 * Draws one chat message as a row, with the avatar slot, the bubble and the reaction chip placed
 * by side. MessageBubble asks bubbleTerms what the message is and lets the answer set alignment,
 * width and fill. BubbleContent derives the same terms again from the same message to choose the
 * parts inside, so the box and its content agree. The location check also runs twice, once for the
 * box's width and once in BubbleText, and both must get the same text and map address, or a card
 * would sit in a box sized for text.
 */
import { Box, Typography } from '@mui/material';
import type { ChatMessage } from '@models/chat_message';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { BubbleDocument } from './bubble_document';
import { BubbleFooter } from './bubble_footer';
import { BubblePhoto, PendingMedia } from './bubble_photo';
import { BubbleQuote } from './bubble_quote';
import { bubbleTerms } from './bubble_terms';
import { ChatAvatar } from './chat_avatar';
import { useChatColors } from './chat_colors';
import { InlineVideoPlayer } from './inline_video_player';
import { MessageLinkContent } from './message_link_content';
import { ReactionChip } from './reaction_chip';
import { useLongPress } from './use_long_press';
import { VoiceBubble } from './voice_bubble';
import { GEO_BUBBLE_WIDTH, GeoCard } from './geo_card';
import { appConfig } from '@core/config/app_config';
import { parseLocation } from '@features/chat/controllers/chat_geo';

export interface MessageBubbleProps {
  readonly message: ChatMessage;
  /**
   * Sets the space above the row: 1 spacing unit at the start of a run, 0.25 inside it, so that
   * messages of one run sit close together.
   */
  readonly firstInGroup: boolean;
  /**
   * Decides two things at once: the tighter tail corner and, on the workshop's side, whether the
   * avatar slot is filled.
   */
  readonly lastInGroup: boolean;
  readonly highlighted: boolean;
  /** The listed message this one answers. */
  readonly quoted: ChatMessage | null;
  /**
   * Kept apart from `quoted` because an answered message may not be listed: then `quoted` is null
   * and the quote block is still drawn, without a message to show.
   */
  readonly hasReply: boolean;
  /** Jumps to the quoted message; none when it is not listed. */
  readonly onQuoteTap: (() => void) | null;
  /** Opens the message's actions; pending messages take none. */
  readonly onLongPress?: (() => void) | null;
  /** The customer's local reaction to the message. */
  readonly reaction?: string | null;
  /**
   * May be left out; the chip is then still shown and a tap on it does nothing.
   */
  readonly onReactionTap?: () => void;
}

/** The widest a bubble may be: 520 px on a screen of 700 px or more, else 82 % of the screen. */
const WIDTH_LIMIT = { maxWidth: '82vw', '@media (min-width: 700px)': { maxWidth: 520 } } as const;
/**
 * Spread after WIDTH_LIMIT, and since both use the same media key, this block replaces the other
 * one whole. On a wide screen the bubble then has width 520 under the remaining limit of 82vw,
 * which is 574 px at 700 px, so 520 holds.
 */
const FULL_WIDTH = { width: '82vw', '@media (min-width: 700px)': { width: 520 } } as const;
/**
 * Both the slot's width and the avatar's size, so a row without an avatar indents its bubble just
 * as far as one with it.
 */
const AVATAR = 32;
const LIGHT_SHIFT_MS = 400;

/**
 * CSS lists corners from the top left clockwise, so the third value is the bottom right (own side)
 * and the fourth the bottom left. An own message that ends its run gives "18px 18px 4px 18px";
 * inside a run the 4 becomes 6.
 */
function corners(own: boolean, lastInGroup: boolean): string {
  const tail = lastInGroup ? 4 : 6;
  return own ? `18px 18px ${tail}px 18px` : `18px 18px 18px ${tail}px`;
}

/** The fill: own messages in an orange gradient (lighter while lit), the workshop's on its tint (peach while lit). */
function useFill(own: boolean, highlighted: boolean) {
  // Called before the branch, as hooks must run in the same order on each render, though only the
  // workshop's fill uses the colors.
  const colors = useChatColors();
  if (!own) {
    return {
      bgcolor: highlighted ? TQ_COLORS.chatPeach : colors.tint,
      color: colors.ink,
      transition: `background-color ${LIGHT_SHIFT_MS}ms`,
    };
  }
  // CSS does not animate from one gradient to another, so the lit gradient lies in a layer of its
  // own whose opacity fades. The layer needs the bubble's relative position to be placed, and the
  // bubble's rule that positions its children keeps the content painted above it.
  return {
    background: `linear-gradient(135deg, ${TQ_COLORS.chatOwnFrom}, ${TQ_COLORS.accentDeep})`,
    color: TQ_COLORS.onAccent,
    '&::before': {
      content: '""',
      position: 'absolute',
      inset: 0,
      borderRadius: 'inherit',
      background: `linear-gradient(135deg, ${TQ_COLORS.chatOwnLitFrom}, ${TQ_COLORS.chatOwnFrom})`,
      opacity: highlighted ? 1 : 0,
      transition: `opacity ${LIGHT_SHIFT_MS}ms`,
    },
  };
}

/** The location card of a location message, else the text with its link. */
function BubbleText({ text, own }: { text: string; own: boolean }) {
  // Null means the text is no location, and it goes on to the link-aware text instead.
  const point = parseLocation(text, appConfig.webMapUrl);
  return point !== null ? (
    <GeoCard point={point} isOwn={own} />
  ) : (
    <MessageLinkContent text={text} own={own} />
  );
}

/** What a bubble holds, in its order: quote, deletion mark, video, photo, document, text and footer. */
function BubbleContent(props: MessageBubbleProps) {
  const { message, quoted, onQuoteTap } = props;
  const terms = bubbleTerms(message);
  const { own, deleted } = terms;
  // Media and the quote are each guarded by `deleted`, while the text follows `showsText` alone
  // and the footer is drawn in both cases. A pending photo or video gets a placeholder in place of
  // the view that needs its address.
  return (
    <>
      {props.hasReply && !deleted && <BubbleQuote quoted={quoted} own={own} onTap={onQuoteTap} />}
      {deleted && (
        <Typography variant="bodyMedium" sx={{ fontStyle: 'italic', opacity: 0.8 }}>
          {tr('Сообщение удалено')}
        </Typography>
      )}
      {!deleted &&
        terms.video &&
        (message.pending ? <PendingMedia /> : <InlineVideoPlayer url={message.videoUrl ?? ''} />)}
      {!deleted &&
        terms.photo &&
        (message.pending ? <PendingMedia /> : <BubblePhoto url={message.photoUrl ?? ''} />)}
      {!deleted && terms.voice && (
        <VoiceBubble url={message.audioUrl ?? ''} durationSeconds={message.audioDuration} isOwn={own} />
      )}
      {!deleted && terms.document && <BubbleDocument message={message} own={own} />}
      {terms.showsText && <BubbleText text={message.body} own={own} />}
      <BubbleFooter message={message} own={own} />
    </>
  );
}

/** One message's row: the workshop's avatar slot, the bubble and the reaction chip under it. */
export function MessageBubble(props: MessageBubbleProps) {
  const { message, firstInGroup, lastInGroup, highlighted, reaction } = props;
  const terms = bubbleTerms(message);
  const own = terms.own;
  const fill = useFill(own, highlighted);
  // A null action makes the hook return an empty object, so a pending message's row gets no press
  // handlers at all, and the context menu stays the browser's own.
  const press = useLongPress(message.pending ? null : (props.onLongPress ?? null));
  // An empty string counts as no reaction. The flag drives both the chip and the bubble's 3 px
  // bottom margin; with the chip's own margin of -4 px the two overlap by 1 px.
  const hasReaction = reaction !== null && reaction !== undefined && reaction !== '';
  return (
    <Box
      data-bubble-row
      {...press}
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: own ? 'flex-end' : 'flex-start',
        pt: firstInGroup ? 1 : 0.25,
      }}
    >
      {!own && (
        <Box sx={{ width: AVATAR, flexShrink: 0, mr: 1 }}>
          {lastInGroup && <ChatAvatar size={AVATAR} online={false} />}
        </Box>
      )}
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: own ? 'flex-end' : 'flex-start',
          minWidth: 0,
        }}
      >
        <Box
          data-bubble
          data-own={own}
          sx={{
            ...WIDTH_LIMIT,
            ...(terms.fitsContent ? {} : FULL_WIDTH),
            ...(terms.showsText && parseLocation(message.body, appConfig.webMapUrl) ? GEO_BUBBLE_WIDTH : {}),
            boxSizing: 'border-box',
            position: 'relative',
            isolation: 'isolate',
            px: 1.5,
            pt: 1,
            pb: 0.75,
            mb: hasReaction ? '3px' : 0,
            borderRadius: corners(own, lastInGroup),
            display: 'flex',
            flexDirection: 'column',
            gap: 0.75,
            ...fill,
            '& > *': { position: 'relative' },
          }}
        >
          <BubbleContent {...props} />
        </Box>
        {hasReaction && <ReactionChip emoji={reaction} onTap={() => props.onReactionTap?.()} />}
      </Box>
    </Box>
  );
}
