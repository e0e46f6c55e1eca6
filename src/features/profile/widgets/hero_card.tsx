/*
 * Provides the frame shared by the profile's top cards: a gradient section with a decorative layer
 * behind whatever children it is given.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * Units of the drawing, not pixels: the viewBox is stretched to the card's real size.
 */
const W = 1000;
const H = 1000;

/** Eight white curves and a faint disc in the top right corner, stretched over the card. */
const TqWaves = memo(function TqWaves() {
  const curves = Array.from({ length: 8 }, (_, i) => {
    // Start heights run from 500 for the first curve to 990 for the last, while the opacity falls
    // from 0.22 to 0.066.
    const y = 0.5 * H + 0.07 * H * i;
    const d = `M-10 ${y} C${0.3 * W} ${y - 0.3 * H} ${0.6 * W} ${y + 0.25 * H} ${W + 10} ${y - 0.2 * H}`;
    return (
      <path
        key={i}
        d={d}
        stroke={TQ_COLORS.onAccent}
        strokeOpacity={0.22 - 0.022 * i}
        strokeWidth={1.1}
        vectorEffect="non-scaling-stroke"
        fill="none"
      />
    );
  });
  // Stretching without keeping proportions would distort the lines' thickness too, hence the
  // non-scaling stroke. The layer ignores the pointer, so taps reach the content.
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <svg
        viewBox={`0 0 ${W} ${H}`}
        preserveAspectRatio="none"
        width="100%"
        height="100%"
        style={{ display: 'block' }}
      >
        {curves}
      </svg>
      <Box
        sx={{
          position: 'absolute',
          width: '60%',
          aspectRatio: '1',
          left: '65%',
          top: 0,
          transform: 'translateY(-50%)',
          borderRadius: '50%',
          bgcolor: alpha(TQ_COLORS.onAccent, 0.08),
        }}
      />
    </Box>
  );
});

/** The orange card of the profile's top: its gradient, shadow and waves, content clipped to it. */
export function HeroCard({ label, kind, children }: { label: string; kind: string; children: ReactNode }) {
  // The children's box is positioned as well, which paints it above the absolutely placed waves.
  return (
    <Box
      component="section"
      aria-label={label}
      data-hero={kind}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '28px',
        color: TQ_COLORS.onAccent,
        background: `linear-gradient(135deg, ${TQ_COLORS.heroLight} 0%, ${TQ_COLORS.accentDeep} 55%, ${TQ_COLORS.heroDark} 100%)`,
        boxShadow: `0 14px 30px ${alpha(TQ_COLORS.heroShadow, 0.35)}`,
        p: 2.25,
      }}
    >
      <TqWaves />
      <Box sx={{ position: 'relative' }}>{children}</Box>
    </Box>
  );
}
