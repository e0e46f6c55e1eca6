import { Box } from '@mui/material';
import { keyframes } from '@mui/material/styles';

const HALO = keyframes`
  from { transform: scale(1); opacity: 0.45; }
  to { transform: scale(2.6); opacity: 0; }
`;

/**
 * The stage's 10 px dot. In work it pulses: a halo growing 8 px around it while it fades, every 1400 ms,
 * unless the system asks for reduced motion.
 */
export function StageDot({ stage, color }: { stage: string; color: string }) {
  const pulsing = stage === 'work';
  return (
    <Box
      aria-hidden="true"
      data-stage={stage}
      sx={{
        position: 'relative',
        width: 10,
        height: 10,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: color,
        ...(pulsing && {
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            bgcolor: color,
            animation: `${HALO} 1400ms linear infinite`,
          },
          '@media (prefers-reduced-motion: reduce)': { '&::after': { display: 'none', animation: 'none' } },
        }),
      }}
    />
  );
}
