/*
 * Draws the top of the bookings page and passes the tab props on to the tab bar untouched. It
 * holds no state, so the back press and the tab choice both go to the parent.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { upcomingCountText } from '@features/bookings/data/booking_times';
import { GRID_MAX_WIDTH } from '@features/bookings/data/booking_grid';
import { BOOKING_ICONS } from './booking_icons';
import { bookingLook } from './booking_look';
import { BookingTabBar, type BookingTabBarProps } from './booking_tab_bar';

/**
 * Extends the tab bar's props, so a prop added there is asked for here and reaches the bar through
 * the rest object.
 */
export interface BookingsHeaderProps extends BookingTabBarProps {
  readonly onBack: () => void;
}

/** The page's fixed top: back, "Мои записи", the count of visits ahead and the two tabs. */
export function BookingsHeader({ onBack, ...tabs }: BookingsHeaderProps) {
  // The line under the heading takes the first count, the same number as the first tab's badge, so
  // the two agree. The top padding adds the device's safe area to 12px, and the content keeps to
  // the grid's greatest width.
  return (
    <Box
      component="header"
      sx={{ flexShrink: 0, px: '14px', pt: 'calc(12px + env(safe-area-inset-top, 0px))', pb: 0.5 }}
    >
      <Box sx={{ maxWidth: GRID_MAX_WIDTH, mx: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <ButtonBase
            aria-label={tr('Назад')}
            onClick={onBack}
            sx={(theme) => ({
              width: 44,
              height: 44,
              flexShrink: 0,
              borderRadius: '14px',
              color: 'text.primary',
              bgcolor: bookingLook(theme).soft,
            })}
          >
            <TqIcon path={BOOKING_ICONS.back} size={22} color="currentColor" strokeWidth={2.2} />
          </ButtonBase>
          <Box sx={{ minWidth: 0 }}>
            <Typography component="h1" variant="headlineSmall" sx={{ fontWeight: 900, lineHeight: 1.15 }}>
              {tr('Мои записи')}
            </Typography>
            <Typography variant="bodySmall" data-testid="upcoming-count" sx={{ color: 'text.secondary' }}>
              {upcomingCountText(tabs.counts[0])}
            </Typography>
          </Box>
        </Box>
        <BookingTabBar {...tabs} />
      </Box>
    </Box>
  );
}
