/*
 * Lets a bubble be dragged to the right and calls for a reply when it is released after going far
 * enough. A gesture starts as a press, becomes a swipe or is given up once it leaves the slop, and
 * ends on release or cancel, where all is reset. The refs hold the values the handlers decide by,
 * while the state repeats them for drawing.
 */
import { Box } from '@mui/material';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { TqAssetIcon } from '@core/icons/tq_asset_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { useChatColors } from './chat_colors';

/** The bubble's furthest move to the right. */
export const SWIPE_MAX_PX = 90;
/** From here on a release replies. */
export const SWIPE_ARM_PX = 64;
/** A move smaller than this is still a tap; a larger one decides between a swipe and a scroll. */
const SLOP_PX = 8;

export interface SwipeReplyProps {
  readonly children: ReactNode;
  /** A pending or deleted message cannot be swiped. */
  readonly enabled: boolean;
  readonly onReply: () => void;
  /** The click when the swipe arms. */
  readonly onArmed: () => void;
}

/**
 * One pointer's gesture from press to release; moves of other pointers are ignored by its id.
 */
interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  /**
   * 'none' means the move was judged to be a scroll; it stays so until release, so a later
   * sideways turn does not start a swipe.
   */
  mode: 'press' | 'swipe' | 'none';
}

const clamp = (value: number) => Math.min(SWIPE_MAX_PX, Math.max(0, value));

/** Around every bubble: drag it right to answer it. */
export function SwipeReply({ children, enabled, onReply, onArmed }: SwipeReplyProps) {
  const colors = useChatColors();
  const [offset, setOffset] = useState(0);
  const [armed, setArmed] = useState(false);
  const gesture = useRef<Gesture | null>(null);
  // Several moves may come before the next render, when the state seen by a handler is still the
  // old one; the ref is current at once.
  const drag = useRef({ offset: 0, armed: false });

  // Serves release and cancel alike. The armed flag has to be read before the reset, and a plain
  // tap passes through here without a reply because it never armed.
  const end = (reply: boolean) => {
    gesture.current = null;
    if (reply && drag.current.armed) onReply();
    drag.current = { offset: 0, armed: false };
    setOffset(0);
    setArmed(false);
  };

  const onPointerDown = (event: PointerEvent) => {
    // Button 0 is the main mouse button and also what a touch reports, so other mouse buttons do
    // not start a swipe.
    if (!enabled || event.button !== 0) return;
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      mode: 'press',
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = gesture.current;
    // Also covers the case of no gesture, as the id is then undefined and matches no pointer.
    if (current?.pointerId !== event.pointerId) return;
    if (current.mode === 'press') {
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP_PX) return;
      // An exact diagonal counts as a scroll. A move of 10 px across and 3 px down becomes a
      // swipe.
      current.mode = Math.abs(dx) > Math.abs(dy) ? 'swipe' : 'none';
      // Keeps the moves and the release coming to this element even when the pointer leaves it;
      // without it a drag could end unnoticed.
      if (current.mode === 'swipe') event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (current.mode !== 'swipe') return;
    // Adds the step to the limited offset, not to the distance from the start. Pressed at 100 and
    // moved to 110, it gives 10, slop included; pulled far past 90 it stays at 90, and the first
    // 10 px back already give 80.
    const next = clamp(drag.current.offset + event.clientX - current.lastX);
    current.lastX = event.clientX;
    drag.current.offset = next;
    setOffset(next);
    // Arms once per gesture, so the click comes once. Pulling back below 64 px does not disarm it.
    if (next >= SWIPE_ARM_PX && !drag.current.armed) {
      drag.current.armed = true;
      setArmed(true);
      onArmed();
    }
  };

  // `pan-y` leaves vertical scrolling to the browser and sends sideways moves here; when the
  // browser takes over a touch to scroll, it cancels the pointer and the swipe resets without a
  // reply.
  return (
    <Box
      data-swipe-offset={offset}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => {
        end(true);
      }}
      onPointerCancel={() => {
        end(false);
      }}
      // a mouse drag neither selects the text nor drags a picture away
      onDragStart={(event) => {
        if (enabled) event.preventDefault();
      }}
      sx={{ position: 'relative', touchAction: 'pan-y', userSelect: enabled ? 'none' : undefined }}
    >
      {offset > 4 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 4,
            top: '50%',
            transform: 'translateY(-50%)',
            width: 32,
            height: 32,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            opacity: Math.min(1, offset / SWIPE_ARM_PX),
            bgcolor: armed ? TQ_COLORS.accentDeep : colors.tint,
          }}
        >
          <TqAssetIcon
            asset="assets/icons/chat/reply.svg"
            size={18}
            color={armed ? TQ_COLORS.onAccent : TQ_COLORS.accentDeep}
          />
        </Box>
      )}
      <Box sx={{ transform: offset > 0 ? `translateX(${offset}px)` : undefined }}>{children}</Box>
    </Box>
  );
}
