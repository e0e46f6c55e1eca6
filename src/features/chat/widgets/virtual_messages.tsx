import { Box } from '@mui/material';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { ChatMessage } from '@models/chat_message';
import type { ChatController } from '@features/chat/controllers/chat_controller';
import { listPort } from './list_port';
import { dayLabel, rowPlace } from './message_groups';
import { MessageRow } from './message_row';

/** The parts of a row's first guess: a bubble's frame and footer, a line of text, the day divider. */
const BUBBLE_FRAME_PX = 31;
const TEXT_LINE_PX = 20.5;
const LETTERS_PER_LINE = 34;
const DIVIDER_PX = 46;
/** A photo, the inline video's placeholder, a document panel, a link's preview card. */
const PHOTO_PX = 216;
const VIDEO_PX = 166;
const DOCUMENT_PX = 62;
const PREVIEW_PX = 250;

/** The guessed height of what a message carries beside its text. */
function estimateMedia(message: ChatMessage): number {
  if (message.deletedAt !== null) return 0;
  if (message.hasVideo) return VIDEO_PX;
  if (message.isPhotoMessage) return PHOTO_PX;
  if (message.isDocument) return DOCUMENT_PX;
  return /https?:\/\//i.test(message.body) ? PREVIEW_PX : 0;
}

/**
 * A row's height guessed from its text; each drawn row is then measured. The nearer the guess, the less
 * the list moves when rows above the viewport are measured while scrolling up.
 */
function estimateRow(messages: readonly ChatMessage[], index: number): number {
  const message = messages[index];
  const place = rowPlace(messages, index);
  const lines = Math.max(1, Math.ceil((message?.body.length ?? 0) / LETTERS_PER_LINE));
  return (
    (place.divider ? DIVIDER_PX : 0) +
    (place.firstInGroup ? 8 : 2) +
    BUBBLE_FRAME_PX +
    lines * TEXT_LINE_PX +
    (message === undefined ? 0 : estimateMedia(message))
  );
}

/** Nearer than this to the end, the list counts as showing its end. */
const END_SLACK_PX = 2;

/** Rows drawn beyond each edge of the viewport. */
const OVERSCAN = 6;

/**
 * A row that grows above the viewport's top, or anywhere while the list shows its end (a preview card
 * arriving, a picture loading), keeps what is shown where it is.
 */
function keepShownOnGrowth(virtualizer: Virtualizer<HTMLDivElement, Element>): void {
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) => {
    const offset = instance.scrollOffset ?? 0;
    const viewport = instance.scrollRect?.height ?? 0;
    return item.start < offset || instance.getTotalSize() - viewport - offset <= END_SLACK_PX;
  };
}

export interface VirtualMessagesProps {
  readonly controller: ChatController;
  readonly messages: readonly ChatMessage[];
  readonly highlightedId: string | null;
}

/** The messages, oldest first, with only the rows near the viewport drawn. */
export function VirtualMessages({ controller, messages, highlightedId }: VirtualMessagesProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The app is not built with the React Compiler, so nothing memoises over the windowing's functions.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => estimateRow(messages, index),
    getItemKey: (index) => messages[index]?.id ?? index,
    overscan: OVERSCAN,
    paddingStart: 10,
    paddingEnd: 6,
    // the list opens at its end: the rows there are the first ones drawn
    initialOffset: () => messages.length * 1000,
    // the scroll listener, from the windowing's own figures: reading the element would lay it out again
    onChange: (instance) => {
      const viewport = instance.scrollRect?.height ?? 0;
      controller.onScrolled(instance.getTotalSize() - viewport - (instance.scrollOffset ?? 0));
    },
    // A row that mounts keeps its last known size (or the guess) until the resize observer reports it,
    // still before the frame is painted: no row is measured in the middle of drawing the others.
    measureElement: (element, entry, instance) => {
      const size = entry?.borderBoxSize[0]?.blockSize;
      if (size !== undefined) return Math.round(size);
      const index = instance.indexFromElement(element);
      return (
        instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
      );
    },
  });
  const portRef = useRef<ReturnType<typeof listPort> | null>(null);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return undefined;
    keepShownOnGrowth(virtualizer);
    const port = listPort(element, virtualizer);
    portRef.current = port;
    const detach = controller.attachList(port);
    return () => {
      port.stopMotion();
      detach();
    };
  }, [controller, virtualizer]);

  const byId = useMemo(() => new Map(messages.map((message) => [message.id, message])), [messages]);
  const onJump = useCallback(
    (messageId: string) => {
      controller.jumpToMessage(messageId);
    },
    [controller],
  );
  const onUserScroll = useCallback(() => {
    portRef.current?.stopMotion();
    controller.userScrolled();
  }, [controller]);
  const now = new Date();
  return (
    <Box
      ref={scrollRef}
      role="log"
      data-message-list
      onWheel={onUserScroll}
      onTouchStart={onUserScroll}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        contain: 'strict',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const message = messages[item.index] as ChatMessage;
          const place = rowPlace(messages, item.index);
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                boxSizing: 'border-box',
                contain: 'layout style',
                padding: '0 12px 0 10px',
                transform: `translateY(${item.start}px)`,
              }}
            >
              <MessageRow
                message={message}
                firstInGroup={place.firstInGroup}
                lastInGroup={place.lastInGroup}
                dayLabel={place.divider ? dayLabel(message.createdAt, now) : null}
                highlighted={message.id === highlightedId}
                quoted={message.replyToId ? (byId.get(message.replyToId) ?? null) : null}
                onJump={onJump}
              />
            </div>
          );
        })}
      </div>
    </Box>
  );
}
