/*
 * Draws one mark per page from the count and index it is given, with no state of its own. The row
 * is hidden from assistive technology and ignores the pointer, so swipes and taps reach the photo
 * below.
 */
import { alpha, Box } from '@mui/material';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** The carousel's page marks: an orange bar for the current page, small white dots for the others. */
export function CarouselDots({ count, index }: { count: number; index: number }) {
  // Three pages take 18 + 6 + 6 plus two gaps of 6, or 42px, whichever page is current.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 12,
        display: 'flex',
        justifyContent: 'center',
        gap: '6px',
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, page) => (
        <Box
          key={page}
          data-current={page === index}
          sx={{
            width: page === index ? 18 : 6,
            height: 6,
            borderRadius: '3px',
            bgcolor: page === index ? TQ_COLORS.accent : alpha(TQ_COLORS.onAccent, 0.72),
            transition: 'width 200ms ease, background-color 200ms ease',
          }}
        />
      ))}
    </Box>
  );
}
