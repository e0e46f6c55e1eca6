import { Box, Button, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { rem } from '@core/theme/text_theme';
import { GarageCarBadge } from './garage_car_badge';
import { GarageIcon } from './garage_icons';

/** The garage without cars: the message and the add button. */
export function EmptyGarage({ onAdd }: { onAdd: () => void }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        pt: '70px',
        px: 1,
      }}
    >
      <GarageCarBadge />
      <Typography component="h2" sx={{ fontSize: rem(22), fontWeight: 800, mt: 2.5 }}>
        {tr('Ваш гараж пока пуст')}
      </Typography>
      <Typography sx={{ fontSize: rem(15), color: 'text.secondary', mt: 1, maxWidth: 320 }}>
        {tr('Добавьте автомобиль, чтобы быстрее записываться в сервис.')}
      </Typography>
      <Button
        variant="contained"
        onClick={onAdd}
        startIcon={<GarageIcon shape="plus" size={20} color="currentColor" strokeWidth={2.6} />}
        sx={{ width: 260, height: 54, mt: 3 }}
      >
        {tr('Добавить автомобиль')}
      </Button>
    </Box>
  );
}
