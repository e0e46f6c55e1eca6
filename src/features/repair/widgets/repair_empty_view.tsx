/*
 * Fills the shared EmptyView with the wrench, a text that depends on whether a next booking
 * exists, and a button leading to '/bookings'. The date and the service title come from the same
 * helpers that the repair card's facts use, so a booking reads the same in both places.
 */
import { tr, trf } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { EmptyView } from '@core/ui/empty_view';
import type { BookingWithDetails } from '@models/booking_with_details';
import { serviceTitle } from '@features/booking';
import { repairDate } from './repair_card_facts';
import { WrenchIcon } from './wrench_icon';

/** No car in the workshop: the next booking, if any, and the way to the bookings. */
export function RepairEmptyView({ next }: { next: BookingWithDetails | null }) {
  const navigator = useNavigator();
  const text =
    next === null
      ? tr('Когда мастер начнёт работу по вашей записи, здесь будет видно, на какой она стадии.')
      : trf('Ближайшая запись: {0} — {1}.', [repairDate(next), serviceTitle(next.service)]);
  return (
    <EmptyView
      picture={<WrenchIcon />}
      title={tr('Сейчас ваш автомобиль не в ремонте')}
      text={text}
      action={{
        label: tr('Мои записи'),
        onClick: () => {
          navigator.go('/bookings');
        },
        sx: { minWidth: 180 },
      }}
      sx={{ pt: 8 }}
    />
  );
}
