/*
 * Shows one line of ready text beside a calendar icon on a lightly tinted panel. The panel is
 * drawn whatever the text is, so whether to show it at all is up to the caller.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { CALENDAR_CHECK } from '@features/booking/widgets/booking_icons';

export function Summary({ text }: { text: string }) {
  return (
    <Box
      sx={{
        mx: 2,
        mb: 1.5,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        borderRadius: '14px',
        bgcolor: alpha(ACCENT, 0.08),
      }}
    >
      <TqIcon path={CALENDAR_CHECK} size={20} color={ACCENT} strokeWidth={2} />
      <Typography sx={{ typography: 'bodyMedium', fontWeight: 700 }}>{text}</Typography>
    </Box>
  );
}
