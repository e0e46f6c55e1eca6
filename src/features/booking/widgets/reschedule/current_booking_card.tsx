import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { INFO } from '@features/booking/widgets/booking_icons';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** The booking as it stands: its time and its service. */
export function CurrentBookingCard({ when, service }: { when: string; service: string }) {
  return (
    <Box
      sx={{
        p: 1.75,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        borderRadius: '18px',
        bgcolor: alpha(TQ_COLORS.blue, 0.08),
        border: `1px solid ${alpha(TQ_COLORS.blue, 0.2)}`,
      }}
    >
      <TqIcon path={INFO} size={22} color={TQ_COLORS.blue} strokeWidth={2} />
      <Typography sx={{ typography: 'bodyMedium', fontWeight: 600 }}>
        {trf('Текущая запись: {0} — {1}', [when, service])}
      </Typography>
    </Box>
  );
}
