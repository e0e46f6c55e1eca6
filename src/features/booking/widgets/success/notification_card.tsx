/*
 * Shows a fixed notice, with a bell icon, telling the client that details of the booking will be
 * available in the bookings section.
 */
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { IconTile } from '@core/ui/icon_tile';
import { NoticeCard } from '@core/ui/notice_card';
import { BELL } from '@features/booking/widgets/booking_icons';

export function NotificationCard() {
  // It takes no props: both texts go through tr, and nothing here requests notification
  // permission.
  return (
    <NoticeCard
      edge={0.2}
      density="roomy"
      icon={
        <IconTile size={42} fill={0.15}>
          <TqIcon path={BELL} size={22} color={ACCENT} strokeWidth={1.9} />
        </IconTile>
      }
      title={tr('Следите за записью')}
      text={tr('Информация о записи будет доступна в разделе «Мои записи».')}
      textVariant="bodySmall"
      textColor="muted"
    />
  );
}
