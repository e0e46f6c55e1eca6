/*
 * Draws the parts of a page about a booking just made: a layered check mark, a card saying where
 * to follow the visit, and a column of three buttons. No part holds state or depends on another.
 * The buttons only call the handlers they get as props, so the calendar entry and the navigation
 * are left to the parent. The parts share the accent colour, used solid for emphasis and at a low
 * alpha for backgrounds and borders.
 */
import { Box, Button, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { ARROW_RIGHT } from './detail_icons';
import { BELL, CALENDAR_PLUS, CHECK, NOTE } from './booking_icons';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** Three orange discs, the inner one solid with a white check. */
export function SuccessIcon() {
  // Each disc centres its child by grid, so the sizes alone set the visible rings: (108 - 82) / 2
  // = 13 px outside and (82 - 58) / 2 = 12 px inside.
  const disc = (size: number, fill: string) => ({
    width: size,
    height: size,
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
    bgcolor: fill,
  });
  return (
    <Box sx={{ ...disc(108, alpha(ACCENT, 0.1)), mx: 'auto' }}>
      <Box sx={disc(82, alpha(ACCENT, 0.18))}>
        <Box sx={{ ...disc(58, ACCENT), boxShadow: `0 8px 18px ${alpha(ACCENT, 0.4)}` }}>
          <TqIcon path={CHECK} size={32} color={TQ_COLORS.onAccent} strokeWidth={3} />
        </Box>
      </Box>
    </Box>
  );
}

export function NotificationCard() {
  // The bell's circle must not shrink: when the text beside it needs the width, a flex item of 42
  // px would otherwise narrow into an oval.
  return (
    <Box
      sx={{
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        borderRadius: '20px',
        bgcolor: alpha(ACCENT, 0.08),
        border: `1px solid ${alpha(ACCENT, 0.2)}`,
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(ACCENT, 0.15),
        }}
      >
        <TqIcon path={BELL} size={22} color={ACCENT} strokeWidth={1.9} />
      </Box>
      <Box>
        <Typography sx={{ typography: 'bodyLarge', fontWeight: 800 }}>{tr('Следите за записью')}</Typography>
        <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
          {tr('Информация о записи будет доступна в разделе «Мои записи».')}
        </Typography>
      </Box>
    </Box>
  );
}

export interface BottomActionsProps {
  /**
   * False disables the calendar button but keeps it in place, so the column has the same height
   * either way.
   */
  readonly canAddToCalendar: boolean;
  readonly onCalendar: () => void;
  readonly onBookings: () => void;
  readonly onHome: () => void;
}

/**
 * The look shared by the two large buttons. Each spreads it first and then adds its own colours;
 * the text button below them is lower and sets its own style.
 */
const big = { height: 52, borderRadius: '16px', typography: 'bodyLarge', fontWeight: 800 } as const;

export function BottomActions({ canAddToCalendar, onCalendar, onBookings, onHome }: BottomActionsProps) {
  // The bottom padding is 8 px plus the device's safe-area inset, which keeps the last button
  // clear of a system bar; where there is no inset it is just 8 px. The icons draw in currentColor
  // and so follow their button's text colour.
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
