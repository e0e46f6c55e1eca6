/*
 * Lays out a section's title and subtitle on the left and a count pill on the right, leaving out
 * whichever optional part is absent.
 */
import { Box, Typography } from '@mui/material';
import { ACCENT } from '@core/theme/tq_palette';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** A section's heading with an optional line under it and an optional count at the right. */
export function SectionHeading({
  title,
  subtitle,
  count,
}: {
  title: string;
  subtitle?: string;
  count?: number;
}) {
  // The two optional parts are tested differently: a count of 0 still draws a pill, because only
  // undefined hides it, while an empty subtitle is dropped. The pill is hidden from assistive
  // technology, and its minWidth of 28 lets longer numbers widen it.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h3" sx={{ typography: 'titleSmall', fontWeight: 800 }}>
          {title}
        </Typography>
        {subtitle && (
          <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>{subtitle}</Typography>
        )}
      </Box>
      {count !== undefined && (
        <Box
          aria-hidden
          sx={{
            minWidth: 28,
            height: 28,
            px: 1,
            borderRadius: '14px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: ACCENT,
            color: TQ_COLORS.onAccent,
            typography: 'bodySmall',
            fontWeight: 800,
          }}
        >
          {count}
        </Box>
      )}
    </Box>
  );
}
