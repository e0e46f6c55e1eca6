import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { CHECK } from '@features/booking/widgets/booking_icons';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** Three orange discs, the inner one solid with a white check. */
export function SuccessIcon() {
  const disc = (size: number, fill: string) => ({
    width: size,
    height: size,
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
    bgcolor: fill,
  });
  return (
    <Box sx={{ ...disc(108, alpha(ACCENT, 0.1)), mx: 'auto' }}>
      <Box sx={disc(82, alpha(ACCENT, 0.18))}>
        <Box sx={{ ...disc(58, ACCENT), boxShadow: `0 8px 18px ${alpha(ACCENT, 0.4)}` }}>
          <TqIcon path={CHECK} size={32} color={TQ_COLORS.onAccent} strokeWidth={3} />
        </Box>
      </Box>
    </Box>
  );
}
