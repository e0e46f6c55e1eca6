import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr, trf } from '@core/i18n/tr';
import { ACCENT } from '@core/theme/tq_palette';

export function SlotsHeading({ count }: { count: number }) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ typography: 'titleSmall', fontWeight: 800 }}>
          {tr('Доступное время')}
        </Typography>
        <Box
          sx={{
            px: 1,
            py: '2px',
            borderRadius: '10px',
            bgcolor: alpha(ACCENT, 0.12),
            color: ACCENT,
            typography: 'bodyXSmall',
            fontWeight: 800,
          }}
        >
          {trf('{0} свободно', [count])}
        </Box>
      </Box>
      <Typography sx={{ mt: 0.25, typography: 'bodySmall', color: 'text.secondary' }}>
        {tr('Выберите удобное время для записи')}
      </Typography>
    </Box>
  );
}
