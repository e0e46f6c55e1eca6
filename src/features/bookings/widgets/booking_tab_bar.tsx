/*
 * Draws the switch between current and archived bookings and owns the ids that tie each tab to its
 * panel. The selected index comes from the parent and a press only reports the new one, so the
 * pill moves once the parent passes it back.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { bookingLook } from './booking_look';

/**
 * The position is the tab's index everywhere: 0 is the current bookings, 1 the archive. The counts
 * and the pages must keep this order. The labels stay untranslated here and go through tr while
 * rendering.
 */
export const TAB_LABELS = ['Активные', 'Архив'] as const;

/**
 * The tab and its panel refer to each other by these two ids, so both components must build them
 * with these functions: index 1 gives "bookings-tab-1" and "bookings-panel-1".
 */
export const tabId = (index: number) => `bookings-tab-${index}`;
export const panelId = (index: number) => `bookings-panel-${index}`;

/**
 * On the pill the badge takes the light text colour over a thin tint of it, since accent on accent
 * would not be readable.
 */
function CountBadge({ count, selected }: { count: number; selected: boolean }) {
  return (
    <Box
      component="span"
      data-testid="tab-badge"
      sx={{
        minWidth: 22,
        height: 22,
        px: 0.75,
        boxSizing: 'border-box',
        borderRadius: '11px',
        display: 'inline-grid',
        placeItems: 'center',
        color: selected ? TQ_COLORS.onAccent : TQ_COLORS.accent,
        bgcolor: selected ? alpha(TQ_COLORS.onAccent, 0.25) : alpha(TQ_COLORS.accent, 0.12),
      }}
    >
      <Typography variant="bodyXSmall" component="span" sx={{ fontWeight: 800, lineHeight: 1 }}>
        {count}
      </Typography>
    </Box>
  );
}

export interface BookingTabBarProps {
  readonly selected: number;
  /**
   * In the order of the labels, current bookings first.
   */
  readonly counts: readonly [number, number];
  readonly onSelect: (index: number) => void;
}

/** "Активные" and "Архив" with their counts; the selected tab is an orange pill. */
export function BookingTabBar({ selected, counts, onSelect }: BookingTabBarProps) {
  return (
    <Box
      role="tablist"
      sx={(theme) => ({
        display: 'flex',
        gap: 0.5,
        p: 0.5,
        mt: 1.5,
        borderRadius: '16px',
        bgcolor: bookingLook(theme).soft,
      })}
    >
      {TAB_LABELS.map((label, index) => {
        const isSelected = index === selected;
        // Zero hides the badge below, so an empty tab shows its label alone.
        const count = counts[index] ?? 0;
        return (
          <ButtonBase
            key={label}
            id={tabId(index)}
            role="tab"
            aria-selected={isSelected}
            aria-controls={panelId(index)}
            onClick={() => {
              // Runs for the selected tab as well; the parent gets the same index again.
              onSelect(index);
            }}
            sx={{
              flex: 1,
              height: 42,
              gap: 1,
              borderRadius: '12px',
              color: isSelected ? TQ_COLORS.onAccent : 'text.secondary',
              transition: 'background 200ms, box-shadow 200ms, color 200ms',
              ...(isSelected
                ? {
                    background: `linear-gradient(135deg, ${TQ_COLORS.accentLight}, ${TQ_COLORS.accent})`,
                    boxShadow: `0 6px 16px ${alpha(TQ_COLORS.accent, 0.35)}`,
                  }
                : {}),
            }}
          >
            <Typography variant="bodyMedium" component="span" sx={{ fontWeight: 800 }}>
              {tr(label)}
            </Typography>
            {count > 0 && <CountBadge count={count} selected={isSelected} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
