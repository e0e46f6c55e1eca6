/*
 * Shows a timed anniversary greeting and then moves to the home route without any input. The
 * entrance is pure CSS: two keyframe sets are computed once when the module loads, one fading the
 * logo in and one springing the large figure up to size. React's only running part is a timeout
 * tied to the mounted page. Texts are kept in source form in the constants and go through `tr` at
 * render.
 */
import { keyframes } from '@emotion/react';
import { Box, LinearProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { rem } from '@core/theme/text_theme';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ACCENT } from '@core/theme/tq_palette';

/** The page leads home by itself this long after it was made. */
export const WELCOME_MS = 3_000;
/**
 * Shared by both entrance animations. They end 1.8 s before the page leaves, so the finished
 * greeting stays readable for a while.
 */
const ANIMATION_MS = 1_200;

const VERIFIED =
  '<path d="M12 2.5l2.4 1.8 3-.2.9 2.9 2.4 1.8-1 2.8 1 2.8-2.4 1.8-.9 2.9-3-.2L12 21.5l-2.4-1.8-3 .2-.9-2.9-2.4-1.8 1-2.8-1-2.8 2.4-1.8.9-2.9 3 .2z"/><path d="M8.5 12l2.3 2.3 4.7-4.6"/>';
const CLOCK = '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>';
const SHIELD =
  '<path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6z"/><path d="M9 12l2.2 2.2L15.5 10"/>';

/**
 * The "\n" in each text is a deliberate line break that `Benefit` preserves with `pre-line`.
 * Titles double as React keys, so they must stay distinct.
 */
const BENEFITS = [
  { icon: VERIFIED, title: 'КАЧЕСТВО', text: 'Проверенные\nспециалисты' },
  { icon: CLOCK, title: 'БЫСТРО', text: 'Запись без\nлишних ожиданий' },
  { icon: SHIELD, title: 'НАДЁЖНО', text: 'Гарантия на\nработы и запчасти' },
] as const;

/** The elastic ease-out (period 0.4): overshoots and settles at 1. */
function elasticOut(t: number): number {
  // The quarter-period shift makes the curve start at 0: for t = 0 the sine is sin(-π/2) = -1, and
  // adding 1 gives 0. At t = 0.2 the sine is 1 and the factor 0.25, so the result is 1.25, above
  // the target. At t = 1 about 1.001 remains, close enough that the final keyframe hides the
  // difference.
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/**
 * Full opacity is reached at 55 %, which is 660 ms into the 1,200 ms run.
 */
const fadeIn = keyframes`
  0% { opacity: 0; }
  55%, 100% { opacity: 1; }
`;

/** From 0.78 to full size with the elastic curve between 12 % and 85 % of the animation. */
const growSteps = Array.from({ length: 25 }, (_, step) => {
  // CSS has no such spring curve among its named easings, so it is sampled at 25 points. `u` runs
  // from 0.04 to 1; 0 is left out because the 12 % keyframe already holds that value. For step 4,
  // u = 0.2 gives 26.60 % and scale 0.78 + 0.22 × 1.25 = 1.0550.
  const u = (step + 1) / 25;
  const percent = (12 + (85 - 12) * u).toFixed(2);
  return `${percent}% { transform: scale(${(0.78 + 0.22 * elasticOut(u)).toFixed(4)}); }`;
});
/**
 * The samples fill 14.92 % to 85.00 %, between the held start and the exact final size. The
 * animation has to run with `linear` timing, because CSS applies the timing function between each
 * pair of keyframes and an ease would make the sampled curve stutter.
 */
const grow = keyframes`
  0%, 12% { transform: scale(0.78); }
  ${growSteps.join('\n')}
  100% { transform: scale(1); }
`;

/**
 * Purely decorative and hidden from assistive technology. It is positioned against the nearest
 * positioned ancestor, here the page's root box, whose hidden overflow crops the part pushed
 * outside. `sx` is spread last, so the caller's offsets win over the defaults.
 */
function SoftCircle({ size, sx }: { size: number; sx: object }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        background: `radial-gradient(circle, ${alpha(ACCENT, 0.22)} 0%, ${alpha(ACCENT, 0.06)} 70%, ${alpha(ACCENT, 0)} 100%)`,
        ...sx,
      }}
    />
  );
}

