import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { ACCENT } from '@core/theme/tq_palette';
import { FilledCarIcon } from '@features/cars';
import { TQ_COLORS } from '@core/theme/tq_colors';

export function CarStepIntro() {
  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        borderRadius: '20px',
        bgcolor: alpha(ACCENT, 0.08),
        border: 1,
        borderColor: alpha(ACCENT, 0.25),
      }}
    >
      <Box
        sx={{
          width: 46,
          height: 46,
          flexShrink: 0,
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: ACCENT,
        }}
      >
        <FilledCarIcon size={26} color={TQ_COLORS.onAccent} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ typography: 'bodyXLarge', fontWeight: 800 }}>
          {tr('Какой автомобиль приедет в сервис?')}
        </Typography>
        <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
          {tr('Выберите автомобиль из вашего гаража или добавьте новый.')}
        </Typography>
      </Box>
    </Box>
  );
}
