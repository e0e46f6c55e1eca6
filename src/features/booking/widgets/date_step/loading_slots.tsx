import { Box, CircularProgress } from '@mui/material';
import { tr } from '@core/i18n/tr';

export function LoadingSlots() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
      <CircularProgress aria-label={tr('Доступное время')} />
    </Box>
  );
}
