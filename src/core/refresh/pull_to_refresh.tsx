import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useShown } from '@core/async/use_shown';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** How far the content must be pulled, after the drag's resistance, to refresh. */
export const PULL_THRESHOLD_PX = 64;
const PULL_MAX_PX = 96;
const RESISTANCE = 0.5;

export interface PullToRefreshProps {
  /** Runs on a pull past the threshold; the indicator spins until it ends. */
  readonly onRefresh: () => Promise<void>;
  readonly color?: string;
  /**
   * "own": a scrolling container as high as its parent; "page": the content scrolls with its page, whose
   * scroll position the page stack keeps.
   */
  readonly scroll?: 'own' | 'page';
  readonly children: ReactNode;
}

/**
 * Content that refreshes when pulled down from its top by touch. Its own scroller always scrolls, so the
 * pull works however short the content is.
 */
export function PullToRefresh({
  onRefresh,
  color = TQ_COLORS.accent,
  scroll = 'own',
  children,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = useRef(onRefresh);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const shown = useShown();
  const pageScroll = scroll === 'page';

  useEffect(() => {
    refresh.current = onRefresh;
  });

  useEffect(() => {
    const node = scroller.current;
    if (!node) return undefined;
    const scrollTop = () => (pageScroll ? (node.closest('.tq-page')?.scrollTop ?? 0) : node.scrollTop);
    let startY: number | null = null;
    let distance = 0;
    const run = () => {
      busy.current = true;
      setRefreshing(true);
      const done = () => {
        busy.current = false;
        if (shown()) setRefreshing(false);
      };
      refresh.current().then(done, done);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY =
        scrollTop() <= 0 && !busy.current && touch && event.touches.length === 1 ? touch.clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      if (dy <= 0 || scrollTop() > 0) {
        distance = 0;
        setPull(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      distance = Math.min(dy * RESISTANCE, PULL_MAX_PX);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (distance >= PULL_THRESHOLD_PX) run();
      distance = 0;
      setPull(0);
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [pageScroll, shown]);

  const offset = refreshing ? PULL_THRESHOLD_PX : pull;
  return (
    <Box
      ref={scroller}
      sx={
        pageScroll
          ? { position: 'relative' }
          : { position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }
      }
    >
      {(pull > 0 || refreshing) && (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.18)',
            display: 'grid',
            placeItems: 'center',
            transform: `translate(-50%, ${offset - 44}px)`,
          }}
        >
          <CircularProgress
            size={22}
            thickness={5}
            aria-label={tr('Загрузка...')}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
            sx={{ color }}
          />
        </Box>
      )}
      <Box
        sx={{
          minHeight: pageScroll ? undefined : 'calc(100% + 1px)',
          // No transform at rest, so fixed children keep the viewport as their frame.
          transform: offset > 0 ? `translateY(${offset}px)` : undefined,
          transition: pull > 0 ? 'none' : 'transform 180ms ease-out',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
