import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { VERIFIED } from '@features/booking/widgets/booking_icons';
import { TQ_COLORS } from '@core/theme/tq_colors';

export function CheckCard() {
  return (
    <Box
      sx={{
        p: 1.75,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        borderRadius: '18px',
        bgcolor: alpha(TQ_COLORS.successDeep, 0.08),
      }}
    >
      <TqIcon path={VERIFIED} size={24} color={TQ_COLORS.successDeep} strokeWidth={1.8} />
      <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
        {tr('Проверьте дату, время, автомобиль и номер телефона перед подтверждением.')}
      </Typography>
    </Box>
  );
}
