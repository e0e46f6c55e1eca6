import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** The band crosses in the first 35 % of the cycle and waits out of sight for the rest. */
const sweep = keyframes`
  0% { transform: translateX(-80%); animation-timing-function: ease-in-out; }
  35%, 100% { transform: translateX(80%); }
`;

const white = (opacity: number) => alpha(TQ_COLORS.onAccent, opacity);

/** A soft white band that crosses the picture diagonally, 1.26 s of every 3.6 s; ignores touches. */
export function HubShine() {
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <Box
        data-shine
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(136deg, ${white(0)} 35%, ${white(0.38)} 50%, ${white(0)} 65%)`,
          animation: `${sweep} 3600ms linear infinite`,
          willChange: 'transform',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0 },
        }}
      />
    </Box>
  );
}
