import { Box, Button, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { GarageIcon } from '@features/cars';
import { centred } from './car_step_looks';

const GARAGE =
  '<path d="M3 20V9.5L12 4l9 5.5V20"/><path d="M6.5 20v-7.5h11V20"/><path d="M6.5 15.5h11M6.5 18h11"/>';

/** No cars: a car must be added before the booking can go on. */
export function EmptyCarGarage({ onAdd }: { onAdd: () => void }) {
  return (
    <Box sx={centred}>
      <Box
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(ACCENT, 0.12),
          mb: 1,
        }}
      >
        <TqIcon path={GARAGE} size={48} color={ACCENT} strokeWidth={1.8} />
      </Box>
      <Typography component="h2" sx={{ typography: 'titlePlus', fontWeight: 800 }}>
        {tr('Ваш гараж пока пуст')}
      </Typography>
      <Typography sx={{ typography: 'bodyLarge', color: 'text.secondary', maxWidth: 300 }}>
        {tr('Добавьте автомобиль, чтобы продолжить запись.')}
      </Typography>
      <Button
        variant="contained"
        onClick={onAdd}
        startIcon={<GarageIcon shape="plus" size={20} color="currentColor" strokeWidth={2.6} />}
        sx={{ mt: 2, width: 260, height: 52 }}
      >
        {tr('Добавить автомобиль')}
      </Button>
    </Box>
  );
}
