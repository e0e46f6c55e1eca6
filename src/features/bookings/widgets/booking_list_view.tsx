/*
 * Shows the bookings of one tab, laid out by the width that the list really has and not by the
 * window's. The measured width goes through the grid calculation, which gives the column count and
 * the row width, and each booking then becomes a card with its own rating and allowed callbacks.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { useBoxSize } from '@core/auth_shell/use_box_size';
import { PullToRefresh } from '@core/refresh/pull_to_refresh';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { BookingWithDetails } from '@models/booking_with_details';
import { bookingGrid, GRID_GAP } from '@features/bookings/data/booking_grid';
import { cardCallbacks, type BookingHandlers } from '@features/bookings/data/card_actions';
import { BookingCard } from './booking_card';
import { EmptyBookings } from './empty_bookings';

export interface BookingListViewProps {
  readonly bookings: readonly BookingWithDetails[];
  readonly archive: boolean;
  /**
   * Keyed by booking id; a booking without an entry is passed on as null, meaning not rated.
   */
  readonly ownRatings: ReadonlyMap<string, number>;
  /**
   * The full set of handlers; each card gets only what cardCallbacks makes of them for its booking
   * and tab.
   */
  readonly handlers: BookingHandlers;
  readonly onRefresh: () => Promise<void>;
  readonly onNewBooking: () => void;
  /**
   * One moment for the whole list, so the cards count their starts from the same time.
   */
  readonly now: Date;
}

/** One tab's bookings as a grid of cards of 1 to 3 columns, or its empty view; both pull to refresh. */
export function BookingListView(props: BookingListViewProps) {
  const { bookings, archive, ownRatings, handlers, onRefresh, onNewBooking, now } = props;
  // Sits on the outer box, which is rendered for empty and filled lists alike, so the measured
  // element stays the same when bookings come or go.
  const frame = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(frame);
  const grid = bookingGrid(width);
  return (
    <Box ref={frame} sx={{ height: '100%', minWidth: 0 }}>
      <PullToRefresh onRefresh={onRefresh} color={TQ_COLORS.accent}>
        {bookings.length === 0 ? (
          <EmptyBookings archive={archive} onNewBooking={onNewBooking} />
        ) : (
          <Box
            data-columns={grid.columns}
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
              alignItems: 'start',
              gap: `${GRID_GAP}px`,
              width: grid.rowWidth,
              mx: 'auto',
              pt: '16px',
              pb: '130px',
            }}
          >
            {bookings.map((booking) => (
              <BookingCard
                key={booking.id}
                booking={booking}
                archive={archive}
                ownRating={ownRatings.get(booking.id) ?? null}
                actions={cardCallbacks(booking, archive, handlers)}
                now={now}
              />
            ))}
          </Box>
        )}
      </PullToRefresh>
    </Box>
  );
}
