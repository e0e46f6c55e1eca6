/*
 * Shows a control's title in a floating label. TqTooltip clones its child with extra handlers and
 * a ref: the handlers set the shown state, mostly through one shared timer, and the ref supplies
 * the element to anchor to. While both exist, TooltipLabel is mounted in the document body, first
 * hidden, then measured and moved to the spot placeLabel computes. Leaving with the mouse, losing
 * focus, pressing Escape or a delay after a touch takes it away again.
 */
import { Box } from '@mui/material';
import { alpha, keyframes, useTheme } from '@mui/material/styles';
import {
  cloneElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
  type Ref,
  type TouchEvent,
} from 'react';
import { createPortal } from 'react-dom';

/** How long a pointer rests on the control, or a finger presses it, before the label shows. */
export const TOOLTIP_ENTER_MS = 100;
export const TOOLTIP_TOUCH_ENTER_MS = 700;
/** How long the label stays after the finger lifts. */
export const TOOLTIP_TOUCH_LEAVE_MS = 1_500;
/**
 * Smallest distance in pixels that placeLabel keeps between the label and the left, right and
 * bottom window edges.
 */
const EDGE = 8;

/** The handlers and ref the tooltip adds to its control; the control's own ones still run. */
interface TriggerProps {
  ref?: Ref<HTMLElement>;
  'aria-label'?: string;
  onPointerEnter?: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave?: (event: PointerEvent<HTMLElement>) => void;
  onFocus?: (event: FocusEvent<HTMLElement>) => void;
  onBlur?: (event: FocusEvent<HTMLElement>) => void;
  onTouchStart?: (event: TouchEvent<HTMLElement>) => void;
  onTouchEnd?: (event: TouchEvent<HTMLElement>) => void;
}

export interface TqTooltipProps {
  readonly title: string;
  readonly children: ReactElement<TriggerProps>;
}

const grow = keyframes`
  from { opacity: 0; transform: scale(0.75, 0.5625); }
  to { opacity: 1; transform: none; }
`;

/** One pending step: starting another replaces it. */
class PendingStep {
  /**
   * Not reset after the step runs or is cleared; clearTimeout ignores undefined and finished ids,
   * so clear can be called at any time.
   */
  private handle: number | undefined;

  start(ms: number, step: () => void): void {
    this.clear();
    this.handle = window.setTimeout(step, ms);
  }

