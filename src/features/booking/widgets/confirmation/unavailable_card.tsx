/*
 * Tells the customer that online booking is closed, in a NoticeCard with a fixed title and a
 * variable text.
 */
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { NoticeCard } from '@core/ui/notice_card';
import { INFO } from '@features/booking/widgets/booking_icons';

/** Booking is closed: the server's message, or a default one. */
export function UnavailableCard({ message }: { message: string }) {
  // The default text replaces an exactly empty message. The status role announces the card
  // politely, without interrupting speech.
  return (
    <NoticeCard
      role="status"
      tint={0.1}
      edge={0.35}
      density="roomy"
      align="start"
      sx={{ borderRadius: '18px' }}
      icon={<TqIcon path={INFO} size={24} color={ACCENT} strokeWidth={2} />}
      title={tr('Онлайн-запись недоступна')}
      text={message === '' ? tr('Пожалуйста, свяжитесь с сервисом.') : message}
      textColor="muted"
    />
  );
}
