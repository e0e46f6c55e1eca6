/*
 * Draws the success mark by nesting three icon tiles around a check, each smaller and more
 * strongly filled than the one outside it.
 */
import { alpha } from '@mui/material/styles';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { IconTile } from '@core/ui/icon_tile';
import { CHECK } from '@features/booking/widgets/booking_icons';

/** Three orange discs, the inner one solid with a white check. */
export function SuccessIcon() {
  // Sizes 108, 82 and 58 leave rings of 13 and 12 when centred, so change them together.
  return (
    <IconTile size={108} fill={0.1} sx={{ mx: 'auto' }}>
      <IconTile size={82} fill={0.18}>
        <IconTile size={58} fill="solid" sx={{ boxShadow: `0 8px 18px ${alpha(ACCENT, 0.4)}` }}>
          <TqIcon path={CHECK} size={32} color={TQ_COLORS.onAccent} strokeWidth={3} />
        </IconTile>
      </IconTile>
    </IconTile>
  );
}
