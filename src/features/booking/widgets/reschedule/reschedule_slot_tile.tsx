/*
 * Renders one slot as a blue outlined button showing its label; the tap goes to onTap, and the
 * move itself is left to the parent.
 */
import { ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { Slot } from '@models/slot';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** A free start; while a move is being sent every tile is disabled and muted. */
export function RescheduleSlotTile({ slot, busy, onTap }: { slot: Slot; busy: boolean; onTap: () => void }) {
  // borderColor has to come after border, because the shorthand sets a colour too, and a palette
  // name such as divider is resolved in the borderColor key.
  return (
    <ButtonBase
      disabled={busy}
      onClick={onTap}
      sx={{
        width: '100%',
        aspectRatio: '2.1',
        fontFamily: 'inherit',
        borderRadius: '12px',
        border: `1px solid ${busy ? 'transparent' : alpha(TQ_COLORS.blue, 0.55)}`,
        borderColor: busy ? 'divider' : alpha(TQ_COLORS.blue, 0.55),
        color: busy ? 'text.disabled' : TQ_COLORS.blue,
        typography: 'bodyLarge',
        lineHeight: 'normal',
        fontWeight: 700,
      }}
    >
      {slot.label}
    </ButtonBase>
  );
}
