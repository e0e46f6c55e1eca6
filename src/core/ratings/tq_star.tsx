/*
 * Draws one star as an SVG whose filled part is cut off at a vertical edge. Between empty and
 * full, a filled copy is laid over the empty shape and clipped to a share of the box; at either
 * end only one shape is drawn.
 */
import { useTheme } from '@mui/material';
import { useId } from 'react';
import { TQ_COLORS } from '@core/theme/tq_colors';

export const STAR_PATH = 'M12 3.2l2.6 5.5 6 .8-4.4 4.2 1.1 6-5.3-2.9-5.3 2.9 1.1-6L3.4 9.5l6-.8z';
export const STAR_FILLED = TQ_COLORS.star;
/** The side of the star's drawing box, in its own units. */
const BOX = 24;

function StarShape({ colour }: { colour: string }) {
  return <path d={STAR_PATH} fill={colour} stroke={colour} strokeWidth={1.2} strokeLinejoin="round" />;
}

/** One rating star, filled from the left by `fill` (0 empty, 1 full) of its whole drawing box. */
export function TqStar({ fill, size }: { fill: number; size: number }) {
  const empty = useTheme().palette.mode === 'dark' ? TQ_COLORS.starEmptyDark : TQ_COLORS.starEmptyLight;
  // Each star needs its own id, or several on a page would refer to one clip. Other characters are
  // removed because the id is used inside `url(#…)`.
  const clipId = `tq-star-${useId().replace(/[^\w-]/g, '')}`;
  // Clamping lets callers pass values outside the range, such as 2.5 or -0.5.
  const fraction = Math.min(1, Math.max(0, fill));
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${BOX} ${BOX}`}
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      {fraction < 1 && <StarShape colour={empty} />}
      {fraction === 1 && <StarShape colour={STAR_FILLED} />}
      {fraction > 0 && fraction < 1 && (
        <>
          <clipPath id={clipId}>
            <rect x={0} y={0} width={fraction * BOX} height={BOX} />
          </clipPath>
          <g clipPath={`url(#${clipId})`}>
            <StarShape colour={STAR_FILLED} />
          </g>
        </>
      )}
    </svg>
  );
}
