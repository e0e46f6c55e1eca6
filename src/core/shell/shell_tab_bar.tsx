/*
 * Draws the floating bar from NAV_ITEMS and reports a tapped tab through onOpen. ShellTabBar keeps
 * which tab is pressed and which one bounces; tabLook turns these and the selection into scales
 * and a lift, and Tab draws them with CSS transitions. The selection is not kept here: it comes
 * from the parent, so a tap alone bounces a tab but does not select it.
 */
import { Box, ButtonBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { kGlassBlur } from '@core/glass/glass_surface';
import { ACCENT } from '@core/theme/tq_palette';
import { CHATS_TAB, NAV_ITEMS, type NavItem } from './shell_tabs';
import { UnreadBadge } from './unread_badge';

/**
 * The 1.275 lies above 1, so a movement runs past its target and then settles back.
 */
const OVERSHOOT = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
/**
 * As long as the icon's 280 ms lift transition, so the bounce look ends about when the lift has
 * arrived.
 */
const BOUNCE_MS = 280;

/**
 * The transforms of one tab in its present state; scales of 1 and a lift of 0 are the look at
 * rest.
 */
interface TabLook {
  readonly iconScale: number;
  /** Upwards, in icon heights. */
  readonly lift: number;
  readonly cellScale: number;
}

/**
 * The first match wins: pressed, then bouncing, then selected. A selected tab that is held down
 * draws its icon at 0.86, not 1.08.
 */
function tabLook(pressed: boolean, bouncing: boolean, selected: boolean): TabLook {
  // The negative lift pushes the icon down: -0.12 becomes translateY(12%), while the bounce's 0.28
  // becomes -28%, which is up.
  if (pressed) return { iconScale: 0.86, lift: -0.12, cellScale: 0.9 };
  if (bouncing) return { iconScale: 1.22, lift: 0.28, cellScale: 1 };
  if (selected) return { iconScale: 1.08, lift: 0.08, cellScale: 1 };
  return { iconScale: 1, lift: 0, cellScale: 1 };
}

interface TabProps {
  readonly item: NavItem;
  readonly index: number;
  readonly selected: boolean;
  readonly look: TabLook;
  /**
   * Null means that no tab is pressed any more.
   */
  readonly onPress: (index: number | null) => void;
  readonly onRelease: (index: number) => void;
}

/**
 * Keeps no state of its own. Pointer events only change the pressed look; opening hangs on the
 * click, which the keyboard also triggers on a button.
 */
function Tab({ item, index, selected, look, onPress, onRelease }: TabProps) {
  const theme = useTheme();
  const color = selected ? ACCENT : theme.palette.text.secondary;
  return (
    <ButtonBase
      disableRipple
      aria-current={selected ? 'page' : undefined}
      data-tab={index}
      onPointerDown={() => {
        onPress(index);
      }}
      onPointerCancel={() => {
        // A cancelled pointer gives no click, so without this the tab would stay drawn as pressed.
        onPress(null);
      }}
      onPointerLeave={() => {
        onPress(null);
      }}
      onPointerUp={() => {
        // Pointer up comes before the click, so the pressed look is already cleared when the
        // release starts the bounce.
        onPress(null);
      }}
      onClick={() => {
        onRelease(index);
      }}
      sx={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        borderRadius: '18px',
        flexDirection: 'column',
        gap: '3px',
        color,
        bgcolor: selected ? alpha(ACCENT, 0.1) : 'transparent',
        transform: `scale(${look.cellScale})`,
        transition: 'transform 120ms ease-out, background-color 200ms',
      }}
    >
      <Box
        component="span"
        sx={{
          position: 'relative',
          display: 'block',
          transform: `translateY(${-look.lift * 100}%)`,
          transition: `transform 280ms ${OVERSHOOT}`,
        }}
      >
        <Box
          component="span"
          sx={{
            display: 'block',
            transform: `scale(${look.iconScale})`,
            transition: `transform 260ms ${OVERSHOOT}`,
          }}
        >
          <TqIcon
            path={selected ? item.activeIcon : item.icon}
            size={24}
            color={color}
            strokeWidth={selected ? 2.2 : 1.8}
          />
        </Box>
        {index === CHATS_TAB && <UnreadBadge />}
      </Box>
      <Box
        component="span"
        sx={{
          maxWidth: '100%',
          px: 0.25,
          typography: 'bodyTiny',
          fontWeight: selected ? 800 : 500,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {tr(item.label)}
      </Box>
    </ButtonBase>
  );
}

/** The floating five-tab bar: press, bounce and selected looks; a tap opens the tab. */
export function ShellTabBar({ selected, onOpen }: { selected: number; onOpen: (index: number) => void }) {
  const theme = useTheme();
  const [pressedIndex, setPressedIndex] = useState<number | null>(null);
  const [bounceIndex, setBounceIndex] = useState<number | null>(null);
  // A ref, because the timer must outlive re-renders and changing it needs no new render.
  const bounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving the page in mid-bounce must not leave a timer that sets state on a bar that is
      // gone.
      if (bounceTimer.current) clearTimeout(bounceTimer.current);
    },
    [],
  );

  // Runs on every click, also on the tab that is already selected. The pressed index is cleared
  // first because tabLook ranks pressed above bouncing.
  const release = (index: number) => {
    setPressedIndex(null);
    setBounceIndex(index);
    // Without this an older timer would cut a new bounce short: after taps at 0 and 200 ms, the
    // first timer would fire at 280 ms, only 80 ms into the second bounce.
    if (bounceTimer.current) clearTimeout(bounceTimer.current);
    bounceTimer.current = setTimeout(() => {
      setBounceIndex(null);
    }, BOUNCE_MS);
    // Called at once, so opening does not wait for the bounce to end.
    onOpen(index);
  };

  return (
    <Box
      component="nav"
      sx={{
        position: 'absolute',
        left: 12,
        right: 12,
        bottom: 'calc(10px + env(safe-area-inset-bottom, 0px))',
        mx: 'auto',
        maxWidth: 480,
        height: 66,
        p: '6px',
        display: 'flex',
        gap: '4px',
        boxSizing: 'border-box',
        borderRadius: '24px',
        bgcolor: alpha(theme.palette.background.paper, 0.92),
        border: 1,
        borderColor: 'divider',
        boxShadow: `0 10px 30px rgba(0, 0, 0, ${theme.tq.brightness === 'dark' ? 0.35 : 0.1})`,
        backdropFilter: kGlassBlur ? 'blur(18px)' : undefined,
        zIndex: 10,
      }}
    >
      {NAV_ITEMS.map((item, index) => (
        <Tab
          key={item.label}
          item={item}
          index={index}
          selected={index === selected}
          look={tabLook(pressedIndex === index, bounceIndex === index, index === selected)}
          onPress={setPressedIndex}
          onRelease={release}
        />
      ))}
    </Box>
  );
}
