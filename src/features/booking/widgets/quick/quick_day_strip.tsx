import { Box, ButtonBase } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { ACCENT } from '@core/theme/tq_palette';
import { sidewaysStrip } from '@features/booking/widgets/layout_styles';
import { TQ_COLORS } from '@core/theme/tq_colors';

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
        const chosen = day.date.getTime() === selected.getTime();
        return (
          <Box role="listitem" key={day.date.getTime()} sx={{ flex: 'none' }}>
            <ButtonBase
              aria-pressed={chosen}
              onClick={() => {
                onSelect(day.date);
              }}
              sx={{
                width: 62,
                height: 78,
                fontFamily: 'inherit',
                borderRadius: '18px',
                display: 'flex',
                flexDirection: 'column',
                border: 1,
                borderColor: chosen ? ACCENT : 'divider',
                bgcolor: chosen ? ACCENT : 'background.paper',
                color: chosen ? TQ_COLORS.onAccent : 'text.primary',
                transition: 'background-color 160ms ease, color 160ms ease, border-color 160ms ease',
              }}
            >
              <Box component="span" sx={{ typography: 'bodyTiny', fontWeight: 700, opacity: 0.8 }}>
                {day.top}
              </Box>
              <Box component="span" sx={{ typography: 'headlineXSmall', fontWeight: 800, lineHeight: 1.2 }}>
                {day.date.getDate()}
              </Box>
              <Box component="span" sx={{ typography: 'bodyTiny', opacity: 0.8 }}>
                {day.month}
              </Box>
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}
