/*
 * Fills a bookings tab that has nothing to show, with one shared picture and one of two sets of
 * texts. The `archive` flag chooses between them, and `onNewBooking` is used in the active variant
 * alone.
 */
import { Box } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqIcon3D } from '@core/icons/tq_icon_3d';
import { EmptyView } from '@core/ui/empty_view';
import { BOOKING_ICONS } from './booking_icons';

/** An empty tab: the calendar picture and, in the active tab, the way to a new booking. */
export function EmptyBookings({ archive, onNewBooking }: { archive: boolean; onNewBooking: () => void }) {
  // Built once for both branches; in the archive it fades to 0.55 opacity.
  const picture = (
    <Box sx={{ opacity: archive ? 0.55 : 1 }}>
      <TqIcon3D kind="calendar" size={92} />
    </Box>
  );
  // This variant passes no action, because past visits cannot be created from here.
  if (archive) {
    return (
      <EmptyView
        picture={picture}
        title={tr('Архив пуст')}
        text={tr('Здесь появятся завершённые и отменённые визиты')}
        sx={{ py: 8, px: 3 }}
      />
    );
  }
  return (
    <EmptyView
      picture={picture}
      title={tr('Нет предстоящих записей')}
      text={tr('Запишитесь на удобное время — мастер будет ждать вас')}
      action={{
        label: tr('Записаться'),
        onClick: onNewBooking,
        icon: <TqIcon path={BOOKING_ICONS.plus} size={18} color="currentColor" strokeWidth={2.4} />,
        sx: { minWidth: 200, height: 48 },
      }}
      sx={{ py: 8, px: 3 }}
    />
  );
}
