import { Box, CircularProgress } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { ACCENT } from '@core/theme/tq_palette';
import { centred } from './car_step_looks';

export function CarsLoading() {
  return (
    <Box sx={centred}>
      <CircularProgress aria-label={tr('Загрузка...')} sx={{ color: ACCENT }} />
    </Box>
  );
}
