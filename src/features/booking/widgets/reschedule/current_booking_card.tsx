/*
 * Renders an informational notice that fills a booking's time and service into one translatable
 * sentence.
 */
import { trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { NoticeCard } from '@core/ui/notice_card';
import { INFO } from '@features/booking/widgets/booking_icons';

/** The booking as it stands: its time and its service. */
export function CurrentBookingCard({ when, service }: { when: string; service: string }) {
  // when lands in {0} and service in {1} as given, so when must arrive already formatted for
  // display.
  return (
    <NoticeCard
      tone={TQ_COLORS.blue}
      edge={0.2}
      icon={<TqIcon path={INFO} size={22} color={TQ_COLORS.blue} strokeWidth={2} />}
      text={trf('Текущая запись: {0} — {1}', [when, service])}
      textWeight={600}
    />
  );
}
