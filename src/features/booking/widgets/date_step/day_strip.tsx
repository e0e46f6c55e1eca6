/*
 * Lays dates out as a sideways-scrolling row of chips and hands a tapped one to the parent, which
 * owns the selection.
 */
import { Box } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { sidewaysStrip } from '@features/booking/widgets/layout_styles';
import { DateChip } from './date_chip';

export function DayStrip({
  dates,
  selected,
  onSelect,
}: {
  dates: readonly Date[];
  /**
   * Matched by exact milliseconds, so the same day at another time of day highlights no chip.
   */
  selected: Date;
  onSelect: (date: Date) => void;
}) {
  return (
    <Box role="list" aria-label={tr('Дата и время')} sx={{ ...sidewaysStrip, gap: '8px', py: 0.5 }}>
      {dates.map((date) => (
        <Box role="listitem" key={date.getTime()} sx={{ flex: 'none' }}>
          <DateChip
            date={date}
            selected={date.getTime() === selected.getTime()}
            onTap={() => {
              onSelect(date);
            }}
          />
        </Box>
      ))}
    </Box>
  );
}
