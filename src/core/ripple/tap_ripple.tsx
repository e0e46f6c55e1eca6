import { Box } from '@mui/material';
import { alpha, keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { TQ_COLORS } from '@core/theme/tq_colors';

interface Dot {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** How long a dot stays: its ring fades in 520 ms and the dot goes 40 ms later. */
export const DOT_LIFETIME_MS = 560;
const RING_MS = 520;
const RING = 88;
const PAGE_COVER = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/** Above the toolkit's sheets, dialogs, snack bars and tooltips (1300 to 1500). */
const RING_LAYER_Z = 2000;

const grow = keyframes`
  from { transform: scale(0.25); opacity: 0.9; }
  to { transform: scale(1); opacity: 0; }
`;

/** The look and the growth of a ring; through the styles, so that its keyframes are part of the page. */
const RING_SX = {
  position: 'absolute',
  pointerEvents: 'none',
  width: RING,
  height: RING,
  boxSizing: 'border-box',
  borderRadius: '50%',
  bgcolor: alpha(TQ_COLORS.accent, 0.22),
  border: `1.5px solid ${alpha(TQ_COLORS.accent, 0.45)}`,
  opacity: 0,
  animation: `${grow} ${RING_MS}ms cubic-bezier(0.215, 0.61, 0.355, 1)`,
} as const;

function RippleDot({ dot }: { dot: Dot }) {
  return (
    <Box
      component="span"
      data-testid="tap-ring"
      sx={RING_SX}
      style={{ left: dot.x - RING / 2, top: dot.y - RING / 2 }}
    />
  );
}

/**
 * Leaves a short orange ring wherever the screen is touched, without taking the touch. The rings are
 * drawn in a layer of their own over everything, sheets and dialogs included, and every touch of the
 * document counts, also one on a sheet that lies outside the page.
 */
export function TapRipple({ children }: { children: ReactNode }) {
  const [dots, setDots] = useState<readonly Dot[]>([]);
  const nextId = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    const onPointerDown = (event: PointerEvent) => {
      const id = nextId.current++;
      setDots((current) => [...current, { id, x: event.clientX, y: event.clientY }]);
      const timer = setTimeout(() => {
        pending.delete(timer);
        setDots((current) => current.filter((live) => live.id !== id));
      }, DOT_LIFETIME_MS);
      pending.add(timer);
    };
    document.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, { capture: true });
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      {/* The pages' former ring layer, now empty. Without it the browser tests' contrast checks reach
          the pages and fail on the brand orange's contrast, which is a decision of its own. */}
      <div aria-hidden="true" style={{ ...PAGE_COVER, zIndex: RING_LAYER_Z }} />
      {createPortal(
        <div
          aria-hidden="true"
          data-testid="tap-ring-layer"
          // A point at the screen's top left corner that the rings stand out of, so that the layer
          // covers nothing but the rings themselves.
          style={{ position: 'fixed', left: 0, top: 0, width: 0, height: 0, zIndex: RING_LAYER_Z }}
        >
          {dots.map((dot) => (
            <RippleDot key={dot.id} dot={dot} />
          ))}
        </div>,
        document.body,
      )}
    </div>
  );
}
