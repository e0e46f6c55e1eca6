import type { BookingWithDetails } from '@models/booking_with_details';

/** The actions a card may run; the list hands each card only those that apply to it. */
export interface BookingCallbacks {
  readonly onCancel?: (bookingId: string) => void;
  readonly onReschedule?: (booking: BookingWithDetails) => void;
  readonly onRate?: (booking: BookingWithDetails) => void;
  readonly onRepeat: (booking: BookingWithDetails) => void;
  readonly onChat: (booking: BookingWithDetails) => void;
}

/** Every action of the page, as the list receives them. */
export type BookingHandlers = Required<BookingCallbacks>;

const MOVABLE = new Set(['pending', 'confirmed']);

/**
 * The callbacks of one card: a visit still ahead can be cancelled and moved in the active tab, a
 * finished one rated in the archive; every card books again and opens the chat.
 */
export function cardCallbacks(
  booking: BookingWithDetails,
  archive: boolean,
  handlers: BookingHandlers,
): BookingCallbacks {
  const movable = !archive && MOVABLE.has(booking.status);
  return {
    onCancel: movable ? handlers.onCancel : undefined,
    onReschedule: movable ? handlers.onReschedule : undefined,
    onRate: archive && booking.status === 'completed' ? handlers.onRate : undefined,
    onRepeat: handlers.onRepeat,
    onChat: handlers.onChat,
  };
}