  clear(): void {
    window.clearTimeout(this.handle);
  }
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

function focusVisible(element: Element): boolean {
  try {
    // An engine that doesn't know this selector throws here, and focus then shows no label.
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

type Extent = Pick<DOMRect, 'top' | 'left' | 'bottom' | 'width' | 'height'>;

/** The label's place: centred under the control, above it when there is no room, inside the window. */
export function placeLabel(
  anchor: Extent,
  label: Pick<DOMRect, 'width' | 'height'>,
  gap: number,
  view: { innerWidth: number; innerHeight: number },
): { top: number; left: number } {
  const centred = anchor.left + anchor.width / 2 - label.width / 2;
  // The outer max makes the left edge win when the label is too wide for both. A control at left
  // 10, width 20, with a label 100 wide centres at -30 and is moved to 8.
  const left = Math.max(EDGE, Math.min(centred, view.innerWidth - EDGE - label.width));
  const below = anchor.bottom + gap;
  const fitsBelow = below + label.height <= view.innerHeight - EDGE;
  // With a window 600 high, a control from 540 to 580, gap 14 and label height 24, the label below
  // would end at 618, past 592, so it goes to 502.
  return { top: fitsBelow ? below : anchor.top - gap - label.height, left };
}

interface TooltipLabelProps {
  readonly text: string;
  readonly touch: boolean;
  readonly anchor: HTMLElement;
}

function TooltipLabel({ text, touch, anchor }: TooltipLabelProps) {
  const theme = useTheme();
  const label = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);
  // Runs before the browser paints, so the hidden first render at 0, 0 is not seen. The grow
  // animation waits for a place, because its scaling would shrink the first measured rectangle.
  useLayoutEffect(() => {
    if (!label.current) return;
    const gap = touch ? 24 : 14;
    setPlace(placeLabel(anchor.getBoundingClientRect(), label.current.getBoundingClientRect(), gap, window));
  }, [anchor, touch]);
  // In the body, the label escapes clipping by the control's ancestors.
  return createPortal(
    <Box
      ref={label}
      role="tooltip"
      sx={{
        position: 'fixed',
        top: place?.top ?? 0,
        left: place?.left ?? 0,
        visibility: place ? 'visible' : 'hidden',
        zIndex: theme.zIndex.tooltip,
        pointerEvents: 'none',
        maxWidth: 300,
        px: touch ? 2 : 1,
        py: touch ? 1 : 0.5,
        borderRadius: `${theme.shape.borderRadius}px`,
        bgcolor: alpha(theme.palette.grey[700], 0.92),
        color: theme.palette.common.white,
        typography: touch ? 'bodyMedium' : 'bodyTiny',
        fontWeight: touch ? theme.typography.fontWeightRegular : theme.typography.fontWeightMedium,
        overflowWrap: 'break-word',
        transformOrigin: 'center top',
        animation: place ? `${grow} ${theme.transitions.duration.shorter}ms ease-out` : 'none',
      }}
    >
      {text}
    </Box>,
    document.body,
  );
}

/**
 * A control's name shown in a small dark label: after a short rest of the mouse, on keyboard focus,
 * or on a long press. The control keeps its own accessible name (the title when it has none).
 */
export function TqTooltip({ title, children }: TqTooltipProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [shown, setShown] = useState<{ touch: boolean } | null>(null);
  // Created once per mounted tooltip; a new one on each render would lose the handle of a running
  // timer.
  const [pending] = useState(() => new PendingStep());
  const own = children.props;

  const later = (ms: number, step: () => void) => pending.start(ms, step);
  // Cancelling the pending step matters as much as hiding: otherwise a label could appear after
  // the mouse has left.
  const hide = () => {
    pending.clear();
    setShown(null);
  };
  useEffect(() => () => pending.clear(), [pending]);
  useEffect(() => {
    if (!shown) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setShown(null);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown]);

  const ownRef = own.ref;
  // Keeps its identity while the control's own ref does. A new callback on every render would make
  // React detach and reattach it, setting the anchor to null and back.
  const ref = useCallback(
    (element: HTMLElement | null) => {
      setAnchor(element);
      assignRef(ownRef, element);
    },
    [ownRef],
  );
  // The control's own handler runs first in each case, and its other props stay untouched by the
  // clone.
  const trigger: TriggerProps = {
    ref,
    'aria-label': own['aria-label'] ?? title,
    onPointerEnter: (event) => {
      own.onPointerEnter?.(event);
      // Touches raise pointer events too; they are left to the touch handlers with their longer
      // delay.
      if (event.pointerType === 'mouse') later(TOOLTIP_ENTER_MS, () => setShown({ touch: false }));
    },
    onPointerLeave: (event) => {
      own.onPointerLeave?.(event);
      if (event.pointerType === 'mouse') hide();
    },
    onFocus: (event) => {
      own.onFocus?.(event);
      // Shows at once, without the timer, when the browser considers the focus worth indicating.
      if (focusVisible(event.currentTarget)) setShown({ touch: false });
    },
    onBlur: (event) => {
      own.onBlur?.(event);
      hide();
    },
    onTouchStart: (event) => {
      own.onTouchStart?.(event);
      later(TOOLTIP_TOUCH_ENTER_MS, () => setShown({ touch: true }));
    },
    onTouchEnd: (event) => {
      own.onTouchEnd?.(event);
      // Replaces a show step still waiting: a 300 ms tap never reaches 700 ms, so no label
      // appears.
      later(TOOLTIP_TOUCH_LEAVE_MS, () => setShown(null));
    },
  };
  return (
    <>
      {cloneElement(children, trigger)}
      {shown && anchor && <TooltipLabel text={title} touch={shown.touch} anchor={anchor} />}
    </>
  );
}
