import { TQ_COLORS } from '@core/theme/tq_colors';
import { BOOKING_ICONS } from './booking_icons';

export interface BookingStatusStyle {
  readonly color: string;
  readonly icon: string;
}

const STYLES: Readonly<Record<string, BookingStatusStyle>> = {
  pending: { color: TQ_COLORS.accent, icon: BOOKING_ICONS.clock },
  confirmed: { color: TQ_COLORS.success, icon: BOOKING_ICONS.checkCircle },
  in_progress: { color: TQ_COLORS.inProgress, icon: BOOKING_ICONS.wrench },
  completed: { color: TQ_COLORS.slate, icon: BOOKING_ICONS.flag },
  cancelled: { color: TQ_COLORS.errorSoft, icon: BOOKING_ICONS.crossCircle },
};

const UNKNOWN: BookingStatusStyle = { color: TQ_COLORS.slate, icon: BOOKING_ICONS.clock };

/** The chip's colour and icon of a booking status; a status the app does not know is slate with a clock. */
export function bookingStatusStyle(status: string): BookingStatusStyle {
  return Object.hasOwn(STYLES, status) ? (STYLES[status] ?? UNKNOWN) : UNKNOWN;
}
