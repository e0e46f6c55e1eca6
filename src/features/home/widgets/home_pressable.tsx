import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useRead } from '@core/state/registry_context';
import { Platform } from '@platform/platform';

const PRESS_DELAY_MS = 40;
const SLOP_PX = 12;

export interface HomePressableProps {
  /** The scale drawn while pressed: 0.96, 0.97 or 0.98. */
  readonly scale: number;
  readonly children: ReactNode;
}

/**
 * The home cards' press look: the child shrinks 40 ms into a press, a move of more than 12 px cancels it,
 * and a release that was not cancelled plays the selection click. Taps are the child's own.
 */
export function HomePressable({ scale, children }: HomePressableProps) {
  const haptics = useRead(Platform).haptics;
  const [pressed, setPressed] = useState(false);
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> } | null>(null);

  const end = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
    setPressed(false);
  };
  useEffect(() => end, []);

  const onPointerDown = (event: PointerEvent) => {
    end();
    const timer = setTimeout(() => {
      if (press.current) setPressed(true);
    }, PRESS_DELAY_MS);
    press.current = { x: event.clientX, y: event.clientY, timer };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = press.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX) end();
  };
  const onPointerUp = () => {
    if (press.current) void haptics.selectionClick().catch(() => undefined);
    end();
  };

  return (
    <div
      data-pressed={pressed ? '' : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={end}
      style={{
        transform: `scale(${pressed ? scale : 1})`,
        transition: 'transform 140ms cubic-bezier(0.33, 1, 0.68, 1)',
        minWidth: 0,
      }}
    >
      {children}
    </div>
  );
}
