/*
 * Lays out a booking's buttons in one row and picks them by which callbacks the caller supplied,
 * not by the booking's own status. A leading slot shows one of three variants; after it come an
 * optional cancel button, the chat icon, and an optional repeat icon. The handlers receive the
 * whole booking, except cancel, which receives just its id.
 */
import { Box } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { BookingWithDetails } from '@models/booking_with_details';
import { ActionButton, IconAction } from './action_button';
import type { BookingCallbacks } from '@features/bookings/data/card_actions';
import { BOOKING_ICONS } from './booking_icons';
import { RateButton } from './rate_button';

export interface CardActionRowProps {
  readonly booking: BookingWithDetails;
  /**
   * Null alone counts as not rated: a rating of 0 would still hide the rate button.
   */
  readonly ownRating: number | null;
  readonly actions: BookingCallbacks;
}

/** The first slot: rate a finished visit not rated yet, else move it, else book it again. */
function FirstSlot({ booking, ownRating, actions }: CardActionRowProps) {
  const { onRate, onReschedule, onRepeat } = actions;
  // Rating is tested first, so it wins when both `onRate` and `onReschedule` are given.
  if (onRate && ownRating === null) {
    return (
      <>
        <RateButton onClick={() => onRate(booking)} />
        <IconAction
          icon={BOOKING_ICONS.repeat}
          label={tr('Записаться снова')}
          onClick={() => onRepeat(booking)}
        />
      </>
    );
  }
  if (onReschedule) {
    return (
      <ActionButton
        icon={BOOKING_ICONS.reschedule}
        label={tr('Перенести')}
        filled
        onClick={() => onReschedule(booking)}
      />
    );
  }
  return (
    <ActionButton
      icon={BOOKING_ICONS.repeat}
      label={tr('Записаться снова')}
      filled
      onClick={() => onRepeat(booking)}
    />
  );
}

/** The card's row of actions, by what the card was given. */
export function CardActionRow(props: CardActionRowProps) {
  const { booking, actions } = props;
  // `onReschedule` also controls the trailing repeat icon. When the move button takes the first
  // slot, repeating needs a place of its own; without `onReschedule`, both remaining variants of
  // the first slot already offer it.
  const { onCancel, onChat, onReschedule, onRepeat } = actions;
  return (
    <Box sx={{ display: 'flex', gap: 1, pt: 1.5 }}>
      <FirstSlot {...props} />
      {onCancel && (
        <ActionButton
          icon={BOOKING_ICONS.crossCircle}
          label={tr('Отменить')}
          filled={false}
          color={TQ_COLORS.errorSoft}
          onClick={() => onCancel(booking.id)}
        />
      )}
      <IconAction
        icon={BOOKING_ICONS.chat}
        label={tr('Связаться с сервисом')}
        onClick={() => onChat(booking)}
      />
      {onReschedule && (
        <IconAction
          icon={BOOKING_ICONS.repeat}
          label={tr('Повторить запись')}
          onClick={() => onRepeat(booking)}
        />
      )}
    </Box>
  );
}
