/*
 * Draws the booking call to action and decides where a tap leads. A guest is sent to sign in,
 * while a signed-in user gets a reset booking flow and then its first page. The visual part stacks
 * an animated glow layer under a gradient button, both tinted from one brightness-dependent
 * opacity.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, keyframes, useTheme } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead, useWatch } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { AuthProvider } from '@features/auth';
import { BookingFlowProvider } from '@features/booking';
import { HOME_ICONS } from './home_icons';
import { HomePressable } from './home_pressable';

const WHITE = TQ_COLORS.onAccent;
const ORANGE = TQ_COLORS.accent;

// Only the opacity of a ready-drawn glow changes, so the motion stays on the compositor.
const swell = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/**
 * Used on both sides of the button at equal width, which keeps the label centred between them; the
 * label's 52 px side offsets leave room for these 40 px squares.
 */
function Square({ path }: { path: string }) {
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '13px',
        bgcolor: alpha(WHITE, 0.2),
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      <TqIcon path={path} size={22} color={WHITE} strokeWidth={1.9} />
    </Box>
  );
}

/**
 * The large booking button. Its glow swells and fades every 3 s while the page is shown: the animation
 * pauses on a page beneath the top one and while the app is hidden (the browser stops it there).
 */
export function BookingButton() {
  const navigator = useNavigator();
  const auth = useWatch(AuthProvider);
  const flow = useRead(BookingFlowProvider);
  const dark = useTheme().tq.brightness === 'dark';
  // The button's steady shadow uses this opacity and the pulsing layer adds 0.08 to it: 0.26 and
  // 0.34 in dark mode, 0.14 and 0.22 in light mode.
  const base = dark ? 0.26 : 0.14;
  const open = () => {
    // The guest branch returns before the flow is touched, so a tap without an account resets
    // nothing.
    if (auth.user === null) {
      void navigator.push('/login');
      return;
    }
    // Has to precede the push, so that the reset is done before the start page first reads the
    // flow.
    flow.reset();
    void navigator.push('/booking/start');
  };
  // The glow comes first and the button is positioned too, so the button paints over it. With
  // reduced motion the animation is removed and, as no opacity is set outside the keyframes, the
  // glow stays fully visible and still.
  return (
    <HomePressable scale={0.97}>
      <Box sx={{ position: 'relative' }}>
        <Box
          aria-hidden="true"
          data-testid="booking-glow"
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '22px',
            boxShadow: `0 6px 22px ${alpha(ORANGE, base + 0.08)}`,
            animation: `${swell} 1500ms ease-in-out infinite alternate`,
            '.tq-page[inert] &': { animationPlayState: 'paused' },
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
        <ButtonBase
          onClick={open}
          sx={{
            position: 'relative',
            width: '100%',
            height: 66,
            borderRadius: '22px',
            px: 1.5,
            display: 'flex',
            justifyContent: 'space-between',
            border: `1px solid ${alpha(WHITE, 0.35)}`,
            boxShadow: `0 6px 15px ${alpha(ORANGE, base)}`,
            background: `linear-gradient(180deg, ${alpha(WHITE, 0.22)}, ${alpha(WHITE, 0)} 48%), linear-gradient(90deg, ${TQ_COLORS.accentLight}, ${TQ_COLORS.accentDark})`,
          }}
        >
          <Square path={HOME_ICONS.calendarPlain} />
          <Typography
            variant="titleMedium"
            component="span"
            noWrap
            sx={{
              position: 'absolute',
              left: 52,
              right: 52,
              textAlign: 'center',
              color: WHITE,
              fontWeight: 900,
              letterSpacing: '1.2px',
            }}
          >
            {tr('ЗАПИСАТЬСЯ')}
          </Typography>
          <Square path={HOME_ICONS.arrowRight} />
        </ButtonBase>
      </Box>
    </HomePressable>
  );
}
