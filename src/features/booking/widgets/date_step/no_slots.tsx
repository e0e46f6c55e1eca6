import { Box, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { card } from './date_step_looks';

export function NoSlots() {
  return (
    <Box sx={{ ...card, textAlign: 'center', py: 4 }}>
      <Typography sx={{ typography: 'bodyXLarge', fontWeight: 800 }}>
        {tr('Нет свободного времени')}
      </Typography>
      <Typography sx={{ mt: 0.5, typography: 'bodyMedium', color: 'text.secondary' }}>
        {tr('Выберите другой день')}
      </Typography>
    </Box>
  );
}
