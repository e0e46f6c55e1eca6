import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { INFO } from '@features/booking/widgets/booking_icons';

/** Booking is closed: the server's message, or a default one. */
export function UnavailableCard({ message }: { message: string }) {
  return (
    <Box
      role="status"
      sx={{
        p: 2,
        display: 'flex',
        gap: 1.5,
        borderRadius: '18px',
        bgcolor: alpha(ACCENT, 0.1),
        border: `1px solid ${alpha(ACCENT, 0.35)}`,
      }}
    >
      <TqIcon path={INFO} size={24} color={ACCENT} strokeWidth={2} />
      <Box>
        <Typography sx={{ typography: 'bodyLarge', fontWeight: 800 }}>
          {tr('Онлайн-запись недоступна')}
        </Typography>
        <Typography sx={{ typography: 'bodyMedium', color: 'text.secondary' }}>
          {message === '' ? tr('Пожалуйста, свяжитесь с сервисом.') : message}
        </Typography>
      </Box>
    </Box>
  );
}
