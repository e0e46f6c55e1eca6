/*
 * Draws one selectable day as a tile with the short weekday above the day of the month. The parent
 * owns the selection and is told of a tap through onTap.
 */
import { Box } from '@mui/material';
import { SelectableTile } from '@core/ui/selectable_tile';
import { formatTqDate, DATE_PATTERNS } from '@core/i18n/date_format';

export function DateChip({ date, selected, onTap }: { date: Date; selected: boolean; onTap: () => void }) {
  // The tile's label carries day, month and weekday, as the visible text leaves out the month. The
  // day number is in local time and has no leading zero.
  return (
    <SelectableTile
      look="solid"
      selected={selected}
      label={formatTqDate(date, DATE_PATTERNS.dayMonthWeekday)}
      onSelect={onTap}
      sx={{ width: 58, height: 72, flex: 'none', display: 'flex', flexDirection: 'column', gap: 0.25 }}
    >
      <Box
        component="span"
        sx={{ typography: 'bodyTiny', lineHeight: 'normal', fontWeight: 700, opacity: selected ? 0.9 : 0.6 }}
      >
        {formatTqDate(date, DATE_PATTERNS.weekdayShort).toUpperCase()}
      </Box>
      <Box component="span" sx={{ typography: 'title', lineHeight: 'normal', fontWeight: 800 }}>
        {String(date.getDate())}
      </Box>
    </SelectableTile>
  );
}
