/*
 * Wraps content with a touch-driven pull-down refresh. A touch that starts at the top sets
 * `startY`, moves turn the distance into `pull`, and the release either drops it or starts the
 * refresh. The listeners are attached once, by hand, and read current props and state through a
 * ref.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How far the finger must pull (after damping) to start a refresh, and the furthest the spinner goes. */
const TRIGGER = 64;
const LIMIT = 96;
/**
 * The spinner moves half as far as the finger: 128 px of travel reach the trigger at 64, and from
 * 192 px on it stays at 96.
 */
const DAMPING = 0.5;

/**
 * Pull-down refresh on the page's scroller (the page layer that holds this content): pulling at the
 * top shows the spinner, releasing past the trigger runs `onRefresh` and keeps the spinner until it ends.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Rewritten after each render; without it the listeners would go on seeing the first render's
  // values.
  const latest = useRef({ onRefresh, refreshing, pull });
  useEffect(() => {
    latest.current = { onRefresh, refreshing, pull };
  });

  useEffect(() => {
    const node = root.current;
    if (!node) return undefined;
    let mounted = true;
    let startY: number | null = null;
    // Without a `.tq-page` ancestor this reads 0, which counts as being at the top.
    const scroller = (): number => node.closest('.tq-page')?.scrollTop ?? 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Null marks a touch that isn't a pull, so `onMove` and `onEnd` ignore it.
      startY = touch && scroller() <= 0 && !latest.current.refreshing ? touch.clientY : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const distance = (touch.clientY - startY) * DAMPING;
      if (distance <= 0) {
        setPull(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      setPull(Math.min(distance, LIMIT));
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const triggered = latest.current.pull >= TRIGGER;
      setPull(0);
      if (!triggered) return;
      setRefreshing(true);
      // The spinner stops whether the promise resolves or rejects, unless the component has been
      // unmounted meanwhile.
      void latest.current.onRefresh().finally(() => {
        if (mounted) setRefreshing(false);
      });
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    // Has to be non-passive, or `preventDefault` in `onMove` would be ignored and the page would
    // scroll along with the pull.
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  // A running refresh holds the spinner at 64, so its `top` is 20; a pull of 30 gives -14, still
  // partly above the content.
  const offset = refreshing ? TRIGGER : pull;
  return (
    <Box ref={root} sx={{ position: 'relative' }}>
      {(offset > 0 || refreshing) && (
        <Box
          data-refresh-indicator={refreshing ? 'running' : 'pulling'}
          sx={{
            position: 'absolute',
            top: offset - 44,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 2,
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: '0 4px 12px rgba(0, 0, 0, 0.18)',
            display: 'grid',
            placeItems: 'center',
            transition: pull === 0 ? 'top 180ms ease' : undefined,
          }}
        >
          <CircularProgress
            size={22}
            thickness={5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / TRIGGER) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
