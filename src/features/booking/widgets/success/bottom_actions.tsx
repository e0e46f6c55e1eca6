/*
 * Stacks the closing actions of a finished booking: add to calendar, see the bookings, go home.
 * Each button only calls its handler, so navigation and calendar work stay with the parent.
 */
import { Box, Button } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { ARROW_RIGHT } from '@features/booking/widgets/detail_icons';
import { CALENDAR_PLUS, NOTE } from '@features/booking/widgets/booking_icons';
import { TQ_COLORS } from '@core/theme/tq_colors';

export interface BottomActionsProps {
  /**
   * When false the calendar button is disabled, not removed, so the layout does not shift.
   */
  readonly canAddToCalendar: boolean;
  readonly onCalendar: () => void;
  readonly onBookings: () => void;
  readonly onHome: () => void;
}

/**
 * Shared size and text style of the two main buttons; each spreads it first and then adds its own
 * colours. The home button has its own 44px height.
 */
const big = { height: 52, borderRadius: '16px', typography: 'bodyLarge', fontWeight: 800 } as const;

export function BottomActions({ canAddToCalendar, onCalendar, onBookings, onHome }: BottomActionsProps) {
  // Bottom padding adds the device's safe-area inset to 8px: an inset of 34px gives 42px, and
  // where none is reported the 0px default leaves 8px.
  return (
    <Box
      sx={{
        px: 2,
        pt: 1.5,
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        display: 'grid',
        gap: 1,
        bgcolor: 'background.default',
      }}
    >
      <Button
        variant="outlined"
        disabled={!canAddToCalendar}
        onClick={onCalendar}
        startIcon={<TqIcon path={CALENDAR_PLUS} size={20} color="currentColor" strokeWidth={2} />}
        sx={{ ...big, borderColor: alpha(ACCENT, 0.6), color: ACCENT }}
      >
        {tr('Добавить в календарь')}
      </Button>
      <Button
        variant="contained"
        onClick={onBookings}
        startIcon={<TqIcon path={NOTE} size={20} color="currentColor" strokeWidth={2} />}
        endIcon={<TqIcon path={ARROW_RIGHT} size={18} color="currentColor" strokeWidth={2.3} />}
        sx={{ ...big, bgcolor: ACCENT, color: TQ_COLORS.onAccent }}
      >
        {tr('Посмотреть мои записи')}
      </Button>
      <Button variant="text" onClick={onHome} sx={{ height: 44, fontWeight: 700, color: 'text.secondary' }}>
        {tr('На главную')}
      </Button>
    </Box>
  );
}
