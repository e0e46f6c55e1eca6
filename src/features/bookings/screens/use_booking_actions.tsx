/*
 * Turns the buttons of the bookings page into work for the navigator, the providers, the chat
 * repository and the review sheet. Cancelling, rating and opening the chat are async functions
 * that the returned handlers start without waiting, so a card gets nothing back; the outcome shows
 * as a snack bar, a pushed page or reloaded ratings. Cancelling and chat look at the shown flag
 * after their waits, because the page may be gone by then.
 */
import { errorText } from '@core/api/api_exception';
import { useShown } from '@core/async/use_shown';
import { tr } from '@core/i18n/tr';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { useNavigator } from '@core/navigation/navigator_context';
import { useReviewHost } from '@core/reviews/review_host';
import { TqReviewPrompt } from '@core/reviews/tq_review_prompt';
import { useRead } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { askToConfirm } from '@core/ui/confirm_dialog';
import type { BookingWithDetails } from '@models/booking_with_details';
import { AuthProvider } from '@features/auth';
import { BookingFlowProvider, MyBookingsProvider } from '@features/booking';
import { ChatRepository, openChat as openConversation } from '@features/chat';
import type { BookingHandlers } from '@features/bookings/data/card_actions';

const SNACK_MS = 4_000;

/** The review sheet's booking: its id, the service's title and the master's name and photo. */
function reviewBooking(booking: BookingWithDetails) {
  // The model's camelCase fields are mapped by hand to the snake_case keys of the review prompt's
  // input.
  return {
    id: booking.id,
    service: { title: booking.service.title },
    specialist: { full_name: booking.specialist.fullName, photo_url: booking.specialist.photoUrl },
  };
}

/**
 * What the cards' buttons do: cancel after asking, move, book again, rate, open the workshop's chat,
 * and start a new booking. Any of them may run again while an earlier run waits; each checks that the
 * page is still shown before it navigates or says something.
 */
export function useBookingActions(reloadRatings: () => void): BookingHandlers & { onNewBooking: () => void } {
  const navigator = useNavigator();
  const bookings = useRead(MyBookingsProvider);
  const flow = useRead(BookingFlowProvider);
  const messenger = useRead(TqMessenger);
  const auth = useRead(AuthProvider);
  const chats = useRead(ChatRepository);
  const reviews = useReviewHost();
  const shown = useShown();
  const say = (text: string) => {
    // The check sits here so that callers can report after a wait without testing it themselves.
    if (shown()) messenger.showSnackBar({ text, durationMs: SNACK_MS });
  };

  const cancel = async (bookingId: string) => {
    const yes = await askToConfirm(navigator, {
      titleId: 'cancel-booking-title',
      title: tr('Отменить запись?'),
      text: tr('Это действие нельзя отменить.'),
      cancelLabel: tr('Нет'),
      confirmLabel: tr('Да, отменить'),
      destructiveColor: TQ_COLORS.errorSoft,
      bold: true,
    });
    // A refusal stops here, and so does a yes that arrives after the page has gone.
    if (!yes || !shown()) return;
    // Only a false result is told to the user; a true one ends without a message.
    if (!(await bookings.cancel(bookingId))) say(tr('Не удалось отменить запись'));
  };

  const rate = async (booking: BookingWithDetails) => {
    // Ratings are loaded again only after a truthy answer from the prompt.
    if (await TqReviewPrompt.showFor(reviews, reviewBooking(booking))) reloadRatings();
  };

  const openChat = async () => {
    try {
      const conversation = await chats.getOrCreateDepartmentConversation();
      if (shown()) void openConversation(navigator, conversation);
    } catch (error) {
      say(errorText(error));
    }
  };

  return {
    onCancel: (bookingId) => {
      void cancel(bookingId);
    },
    onReschedule: (booking) => {
      void navigator.push('/booking/reschedule', booking);
    },
    onRepeat: (booking) => {
      // The reset comes first: it drops the choices of an earlier flow, and after the selection it
      // could drop the new service too.
      flow.reset();
      flow.selectService(booking.service);
      void navigator.push('/booking/specialist');
    },
    onRate: (booking) => {
      void rate(booking);
    },
    onChat: () => {
      void openChat();
    },
    onNewBooking: () => {
      // The user is read at the press, not when the handlers are built.
      void navigator.push(auth.user === null ? '/login' : '/services');
    },
  };
}
