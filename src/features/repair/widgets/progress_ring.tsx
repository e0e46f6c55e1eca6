/*
 * Draws a percent as an animated arc over a faint full circle, with the number laid on top in
 * HTML. The module constants fix the geometry, and the arc is one dash as long as the whole
 * circumference, pulled back by the part not yet done. Screen readers get one labelled image,
 * since both the drawing and the digits are hidden from them.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { trf } from '@core/i18n/tr';

const SIZE = 92;
const STROKE = 9;
/**
 * A stroke is centred on its path, so half of it lies outside the radius: 41.5 + 4.5 = 46, exactly
 * half of SIZE, and nothing is clipped.
 */
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;
/** The ease-out cubic curve of the ring and the job bars. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** The repair's overall percent as a ring in the accent colour, the number in its centre. */
export function ProgressRing({ percent, color }: { percent: number; color: string }) {
  // Clamped so that the dash offset stays between 0 and LENGTH. For 45 percent the share is 0.45
  // and the offset about 260.75 × 0.55 = 143.4.
  const share = Math.min(1, Math.max(0, percent / 100));
  return (
    <Box
      role="img"
      aria-label={trf('Готово {0} процентов', [percent])}
      sx={{ position: 'relative', width: SIZE, height: SIZE, flexShrink: 0 }}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={alpha(color, 0.14)}
          strokeWidth={STROKE}
        />
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={color}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={LENGTH}
          strokeDashoffset={LENGTH * (1 - share)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          style={{ transition: `stroke-dashoffset 700ms ${EASE_OUT_CUBIC}, stroke 300ms` }}
        />
      </svg>
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'baseline',
          justifyContent: 'center',
          pt: '30px',
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        <Typography component="span" variant="headlineSmall" sx={{ fontWeight: 800, color: 'text.primary' }}>
          {percent}
        </Typography>
        <Typography component="span" variant="bodySmall" sx={{ fontWeight: 700, color: 'text.secondary' }}>
          %
        </Typography>
      </Box>
    </Box>
  );
}
