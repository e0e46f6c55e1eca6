/*
 * Holds the picked day, the slots loaded for it and the state of one move request. Picking a day
 * changes the selected date and reruns the slot load; tapping a slot sends the booking's id and
 * the slot's start through the repository. On success the shared bookings provider starts
 * reloading and the page pops with `true`; on failure the page stays and shows the error text
 * between the day strip and the slots. `busy` spans the request and is handed down to the tiles.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { errorText } from '@core/api/api_exception';
import { DATE_PATTERNS, formatTqDate } from '@core/i18n/date_format';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import type { BookingWithDetails } from '@models/booking_with_details';
import type { Slot } from '@models/slot';
import { BookingRepository } from '@features/booking/data/booking_repository';
import { calendarDays } from '@features/booking/data/calendar_day';
import { MyBookingsProvider } from '@features/booking/providers/my_bookings_provider';
import { DayStrip } from '@features/booking/widgets/date_step/day_strip';
import { CurrentBookingCard } from '@features/booking/widgets/reschedule/current_booking_card';
import { RescheduleError } from '@features/booking/widgets/reschedule/reschedule_error';
import { RescheduleSlotTile } from '@features/booking/widgets/reschedule/reschedule_slot_tile';
import type { Loadable } from '@core/async/loadable';
import { useLoad } from '@core/async/use_load';
import { useShown } from '@core/async/use_shown';
import { EmptyView } from '@core/ui/empty_view';
import { ErrorView } from '@core/ui/error_view';
import { LoadingView } from '@core/ui/loading_view';
import { PageFrame } from '@core/ui/page_frame';
import { serviceTitle } from '@features/booking/data/service_labels';

const STRIP_DAYS = 14;

const STATE_SX = { p: 3 } as const;

function SlotArea({
  load,
  busy,
  onTap,
}: {
  load: Loadable<readonly Slot[]>;
  busy: boolean;
  onTap: (slot: Slot) => void;
}) {
  // The loading and failed states return first, which narrows `load` so that `load.value` may be
  // read below. An empty list then gets its own message instead of a blank grid.
  if (load.state === 'loading') return <LoadingView fill label={tr('Доступное время')} sx={STATE_SX} />;
  if (load.state === 'failed') {
    return <ErrorView fill icon={null} message={load.message} messageVariant="bodyXLarge" sx={STATE_SX} />;
  }
  if (load.value.length === 0) {
    return (
      <EmptyView
        fill
        text={tr('На эту дату нет свободного времени')}
        textVariant="bodyXLarge"
        textMaxWidth={null}
        sx={STATE_SX}
      />
    );
  }
  // The key joins the start in milliseconds with the label, so two slots that start together but
  // are labelled differently stay distinct to React.
  return (
    <Box
      role="list"
      aria-label={tr('Доступное время')}
      sx={{
        p: 2,
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        gap: '10px',
        alignContent: 'start',
      }}
    >
      {load.value.map((slot) => (
        <Box role="listitem" key={`${slot.start.date.getTime()}-${slot.label}`}>
          <RescheduleSlotTile
            slot={slot}
            busy={busy}
            onTap={() => {
              onTap(slot);
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/** Moves one booking to another free slot of the same specialist; a tap sends the move at once. */
export function RescheduleScreen({ booking }: { booking: BookingWithDetails }) {
  const navigator = useNavigator();
  const repository = useRead(BookingRepository);
  const bookings = useRead(MyBookingsProvider);
  const shown = useShown();
  // The lazy initializer computes the days once per mount, so the strip keeps the same dates even
  // if the page stays open past midnight.
  const [dates] = useState(() => calendarDays(new Date(), STRIP_DAYS));
  // The cast drops the `undefined` of an indexed read; it relies on `calendarDays` returning at
  // least one day.
  const [selectedDate, setSelectedDate] = useState(dates[0] as Date);
  // Slots are asked for with the booking's own specialist and duration, so a 45-minute booking
  // asks for 45-minute openings.
  const slotsOf = (day: Date) => repository.slots(booking.specialist.id, day, booking.durationMinutes);
  const [load, slotsLoad] = useLoad(() => slotsOf(selectedDate));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Takes the day as an argument because `selectedDate` in this closure still holds the previous
  // day right after `setSelectedDate`.
  const loadSlots = (day: Date) => {
    void slotsLoad.run(() => slotsOf(day));
  };

  // Clears the previous error before sending, so an old message does not stand beside a new
  // attempt. Each state change after the await is guarded by `shown()`, since the user may have
  // left the page meanwhile.
  const reschedule = async (slot: Slot) => {
    setBusy(true);
    setError(null);
    try {
      await repository.rescheduleBooking(booking.id, slot.start.date);
      if (shown()) {
        // The reload is started but not awaited, so the page closes without waiting for the fresh
        // list. `true` is the result handed to whoever opened this page.
        void bookings.load();
        navigator.pop(true);
      }
    } catch (failure) {
      if (shown()) setError(errorText(failure));
    } finally {
      // Runs after success as well as failure; without it a failed move would leave the tiles busy
      // and block another try.
      if (shown()) setBusy(false);
    }
  };

  return (
    <PageFrame
      scroll="none"
      backFallback="/bookings"
      title={tr('Перенос записи')}
      titleSx={{ lineHeight: 1.2 }}
    >
      <Box sx={{ px: 2, display: 'grid', gap: 1.5 }}>
        <CurrentBookingCard
          when={formatTqDate(booking.scheduledAt, DATE_PATTERNS.dayMonthTime)}
          service={serviceTitle(booking.service)}
        />
        <DayStrip
          dates={dates}
          selected={selectedDate}
          onSelect={(day) => {
            setSelectedDate(day);
            loadSlots(day);
          }}
        />
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider', my: 1.5 }} />
      {error !== null && <RescheduleError text={error} />}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <SlotArea load={load} busy={busy} onTap={(slot) => void reschedule(slot)} />
      </Box>
    </PageFrame>
  );
}