/**
 * `flex: 1` with `minWidth: 0` keeps the columns equally wide, since a long word can then no
 * longer force its column wider than the others.
 */
function Benefit({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <Box
      sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: '16px',
          bgcolor: alpha(ACCENT, 0.12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        aria-hidden
      >
        <TqIcon path={icon} size={26} color={ACCENT} strokeWidth={1.9} />
      </Box>
      <Typography sx={{ typography: 'bodySmall', fontWeight: 800, letterSpacing: '0.3px' }}>
        {tr(title)}
      </Typography>
      <Typography
        sx={{ typography: 'bodyXSmall', color: 'text.secondary', whiteSpace: 'pre-line', lineHeight: 1.3 }}
      >
        {tr(text)}
      </Typography>
    </Box>
  );
}

/** The greeting for the workshop's fifth anniversary; it leads to the home page after 3 s. */
export function AnniversaryWelcomeScreen() {
  const navigator = useNavigator();

  // The cleanup cancels the timeout when the page is left early; without it a visitor who had
  // already moved on would be pulled to the home route. A changed `navigator` would restart the
  // full wait.
  useEffect(() => {
    const timer = setTimeout(() => {
      navigator.go('/');
    }, WELCOME_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [navigator]);

  // The circles come first and the content box is positioned too, so the content paints above
  // them. The progress bar stands at a fixed 72 and does not follow the timeout.
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        minHeight: '100%',
        overflow: 'hidden',
        bgcolor: 'background.default',
        color: 'text.primary',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <SoftCircle size={280} sx={{ top: -110, right: -120 }} />
      <SoftCircle size={240} sx={{ bottom: -100, left: -110 }} />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          px: 3,
          pt: 'calc(env(safe-area-inset-top, 0px) + 40px)',
          pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)',
        }}
      >
        <Box
          component="img"
          src={`${import.meta.env.BASE_URL}assets/logo.png`}
          alt="TQ Service"
          sx={{
            height: 56,
            maxWidth: '70%',
            objectFit: 'contain',
            animation: `${fadeIn} ${ANIMATION_MS}ms linear both`,
          }}
        />
        <Box sx={{ mt: 4, animation: `${grow} ${ANIMATION_MS}ms linear both` }}>
          <Typography
            component="p"
            sx={{ typography: 'headlineLarge', fontWeight: 800, letterSpacing: '2px' }}
          >
            {tr('НАМ')}
          </Typography>
          {/* The one figure larger than the text ramp. */}
          <Typography
            component="h1"
            sx={{ fontSize: rem(150), lineHeight: 1, fontWeight: 900, color: ACCENT, my: -0.5 }}
          >
            5
          </Typography>
          <Typography
            component="p"
            sx={{ typography: 'headlineLarge', fontWeight: 800, letterSpacing: '1px' }}
          >
            {tr('ЛЕТ ВМЕСТЕ!')}
          </Typography>
        </Box>
        <Box sx={{ alignSelf: 'stretch', mt: 3, px: 2, py: 1.75, borderRadius: '16px', bgcolor: ACCENT }}>
          <Typography
            sx={{
              color: TQ_COLORS.onAccent,
              typography: 'bodyLarge',
              fontWeight: 800,
              letterSpacing: '0.4px',
            }}
          >
            {tr('СПАСИБО, ЧТО ВЫБИРАЕТЕ НАС!')}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <Box sx={{ alignSelf: 'stretch', display: 'flex', gap: 1.5 }}>
          {BENEFITS.map((benefit) => (
            <Benefit key={benefit.title} {...benefit} />
          ))}
        </Box>
        <LinearProgress
          variant="determinate"
          value={72}
          aria-label={tr('TQ Service • 5 лет с вами')}
          sx={{
            alignSelf: 'stretch',
            mt: 3,
            height: 6,
            borderRadius: 999,
            bgcolor: alpha(ACCENT, 0.15),
            '& .MuiLinearProgress-bar': { borderRadius: 999, bgcolor: ACCENT },
          }}
        />
        <Typography sx={{ mt: 1.5, typography: 'bodySmall', color: 'text.secondary' }}>
          {tr('TQ Service • 5 лет с вами')}
        </Typography>
      </Box>
    </Box>
  );
}
