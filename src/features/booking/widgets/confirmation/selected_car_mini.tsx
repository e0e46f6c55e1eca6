/*
 * Shows a small centred line naming the chosen car.
 */
import { Box, Typography } from '@mui/material';
import { trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { CHECK } from '@features/booking/widgets/booking_icons';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * The name is passed as the argument for {0}, so a translation can place it anywhere in the
 * sentence. A long result is cut with an ellipsis.
 */
export function SelectedCarMini({ name }: { name: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
      <TqIcon path={CHECK} size={16} color={TQ_COLORS.successDeep} strokeWidth={2.6} />
      <Typography noWrap sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
        {trf('Выбран автомобиль: {0}', [name])}
      </Typography>
    </Box>
  );
}
