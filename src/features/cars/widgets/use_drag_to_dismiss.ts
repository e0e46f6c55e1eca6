import { useRef, useState, type PointerEvent } from 'react';

/** How far the sheet's top must be dragged down to close it. */
const DISMISS_DRAG_PX = 110;

/** Dragging the sheet's top down moves the sheet; far enough, it closes. */
export function useDragToDismiss(onDismiss: () => void) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      start.current = event.clientY;
      event.currentTarget.setPointerCapture(event.pointerId);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
    },
    onPointerUp: () => {
      start.current = null;
      if (offset >= DISMISS_DRAG_PX) onDismiss();
      else setOffset(0);
    },
    onPointerCancel: () => {
      start.current = null;
      setOffset(0);
    },
  };
  return { offset, handlers };
}
