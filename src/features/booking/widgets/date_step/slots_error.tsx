import { Box, Button, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { card } from './date_step_looks';

const ERROR = '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5M12 16.3v.2"/>';

export function SlotsError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box
      sx={{
        ...card,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        py: 3,
      }}
    >
      <TqIcon path={ERROR} size={40} color={TQ_COLORS.error} strokeWidth={1.8} />
      <Typography sx={{ mt: 1, typography: 'bodyMedium', color: 'text.secondary', wordBreak: 'break-word' }}>
        {message}
      </Typography>
      <Button variant="contained" onClick={onRetry} sx={{ mt: 2 }}>
        {tr('Повторить')}
      </Button>
    </Box>
  );
}
