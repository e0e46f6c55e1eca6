/*
 * Shows a carousel of service cards that is sized from the measured width of its own frame. The
 * width gives the layout, the layout gives the step, and the carousel hook uses the step for both
 * arrow jumps and snapping. Until a width is known no cards are drawn. Arrows and snaps share one
 * animation slot, so starting a move ends the one before it, and scroll events keep the arrows'
 * enabled state up to date.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { appConfig } from '@core/config/app_config';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { HubCard } from './hub_card';
import { hubItems } from './hub_items';
import {
  ARROW_SIDE,
  arrowTarget,
  CARD_GAP,
  HEADER_GAP,
  hubLayout,
  isAtEnd,
  isAtStart,
  snapTarget,
} from './hub_layout';
import { animateScrollLeft, type ScrollAnimation } from './scroll_animation';

const CHEVRON_LEFT = '<path d="m15 18-6-6 6-6"/>';
const CHEVRON_RIGHT = '<path d="m9 18 6-6-6-6"/>';
const SOON_MS = 4000;
/**
 * Goes into the picture URLs as `v`. A new value changes the URLs, so caches keyed by address load
 * the pictures again.
 */
const PICTURE_VERSION = '20261118d';
/** The step before the first layout. */
const INITIAL_STEP = 248;

/**
 * `direction` is -1 for back and 1 for forward; its sign picks both the label and the chevron.
 */
function Arrow({ direction, enabled, onTap }: { direction: -1 | 1; enabled: boolean; onTap: () => void }) {
  const { palette } = useTheme().tq;
  return (
    <ButtonBase
      aria-label={tr(direction < 0 ? 'Назад' : 'Далее')}
      disabled={!enabled}
      onClick={onTap}
      sx={{
        width: ARROW_SIDE,
        height: ARROW_SIDE,
        borderRadius: '50%',
        bgcolor: enabled ? TQ_COLORS.accent : alpha(palette.text, 0.08),
        opacity: enabled ? 1 : 0.35,
        transition: 'opacity 200ms, background-color 200ms',
      }}
    >
      <TqIcon
        path={direction < 0 ? CHEVRON_LEFT : CHEVRON_RIGHT}
        size={20}
        color={enabled ? TQ_COLORS.onAccent : TQ_COLORS.hubSoon}
        strokeWidth={2.4}
      />
    </ButtonBase>
  );
}

/** Scrolling, snapping and the ends of the carousel, reading the step of the latest layout. */
function useCarousel(step: number) {
  const scroller = useRef<HTMLDivElement>(null);
  // Kept in a ref because the scroll listener is attached once and would otherwise hold on to the
  // step of an old render.
  const stepRef = useRef(INITIAL_STEP);
  // True from the moment a snap is decided until its animation ends. It covers the short gap
  // before the microtask runs, when `animation` is still null.
  const snapping = useRef(false);
  const animation = useRef<ScrollAnimation | null>(null);
  const [ends, setEnds] = useState({ atStart: true, atEnd: false });

  const track = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    // The largest possible `scrollLeft`: 1200px of content in a 360px box gives 840.
    const max = el.scrollWidth - el.clientWidth;
    const next = { atStart: isAtStart(el.scrollLeft), atEnd: isAtEnd(el.scrollLeft, max) };
    // Scroll events come in quick succession. Returning the same object when neither end has
    // changed lets React skip the render.
    setEnds((now) => (now.atStart === next.atStart && now.atEnd === next.atEnd ? now : next));
  }, []);

  const animate = useCallback((target: number, durationMs: number, onEnd: () => void = () => undefined) => {
    const el = scroller.current;
    if (!el) return;
    // Stopping runs the old animation's end callback at once, which clears `animation` and, for a
    // snap, `snapping`. It has to come before the new run is stored, so that the old callback
    // finds its own entry in the slot.
    animation.current?.stop();
    const running = animateScrollLeft(el, target, durationMs, () => {
      // The comparison keeps a finished run from clearing a newer one out of the slot.
      if (animation.current === running) animation.current = null;
      onEnd();
    });
    animation.current = running;
  }, []);

  useLayoutEffect(() => {
    // A step of 0 means that nothing is measured yet, so the previous value stays, at first
    // `INITIAL_STEP`.
    if (step > 0) stepRef.current = step;
    // A new step means new card sizes, which can move the ends without any scroll event.
    track();
  }, [step, track]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const onEnd = () => {
      // the frames of an arrow's or a snap's own animation end scrolls too
      if (snapping.current || animation.current !== null) return;
      // The position and the limits are read at the moment the scroll ends; a null target means
      // there is nothing to correct.
      const target = snapTarget(el.scrollLeft, stepRef.current, el.scrollWidth - el.clientWidth);
      if (target === null) return;
      snapping.current = true;
      queueMicrotask(() => {
        animate(target, 300, () => {
          // Runs when the snap finishes and also when an arrow interrupts it, so later scrolls can
          // snap again.
          snapping.current = false;
        });
      });
    };
    el.addEventListener('scrollend', onEnd);
    return () => {
      el.removeEventListener('scrollend', onEnd);
      // Cancels the pending frame, so no animation goes on writing to an element that has left the
      // page.
      animation.current?.stop();
    };
  }, [animate]);

  const go = (direction: -1 | 1) => {
    const el = scroller.current;
    if (!el) return;
    // The target is worked out from the current `scrollLeft`, so a tap during a running move
    // counts from the position reached so far, not from that move's goal.
    animate(arrowTarget(el.scrollLeft, stepRef.current, direction, el.scrollWidth - el.clientWidth), 420);
  };
  return { scroller, ends, track, go };
}

