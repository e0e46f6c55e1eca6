import { TQ_COLORS } from '@core/theme/tq_colors';
import { IconTile } from '@core/ui/icon_tile';
import { FilledCarIcon } from './garage_icons';

/** The orange circle with a car that heads the garage's empty and guest views. */
export function GarageCarBadge() {
  return (
    <IconTile size={104}>
      <FilledCarIcon size={50} color={TQ_COLORS.accent} />
    </IconTile>
  );
}
