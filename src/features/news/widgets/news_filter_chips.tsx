/*
 * Renders one chip for each entry of NEWS_FILTERS, in that order, and holds no state: the parent
 * supplies the counts and the selection and learns of a tap through onSelect.
 */
import { Box, Chip } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { NEWS_FILTERS, type NewsFilter } from '@features/news/data/news_filter';

/**
 * The Record type makes a filter without a name a compile error. The names are translation keys,
 * passed through tr while rendering.
 */
const NAMES: Record<NewsFilter, string> = { all: 'Все', promotions: 'Акции', news: 'Новости' };

export interface NewsFilterChipsProps {
  /**
   * Needs a number for each filter; a zero is still shown, as "· 0".
   */
  readonly counts: Record<NewsFilter, number>;
  readonly selected: NewsFilter;
  readonly onSelect: (filter: NewsFilter) => void;
}

/** "Все · n", "Акции · n", "Новости · n": the chosen one filled orange, without a tick. */
export function NewsFilterChips({ counts, selected, onSelect }: NewsFilterChipsProps) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {NEWS_FILTERS.map((filter) => {
        // Drives the fill, the colours and aria-pressed together, so what is seen and what is
        // announced agree.
        const chosen = filter === selected;
        return (
          <Chip
            key={filter}
            label={`${tr(NAMES[filter])} · ${counts[filter]}`}
            aria-pressed={chosen}
            variant={chosen ? 'filled' : 'outlined'}
            onClick={() => {
              // Also called for the chip already chosen, so the handler must accept the current
              // filter again.
              onSelect(filter);
            }}
            sx={{
              height: 36,
              px: 0.5,
              borderRadius: '12px',
              typography: 'bodyMedium',
              fontWeight: 700,
              ...(chosen && {
                bgcolor: TQ_COLORS.accent,
                color: TQ_COLORS.onAccent,
                '&:hover, &.Mui-focusVisible': { bgcolor: TQ_COLORS.accentDark },
              }),
            }}
          />
        );
      })}
    </Box>
  );
}
