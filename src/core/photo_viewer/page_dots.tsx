/*
 * Draws a decorative row of dots from the page count and the shown index, holding no state of its
 * own. It is hidden from assistive technology, and a count of 0 gives an empty row.
 */
import { alpha, Box, useTheme } from '@mui/material';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** One dot a page: the shown page's a wide orange bar, the others small white dots. */
export function PageDots({ count, index }: { count: number; index: number }) {
  // Read from the theme because alpha needs a real colour value, not a palette path.
  const white = useTheme().palette.common.white;
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center' }} data-testid="page-dots">
      {Array.from({ length: count }, (_, dot) => (
        <Box
          key={dot}
          data-active={dot === index ? 'true' : undefined}
          sx={{
            height: 7,
            width: dot === index ? 22 : 7,
            mx: '3px',
            borderRadius: '20px',
            bgcolor: dot === index ? TQ_COLORS.accent : alpha(white, 0.54),
            transition: 'width 180ms, background-color 180ms',
          }}
        />
      ))}
    </Box>
  );
}
