/*
 * Draws a small pill with an icon and a label over a faint tint of the status colour. It does not
 * choose the look: the caller must pass a label and a look that belong together.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import type { BookingStatusStyle } from './booking_status_style';

/** The booking's status: its icon and label in the status colour, on a tint of it. */
export function StatusChip({ label, look }: { label: string; look: BookingStatusStyle }) {
  // The tint is the status colour at 0.18 opacity in the dark theme and 0.11 otherwise. The icon
  // uses currentColor, so it follows the color set on the box. flexShrink 0 and nowrap keep the
  // chip whole in a tight row.
  return (
    <Box
      data-status-color={look.color}
      sx={(theme) => ({
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: 0,
        px: 1,
        py: 0.375,
        borderRadius: '999px',
        color: look.color,
        bgcolor: alpha(look.color, theme.tq.brightness === 'dark' ? 0.18 : 0.11),
      })}
    >
      <TqIcon path={look.icon} size={14} color="currentColor" strokeWidth={2.2} />
      <Typography variant="bodyXSmall" component="span" sx={{ fontWeight: 800, whiteSpace: 'nowrap' }}>
        {tr(label)}
      </Typography>
    </Box>
  );
}
