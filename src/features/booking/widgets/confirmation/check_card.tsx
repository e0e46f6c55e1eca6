/*
 * Shows a fixed reminder to check the booking details before confirming. It takes no props, and
 * NoticeCard does the layout, coloured by the same success tone as the icon.
 */
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { NoticeCard } from '@core/ui/notice_card';
import { VERIFIED } from '@features/booking/widgets/booking_icons';

export function CheckCard() {
  return (
    <NoticeCard
      tone={TQ_COLORS.successDeep}
      icon={<TqIcon path={VERIFIED} size={24} color={TQ_COLORS.successDeep} strokeWidth={1.8} />}
      text={tr('Проверьте дату, время, автомобиль и номер телефона перед подтверждением.')}
      textVariant="bodySmall"
      textColor="muted"
    />
  );
}
