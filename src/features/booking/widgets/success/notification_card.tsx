import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { BELL } from '@features/booking/widgets/booking_icons';

export function NotificationCard() {
  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        borderRadius: '20px',
        bgcolor: alpha(ACCENT, 0.08),
        border: `1px solid ${alpha(ACCENT, 0.2)}`,
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(ACCENT, 0.15),
        }}
      >
        <TqIcon path={BELL} size={22} color={ACCENT} strokeWidth={1.9} />
      </Box>
      <Box>
        <Typography sx={{ typography: 'bodyLarge', fontWeight: 800 }}>{tr('Следите за записью')}</Typography>
        <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
          {tr('Информация о записи будет доступна в разделе «Мои записи».')}
        </Typography>
      </Box>
    </Box>
  );
}