/** The last block of the home screen: "Сервисы" with its arrows over a carousel of five service cards. */
export function ServicesHubSection() {
  const navigator = useNavigator();
  const messenger = useRead(TqMessenger);
  const [width, setWidth] = useState(0);
  const frame = useRef<HTMLDivElement>(null);
  const layout = hubLayout(width);
  // Passes 0 instead of a step computed from a zero width, which the hook takes as "not measured
  // yet".
  const { scroller, ends, track, go } = useCarousel(width > 0 ? layout.step : 0);

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return undefined;
    const observer = new ResizeObserver(() => {
      setWidth(el.clientWidth);
    });
    observer.observe(el);
    // Measures once inside the layout effect, so React renders the cards before the first paint;
    // the observer then handles later changes of size.
    setWidth(el.clientWidth);
    return () => {
      observer.disconnect();
    };
  }, []);

  const items = hubItems({
    push: (path) => void navigator.push(path),
    soon: (text) => {
      // The message on display is dismissed first, so tapping several such cards in a row brings
      // up the text of the latest one.
      messenger.hideCurrentSnackBar();
      messenger.showSnackBar({ text, durationMs: SOON_MS });
    },
  });

  return (
    <Box component="section" aria-labelledby="services-hub-title" ref={frame} sx={{ minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: `${HEADER_GAP}px` }}>
        <Typography
          id="services-hub-title"
          component="h2"
          variant="title"
          sx={{ flex: 1, fontWeight: 800, color: 'text.primary' }}
        >
          {tr('Сервисы')}
        </Typography>
        <Arrow direction={-1} enabled={!ends.atStart} onTap={() => go(-1)} />
        <Arrow direction={1} enabled={!ends.atEnd} onTap={() => go(1)} />
      </Box>
      <Box
        ref={scroller}
        data-hub-carousel
        onScroll={track}
        sx={{
          display: 'flex',
          gap: `${CARD_GAP}px`,
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          // room for the cards' shadows, which a scrolling box would cut
          py: '20px',
          my: '-20px',
          height: width > 0 ? layout.height + 40 : undefined,
        }}
      >
        {width > 0 &&
          items.map((item) => (
            <HubCard
              key={item.key}
              item={item}
              width={layout.cardWidth}
              imageHeight={layout.imageHeight}
              pictureUrl={`${appConfig.serviceHostUrl}/svc_img/hub/${item.key}.jpg?v=${PICTURE_VERSION}`}
            />
          ))}
      </Box>
    </Box>
  );
}
