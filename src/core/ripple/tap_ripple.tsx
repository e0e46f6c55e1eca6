import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

interface Dot {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** How long a dot stays: its ring fades in 520 ms and the dot goes 40 ms later. */
export const DOT_LIFETIME_MS = 560;
const RING_MS = 520;
const RING = 88;

const grow = keyframes`
  from { transform: scale(0.25); opacity: 0.9; }
  to { transform: scale(1); opacity: 0; }
`;

function RippleDot({ dot }: { dot: Dot }) {
  return (
    <span
      data-testid="tap-ring"
      style={{
        position: 'absolute',
        left: dot.x - RING / 2,
        top: dot.y - RING / 2,
        width: RING,
        height: RING,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: 'rgba(255, 106, 0, 0.22)',
        border: '1.5px solid rgba(255, 106, 0, 0.45)',
        opacity: 0,
        animation: `${grow} ${RING_MS}ms cubic-bezier(0.215, 0.61, 0.355, 1)`,
      }}
    />
  );
}

/** Leaves a short orange ring wherever the screen is touched, without taking the touch. */
export function TapRipple({ children }: { children: ReactNode }) {
  const [dots, setDots] = useState<readonly Dot[]>([]);
  const nextId = useRef(0);
  const box = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const rect = box.current?.getBoundingClientRect();
    const id = nextId.current++;
    const dot = { id, x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
    setDots((current) => [...current, dot]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setDots((current) => current.filter((live) => live.id !== id));
    }, DOT_LIFETIME_MS);
    timers.current.add(timer);
  };

  return (
    <div
      ref={box}
      onPointerDownCapture={onPointerDown}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {children}
      <div
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 2000, overflow: 'hidden' }}
      >
        {dots.map((dot) => (
          <RippleDot key={dot.id} dot={dot} />
        ))}
      </div>
    </div>
  );
}
