import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import {
  BACKGROUND_CYCLE_MS,
  GRID_STEP,
  backgroundDiscs,
  discPaths,
  gridColor,
} from './auth_background_motion';

/** A disc's radius as a share of the background's larger side, in container units. */
const radius = (share: number) => `max(${share * 100}cqw, ${share * 100}cqh)`;

/** Each disc's loop as a transform-only animation, which the compositor runs without repainting. */
const DISC_MOTIONS = discPaths().map((path, disc) => {
  const share = backgroundDiscs(0, false, 1, 1)[disc]?.radius ?? 0;
  const frames = path
    .map(
      ({ at, x, y }) =>
        `${at.toFixed(3)}% { transform: translate(calc(${x.toFixed(3)}cqw - ${radius(share)}), ` +
        `calc(${y.toFixed(3)}cqh - ${radius(share)})); }`,
    )
    .join('\n');
  return { share, motion: keyframes(frames) };
});

/**
 * The frame's slowly moving warm background: three soft discs drifting over a 14-second loop above a
 * fine grid. The grid is painted once; the discs move on the compositor and stop while their page is
 * hidden beneath another one.
 */
export function AuthBackground({ dark }: { dark: boolean }) {
  const discs = backgroundDiscs(0, dark, 1, 1);
  const line = gridColor(dark);
  return (
    <Box
      aria-hidden="true"
      data-testid="auth-background"
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
        containerType: 'size',
        contain: 'strict',
      }}
    >
      {DISC_MOTIONS.map(({ share, motion }, index) => {
        const colour = discs[index]?.rgb ?? '0, 0, 0';
        const opacity = discs[index]?.opacity ?? 0;
        return (
          <Box
            key={index}
            data-disc={index}
            sx={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: `calc(2 * ${radius(share)})`,
              height: `calc(2 * ${radius(share)})`,
              background: `radial-gradient(circle closest-side, rgba(${colour}, ${opacity}), rgba(${colour}, 0))`,
              willChange: 'transform',
              animation: `${motion} ${BACKGROUND_CYCLE_MS}ms linear infinite`,
              '[inert] &': { animationPlayState: 'paused' },
            }}
          />
        );
      })}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `linear-gradient(to right, ${line} 1px, transparent 1px), linear-gradient(to bottom, ${line} 1px, transparent 1px)`,
          backgroundSize: `${GRID_STEP}px ${GRID_STEP}px`,
        }}
      />
    </Box>
  );
}
