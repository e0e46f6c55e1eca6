/*
 * Shows the chosen day in a card, as a calendar icon beside a caption and the formatted date. The
 * title is built by a separate exported function, so the same wording can be had without the card.
 */
import { Box, Typography } from '@mui/material';
import { formatTqDate, DATE_PATTERNS } from '@core/i18n/date_format';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { IconTile } from '@core/ui/icon_tile';
import { SurfaceCard } from '@core/ui/surface_card';

const CALENDAR =
  '<rect x="4" y="5.5" width="16" height="14.5" rx="2.5"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/>';

/** The chosen day in the chosen language: "Пятница, 7 марта". */
export function selectedDateTitle(date: Date): string {
  // Only the first character is raised and the rest stays as formatted: "пятница, 7 марта" becomes
  // "Пятница, 7 марта". An empty result passes through as it is.
  const text = formatTqDate(date, DATE_PATTERNS.weekdayDayMonth);
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

export function SelectedDateCard({ date }: { date: Date }) {
  return (
    <SurfaceCard padding={2} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <IconTile size={44} radius={14}>
        <TqIcon path={CALENDAR} size={22} color={ACCENT} strokeWidth={2} />
      </IconTile>
      <Box>
        <Typography sx={{ typography: 'bodyXSmall', color: 'text.secondary' }}>
          {tr('Выбранная дата')}
        </Typography>
        <Typography sx={{ typography: 'titleSmall', fontWeight: 800 }}>{selectedDateTitle(date)}</Typography>
      </Box>
    </SurfaceCard>
  );
}
