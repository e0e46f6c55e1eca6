/*
 * Renders one group of time slots as a titled section: an icon picked by the group's key, the
 * translated title, the number of slots, then a grid of tiles four to a row. The parent holds the
 * chosen slot; `isChosenSlot` decides which tile is marked, and a tap goes back up through
 * `onChoose`.
 */
import { Box, Typography } from '@mui/material';
import { SelectableTile } from '@core/ui/selectable_tile';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import type { Slot } from '@models/slot';
import { isChosenSlot, type SlotGroup, type SlotGroupKey } from '@features/booking/data/slot_groups';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { CHECK } from '@features/booking/widgets/booking_icons';

/**
 * Typed as a full `Record`, so a key added to `SlotGroupKey` fails to compile until it has an icon
 * here, and the lookup by `group.key` needs no fallback.
 */
const GROUP_ICONS: Readonly<Record<SlotGroupKey, string>> = {
  morning:
    '<circle cx="12" cy="12" r="3.8"/><path d="M12 3v2M12 19v2M3 12h2M19 12h2M5.6 5.6l1.4 1.4M17 17l1.4 1.4M5.6 18.4L7 17M17 7l1.4-1.4"/>',
  day: '<circle cx="12" cy="12" r="3.4"/><circle cx="12" cy="12" r="1.6"/><path d="M12 2.5v2.2M12 19.3v2.2M2.5 12h2.2M19.3 12h2.2M5.3 5.3l1.6 1.6M17.1 17.1l1.6 1.6M5.3 18.7l1.6-1.6M17.1 6.9l1.6-1.6"/>',
  evening: '<path d="M19.5 14.5A8 8 0 0 1 9.5 4.5a8 8 0 1 0 10 10z"/>',
  other: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
};

/**
 * The label sits in its own span so that a long one ends in an ellipsis; on the chosen tile the
 * check mark takes part of that room.
 */
function SlotTile({ slot, chosen, onTap }: { slot: Slot; chosen: boolean; onTap: () => void }) {
  return (
    <SelectableTile
      look="solid"
      selected={chosen}
      onSelect={onTap}
      radius={12}
      sx={{
        width: '100%',
        height: 44,
        minWidth: 0,
        px: 0.75,
        gap: 0.5,
        typography: 'bodyMedium',
        lineHeight: 'normal',
        fontWeight: 700,
      }}
    >
      {chosen && <TqIcon path={CHECK} size={14} color={TQ_COLORS.onAccent} strokeWidth={2.6} />}
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {slot.label}
      </Box>
    </SelectableTile>
  );
}

/**
 * The list key joins index and label, so two slots with the same label still get distinct keys.
 */
export function SlotSection({
  group,
  chosen,
  onChoose,
}: {
  group: SlotGroup;
  /**
   * Null while no slot is chosen.
   */
  chosen: Slot | null;
  onChoose: (slot: Slot) => void;
}) {
  const title = tr(group.title);
  return (
    <Box component="section" aria-label={title}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, color: ACCENT }}>
        <TqIcon
          path={GROUP_ICONS[group.key]}
          size={20}
          color="currentColor"
          strokeWidth={group.key === 'day' ? 2.6 : 2}
        />
        <Typography component="h3" sx={{ typography: 'bodyLarge', fontWeight: 800, color: 'text.primary' }}>
          {title}
        </Typography>
        <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
          {group.slots.length}
        </Typography>
      </Box>
      <Box role="list" sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: '8px' }}>
        {group.slots.map((slot, index) => (
          <Box role="listitem" key={`${index}-${slot.label}`} sx={{ minWidth: 0 }}>
            <SlotTile
              slot={slot}
              chosen={isChosenSlot(slot, chosen)}
              onTap={() => {
                // Runs for the chosen slot too; whether a second tap changes anything is up to the
                // parent.
                onChoose(slot);
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
