/*
 * Draws a narrow tile with three stacked lines of text, which `dateTileTexts` derives from the
 * date. The `highlighted` flag alone picks the colours; the tile does not compare the date with
 * the current time, so the caller has to decide that.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { dateTileTexts } from '@features/bookings/data/booking_times';
import { bookingLook } from './booking_look';

/** The visit's month, day and weekday; orange for a visit still ahead. */
export function DateTile({ date, highlighted }: { date: Date; highlighted: boolean }) {
  const { month, day, weekday } = dateTileTexts(date);
  // React omits an attribute whose value is undefined, so `data-highlighted` is present just on
  // highlighted tiles. `flexShrink: 0` holds the 58px width in a crowded flex row, and `alignSelf`
  // keeps the tile from stretching to the row's height.
  return (
    <Box
      data-highlighted={highlighted ? 'true' : undefined}
      sx={(theme) => ({
        width: 58,
        flexShrink: 0,
        alignSelf: 'flex-start',
        py: 1,
        borderRadius: '16px',
        textAlign: 'center',
        ...(highlighted
          ? {
              color: TQ_COLORS.onAccent,
              background: `linear-gradient(160deg, ${TQ_COLORS.tileLight}, ${TQ_COLORS.tileDeep})`,
              boxShadow: `0 6px 16px ${alpha(TQ_COLORS.accent, 0.35)}`,
            }
          : { color: 'text.primary', bgcolor: bookingLook(theme).soft }),
      })}
    >
      <Typography variant="labelTiny" component="div" sx={{ fontWeight: 800, letterSpacing: '0.6px' }}>
        {month}
      </Typography>
      <Typography variant="headlineSmall" component="div" sx={{ fontWeight: 900, lineHeight: 1.1 }}>
        {day}
      </Typography>
      <Typography variant="bodyTiny" component="div" sx={{ fontWeight: 600, opacity: 0.85 }}>
        {weekday}
      </Typography>
    </Box>
  );
}
