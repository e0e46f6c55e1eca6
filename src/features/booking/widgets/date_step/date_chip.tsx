import { Box, ButtonBase } from '@mui/material';
import { formatTqDate, DATE_PATTERNS } from '@core/i18n/date_format';
import { ACCENT } from '@core/theme/tq_palette';
import { TQ_COLORS } from '@core/theme/tq_colors';

export function DateChip({ date, selected, onTap }: { date: Date; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={formatTqDate(date, DATE_PATTERNS.dayMonthWeekday)}
      onClick={onTap}
      sx={{
        width: 58,
        height: 72,
        fontFamily: 'inherit',
        flex: 'none',
        borderRadius: '18px',
        display: 'flex',
        flexDirection: 'column',
        gap: 0.25,
        border: 1,
        borderColor: selected ? ACCENT : 'divider',
        bgcolor: selected ? ACCENT : 'background.paper',
        color: selected ? TQ_COLORS.onAccent : 'text.primary',
      }}
    >
      <Box component="span" sx={{ typography: 'bodyTiny', fontWeight: 700, opacity: selected ? 0.9 : 0.6 }}>
        {formatTqDate(date, DATE_PATTERNS.weekdayShort).toUpperCase()}
      </Box>
      <Box component="span" sx={{ typography: 'title', fontWeight: 800 }}>
        {String(date.getDate())}
      </Box>
    </ButtonBase>
  );
}
