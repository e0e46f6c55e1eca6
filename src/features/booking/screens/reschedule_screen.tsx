import type { BookingWithDetails } from '../../../models/booking_with_details';
import { tr } from '../../../core/i18n/tr';
import { PlaceholderPage } from '../../../core/shell/placeholder_page';

/** Перенос записи — the page stands here until its screen is built. */
export function RescheduleScreen(_props: { booking: BookingWithDetails }) {
  return <PlaceholderPage title={tr('Перенос записи')} backFallback="/bookings" />;
}
