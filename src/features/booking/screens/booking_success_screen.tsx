/*
 * Shows the finished booking, offers it to the device calendar and leads out of the wizard. The
 * details, the calendar button and the calendar entry all read the same booking flow, which still
 * holds the selections when the page opens. Both exits go through one helper that empties the flow
 * and then navigates, so the data lives until the customer leaves by one of them.
 */
import { Box, Typography } from '@mui/material';
import { DATE_PATTERNS, formatTqDate } from '@core/i18n/date_format';
import { tr } from '@core/i18n/tr';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { useNavigator } from '@core/navigation/navigator_context';
import { useRead, useWatch } from '@core/state/registry_context';
import { Platform } from '@platform/platform';
import { bookingCalendarEvent } from '@features/booking/data/booking_calendar_event';
import { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import { CALENDAR, CLOCK, WALLET, WRENCH } from '@features/booking/widgets/booking_icons';
import { CardDivider } from '@features/booking/widgets/confirmation/card_divider';
import { DetailLine } from '@features/booking/widgets/confirmation/detail_line';
import { SurfaceCard } from '@core/ui/surface_card';
import { ENGINEER } from '@features/booking/widgets/detail_icons';
import { BottomActions } from '@features/booking/widgets/success/bottom_actions';
import { NotificationCard } from '@features/booking/widgets/success/notification_card';
import { SuccessIcon } from '@features/booking/widgets/success/success_icon';
import { durationLabel, priceLabel } from '@features/booking/data/service_labels';

/**
 * In milliseconds, so the message stays for 4 seconds.
 */
const SNACK_MS = 4000;
/** Divider under the row texts: the icon tile and its gap. */
const ROW_INSET = 16 + 40 + 12;

/**
 * Builds a row for each selection that is set and drops the rest. A service gives two rows and a
 * slot two, a specialist one: a full booking has five rows, one without a specialist four.
 */
function DetailsCard({ flow }: { flow: BookingFlowProvider }) {
  const { selectedService: service, selectedSpecialist: specialist, selectedSlot: slot } = flow;
  // An unset selection is null, and null && row gives null again, which the filter removes.
  // Filtering before the map keeps index 0 on the first visible row, so no divider stands at the
  // top and five rows get four dividers.
  const rows = [
    service && (
      <DetailLine
        key="service"
        icon={WRENCH}
        label={tr('Услуга')}
        value={service.title}
        second={durationLabel(service)}
      />
    ),
    service && (
      <DetailLine key="price" icon={WALLET} label={tr('Стоимость')} value={priceLabel(service)} accent />
    ),
    specialist && (
      <DetailLine
        key="specialist"
        icon={ENGINEER}
        label={tr('Специалист')}
        value={specialist.fullName}
        second={specialist.specialization}
      />
    ),
    slot && (
      <DetailLine
        key="date"
        icon={CALENDAR}
        label={tr('Дата')}
        value={formatTqDate(slot.start.date, DATE_PATTERNS.dayMonthWeekday)}
      />
    ),
    slot && <DetailLine key="time" icon={CLOCK} label={tr('Время')} value={slot.label} accent />,
  ].filter((row) => row !== null);
  // Without this an empty card labelled as the booking would be drawn.
  if (rows.length === 0) return null;
  return (
    <SurfaceCard radius={22} clip label={tr('Ваша запись')}>
      {rows.map((row, index) => (
        <Box key={row.key}>
          {index > 0 && <CardDivider inset={ROW_INSET} />}
          {row}
        </Box>
      ))}
    </SurfaceCard>
  );
}

/** After the booking: what was booked, the calendar entry, and the two exits that clear the wizard. */
export function BookingSuccessScreen() {
  const navigator = useNavigator();
  // Watched, so the card and the state of the calendar button follow the flow if it changes while
  // the page is open.
  const flow = useWatch(BookingFlowProvider);
  const platform = useRead(Platform);
  const messenger = useRead(TqMessenger);

  const addToCalendar = async () => {
    const { selectedService: service, selectedSpecialist: specialist, selectedSlot: slot } = flow;
    // The same condition that enables the button, checked again on the values at the moment of the
    // click. The specialist is not required and may be passed on as null.
    if (!service || !slot) {
      messenger.showSnackBar({
        text: tr('Не удалось получить данные записи'),
        durationMs: SNACK_MS,
      });
      return;
    }
    try {
      // The await has to stay inside the try: a returned promise that fails later would slip past
      // the catch. An error thrown while building the event ends there as well.
      await platform.calendar.addEvent(bookingCalendarEvent(service, specialist, slot));
    } catch {
      // the device's own calendar tells the customer; the page stays as it is
    }
  };
  // The flow is emptied first, so the page that opens next does not find the old selections.
  // Navigating alone would leave the service, specialist, slot and car in place for the next
  // booking.
  const leave = (path: string) => {
    flow.reset();
    navigator.go(path);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box
        component="main"
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: 2,
          pt: 4,
          pb: 2,
          display: 'grid',
          gap: 2,
          alignContent: 'start',
          gridAutoRows: 'max-content',
        }}
      >
        <SuccessIcon />
        <Box sx={{ textAlign: 'center' }}>
          <Typography component="h1" sx={{ typography: 'headlineMedium', fontWeight: 800 }}>
            {tr('Запись создана!')}
          </Typography>
          <Typography
            sx={{ mt: 0.75, typography: 'bodyLarge', color: 'text.secondary', whiteSpace: 'pre-line' }}
          >
            {tr('Ваша заявка успешно отправлена\nв автосервис.')}
          </Typography>
        </Box>
        <DetailsCard flow={flow} />
        <NotificationCard />
      </Box>
      <BottomActions
        canAddToCalendar={flow.selectedService !== null && flow.selectedSlot !== null}
        onCalendar={() => void addToCalendar()}
        onBookings={() => {
          // Both exits use leave instead of calling the navigator directly; a new exit that skips
          // it would keep the finished booking in the wizard.
          leave('/bookings');
        }}
        onHome={() => {
          leave('/');
        }}
      />
    </Box>
  );
}
