import { Box, Button, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { ACCENT } from '@core/theme/tq_palette';
import { GarageIcon } from '@features/cars';
import { centred } from './car_step_looks';

/** The first load failed: the provider's error text and "Повторить". */
export function CarsLoadError({ error, onRetry }: { error: string; onRetry: () => void }) {
  return (
    <Box role="alert" sx={centred}>
      <GarageIcon shape="error" size={48} color={ACCENT} />
      <Typography component="h2" sx={{ typography: 'titleMedium', fontWeight: 800 }}>
        {tr('Не удалось загрузить автомобили')}
      </Typography>
      <Typography sx={{ typography: 'bodyMedium', color: 'text.secondary', overflowWrap: 'anywhere' }}>
        {error}
      </Typography>
      <Button variant="contained" onClick={onRetry} sx={{ mt: 1, minWidth: 160 }}>
        {tr('Повторить')}
      </Button>
    </Box>
  );
}
