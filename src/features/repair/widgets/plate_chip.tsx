import { Box } from '@mui/material';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** A licence plate: a small white chip with a grey edge and dark, bold, spaced letters. */
export function PlateChip({ plate }: { plate: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        alignSelf: 'flex-start',
        px: 1,
        py: '2px',
        borderRadius: '6px',
        border: `1.2px solid ${TQ_COLORS.plateEdge}`,
        bgcolor: TQ_COLORS.plateWhite,
        color: TQ_COLORS.plateInk,
        typography: 'bodyXSmall',
        fontWeight: 800,
        letterSpacing: '1px',
      }}
    >
      {plate}
    </Box>
  );
}
