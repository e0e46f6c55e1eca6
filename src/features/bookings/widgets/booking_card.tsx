/*
 * Draws one booking as a card, from the date and status at the top down to the action buttons. The
 * card works out its highlight, relative start and title once and hands them to its parts, while
 * the soft panel below prepares the master's name, the price and the car from the same booking. It
 * keeps no state of its own: the clock, the rating and the allowed actions come in as props, and
 * presses go back out through the action callbacks. The intake strip is given only the booking's
 * id.
 */
import { Box, Divider, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { BookingWithDetails } from '@models/booking_with_details';
import { priceLabel, serviceTitle } from '@features/booking';
import { relativeStart, timeLine } from '@features/bookings/data/booking_times';
import { TqIntakeStrip } from './intake/tq_intake_strip';
import { BookingAvatar } from './booking_avatar';
import type { BookingCallbacks } from '@features/bookings/data/card_actions';
import { BOOKING_ICONS } from './booking_icons';
import { bookingLook } from './booking_look';
import { bookingStatusStyle } from './booking_status_style';
import { CardActionRow } from './card_action_row';
import { DateTile } from './date_tile';
import { OwnRatingRow } from './own_rating_row';
import { StatusChip } from './status_chip';

/**
 * What the parent decides for a card; the booking alone does not tell which tab it is in or how
 * the client rated it.
 */
export interface BookingCardProps {
  readonly booking: BookingWithDetails;
  /**
   * True turns off the highlight and the relative start, even for a booking that still counts as
   * active.
   */
  readonly archive: boolean;
  /**
   * Null means there is no rating of the client's own, and then the rating row is left out.
   */
  readonly ownRating: number | null;
  /**
   * The callbacks allowed for this booking. A missing onRate hides the rating row even when a
   * rating exists.
   */
  readonly actions: BookingCallbacks;
  /** The phone's time now, for the start told from now. */
  readonly now: Date;
}

/**
 * The ellipsis needs a box that may shrink, which is why the flex columns around these texts set
 * minWidth to 0. Without it a long name would widen the card instead of being cut.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
/**
 * Cuts the title after two lines. The clamp works only together with the -webkit-box display and
 * the vertical orientation, and the hidden overflow keeps the third line from showing.
 */
const TWO_LINES = {
  display: '-webkit-box',
  overflow: 'hidden',
  '-webkit-line-clamp': '2',
  '-webkit-box-orient': 'vertical',
} as const;

/**
 * Builds the car's text, or null when the booking has no car. With the display name "Sedan" and
 * the plate "a123bc" it gives "Sedan · A123BC"; a plate that is null, empty or only spaces gives
 * just "Sedan", with no dangling dot.
 */
function carLine(booking: BookingWithDetails): string | null {
  const car = booking.car;
  if (car === null) return null;
  const plate = car.licensePlate?.trim() ?? '';
  return plate === '' ? car.displayName : `${car.displayName} · ${car.licensePlate?.toUpperCase() ?? ''}`;
}

/** The master, the price and the car on a soft panel. */
function MasterPanel({ booking }: { booking: BookingWithDetails }) {
  const { specialist } = booking;
  // Null, empty and blank specializations all become an empty string here, which the markup
  // replaces with the general word for a master.
  const specialization = specialist.specialization?.trim() ?? '';
  // the stand-by master of a booking that came without one is named in the current language
  const name = specialist.id === '' ? tr(specialist.fullName) : specialist.fullName;
  // Null leaves out the divider as well as the car's line, so the panel does not end in a bare
  // rule.
  const car = carLine(booking);
  // The price label loses its ₽ because a ruble icon stands before it: "1500 ₽" is shown as
  // "1500".
  return (
    <Box sx={(theme) => ({ mt: 1.25, p: 1.25, borderRadius: '16px', bgcolor: bookingLook(theme).soft })}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <BookingAvatar photoUrl={specialist.photoUrl} name={name} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyMedium" sx={{ ...oneLine, fontWeight: 700, color: 'text.primary' }}>
            {name}
          </Typography>
          <Typography variant="bodyXSmall" sx={{ ...oneLine, color: 'text.secondary' }}>
            {specialization === '' ? tr('Мастер') : specialization}
          </Typography>
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.25,
            flexShrink: 0,
            px: 1,
            py: 0.5,
            borderRadius: '999px',
            color: TQ_COLORS.accent,
            bgcolor: alpha(TQ_COLORS.accent, 0.1),
          }}
        >
          <TqIcon path={BOOKING_ICONS.ruble} size={14} color="currentColor" strokeWidth={2.2} />
          <Typography variant="bodySmall" component="span" sx={{ fontWeight: 800, whiteSpace: 'nowrap' }}>
            {priceLabel(booking.service).replaceAll('₽', '').trim()}
          </Typography>
        </Box>
      </Box>
      {car !== null && (
        <>
          <Divider sx={{ my: 1 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.secondary' }}>
            <TqIcon path={BOOKING_ICONS.car} size={16} color="currentColor" strokeWidth={1.9} />
            <Typography variant="bodySmall" sx={{ ...oneLine, color: 'text.primary' }}>
              {car}
            </Typography>
          </Box>
        </>
      )}
    </Box>
  );
}

/** One booking: date, status, start told from now, service, times, master, price, car, intake, actions. */
export function BookingCard({ booking, archive, ownRating, actions, now }: BookingCardProps) {
  // Both conditions are needed: an active booking shown in the archive stays plain, and so does an
  // inactive one in the first tab. The date tile and the relative start follow this one flag, so
  // they agree.
  const highlighted = !archive && booking.isActive;
  // Null keeps the text beside the status chip from being drawn at all.
  const when = highlighted ? relativeStart(booking.scheduledAt, now) : null;
  // Used twice, as the article's accessible name and as its heading, so both read the same.
  const title = serviceTitle(booking.service);
  return (
    <Box
      component="article"
      aria-label={title}
      data-booking-id={booking.id}
      sx={(theme) => {
        const look = bookingLook(theme);
        return {
          boxSizing: 'border-box',
          p: 1.5,
          borderRadius: '22px',
          bgcolor: 'background.paper',
          border: `1px solid ${look.line}`,
          boxShadow: look.shadow,
          minWidth: 0,
        };
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <DateTile date={booking.scheduledAt} highlighted={highlighted} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            <StatusChip label={booking.statusLabel} look={bookingStatusStyle(booking.status)} />
            {when !== null && (
              <Typography
                variant="bodyXSmall"
                data-testid="booking-when"
                sx={{ ...oneLine, color: TQ_COLORS.accent, fontWeight: 800 }}
              >
                {when}
              </Typography>
            )}
          </Box>
          <Typography
            variant="bodyLarge"
            component="h2"
            sx={{
              mt: 0.75,
              fontWeight: 800,
              color: 'text.primary',
              textDecoration: booking.status === 'cancelled' ? 'line-through' : undefined,
              ...TWO_LINES,
            }}
          >
            {title}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: 'text.secondary' }}>
            <TqIcon path={BOOKING_ICONS.clock} size={14} color="currentColor" strokeWidth={2} />
            <Typography variant="bodySmall" sx={{ ...oneLine, color: 'text.secondary' }}>
              {timeLine(booking.scheduledAt, booking.durationMinutes)}
            </Typography>
          </Box>
        </Box>
      </Box>
      <MasterPanel booking={booking} />
      {actions.onRate && ownRating !== null && (
        <OwnRatingRow
          rating={ownRating}
          onRate={() => {
            // The callback is optional in its type, hence the optional call; the row is drawn only
            // when it is present.
            actions.onRate?.(booking);
          }}
        />
      )}
      <TqIntakeStrip bookingId={booking.id} />
      <CardActionRow booking={booking} ownRating={ownRating} actions={actions} />
    </Box>
  );
}
