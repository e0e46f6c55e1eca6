/*
 * Lays out days side by side as tiles of a fixed size and reports a tap with that day's own Date.
 * The choice is held by the parent: selected comes in, onSelect goes out, and the highlight moves
 * once selected changes. The words on a tile come ready-made, while its number is read from the
 * date in local time.
 */
import { Box } from '@mui/material';
import { SelectableTile } from '@core/ui/selectable_tile';
import { tr } from '@core/i18n/tr';
import { sidewaysStrip } from '@features/booking/widgets/layout_styles';

export interface QuickDay {
  readonly date: Date;
  readonly top: string;
  readonly month: string;
}

export function QuickDayStrip({
  days,
  selected,
  onSelect,
}: {
  days: readonly QuickDay[];
  selected: Date;
  onSelect: (date: Date) => void;
}) {
  return (
    <Box role="list" aria-label={tr('Дата и время')} sx={{ ...sidewaysStrip, gap: '8px', py: 0.5 }}>
      {days.map((day) => {
        // === on Date objects tests identity, so milliseconds are compared. The match is exact:
        // midnight and 09:00 of one day differ, so selected must carry the same instant as its
        // entry in days.
        const chosen = day.date.getTime() === selected.getTime();
        return (
          <Box role="listitem" key={day.date.getTime()} sx={{ flex: 'none' }}>
            <SelectableTile
              look="solid"
              selected={chosen}
              onSelect={() => {
                onSelect(day.date);
              }}
              sx={{
                width: 62,
                height: 78,
                display: 'flex',
                flexDirection: 'column',
                transition: 'background-color 160ms ease, color 160ms ease, border-color 160ms ease',
              }}
            >
              <Box
                component="span"
                sx={{ typography: 'bodyTiny', lineHeight: 'normal', fontWeight: 700, opacity: 0.8 }}
              >
                {day.top}
              </Box>
              <Box component="span" sx={{ typography: 'headlineXSmall', fontWeight: 800, lineHeight: 1.2 }}>
                {day.date.getDate()}
              </Box>
              <Box component="span" sx={{ typography: 'bodyTiny', lineHeight: 'normal', opacity: 0.8 }}>
                {day.month}
              </Box>
            </SelectableTile>
          </Box>
        );
      })}
    </Box>
  );
}
