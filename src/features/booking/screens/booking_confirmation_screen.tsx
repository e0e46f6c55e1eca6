/*
 * Draws the summary of the chosen service, specialist and slot, takes the car and the contact
 * fields, and submits them as a form. A controller made once per mount owns the selected car, the
 * fields, the errors and the submit state; the page reads them on each render and sends input back
 * through the controller's methods. The choice comes from the booking flow, the user and the car
 * list from their own providers. After a booking, the controller's callbacks lead on to the
 * success page.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { DATE_PATTERNS, formatTqDate } from '@core/i18n/date_format';
import { tr } from '@core/i18n/tr';
import { RepairPush } from '@core/push/repair_push';
import { useNavigator } from '@core/navigation/navigator_context';
import { useNotifier, useRead, useWatch } from '@core/state/registry_context';
import { PageFrame } from '@core/ui/page_frame';
import { Platform } from '@platform/platform';
import { AuthProvider } from '@features/auth';
import { MyCarsProvider } from '@features/cars';
import {
  BookingConfirmationController,
  type BookingChoice,
} from '@features/booking/controllers/booking_confirmation_controller';
import { BookingRepository } from '@features/booking/data/booking_repository';
import { useWizardChoice } from '@features/booking/hooks/wizard_guard';
import { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import { MyBookingsProvider } from '@features/booking/providers/my_bookings_provider';
import { CALENDAR, CLOCK } from '@features/booking/widgets/booking_icons';
import { CarSelector } from '@features/booking/widgets/car_selector';
import { BookingHero } from '@features/booking/widgets/confirmation/booking_hero';
import { BottomSubmit } from '@features/booking/widgets/confirmation/bottom_submit';
import { CardDivider } from '@features/booking/widgets/confirmation/card_divider';
import { CheckCard } from '@features/booking/widgets/confirmation/check_card';
import { DetailLine } from '@features/booking/widgets/confirmation/detail_line';
import { SectionTitle } from '@features/booking/widgets/confirmation/section_title';
import { SelectedCarMini } from '@features/booking/widgets/confirmation/selected_car_mini';
import { SubmitError } from '@features/booking/widgets/confirmation/submit_error';
import { SurfaceCard } from '@core/ui/surface_card';
import { UnavailableCard } from '@features/booking/widgets/confirmation/unavailable_card';
import { CustomerCard, NoCarCard } from '@features/booking/widgets/customer_card';
import { ENGINEER } from '@features/booking/widgets/detail_icons';

/** The wizard's last step: the summary, the car, the contact phone, and the booking itself. */
export function BookingConfirmationScreen() {
  const navigator = useNavigator();
  const flow = useRead(BookingFlowProvider);
  const repository = useRead(BookingRepository);
  const platform = useRead(Platform);
  const repairPush = useRead(RepairPush);
  const bookings = useRead(MyBookingsProvider);
  // User and cars are watched because both decide what is drawn: a list that finishes loading
  // while the page is open has to replace the no-car card.
  const user = useWatch(AuthProvider).user;
  const cars = useWatch(MyCarsProvider);
  // All three selections are needed. If one is unset the callback gives null and the main area is
  // not rendered, so the markup there can read choice.service, choice.specialist and choice.slot
  // without further checks.
  const choice = useWizardChoice<BookingChoice>(() => {
    const { selectedService: service, selectedSpecialist: specialist, selectedSlot: slot } = flow;
    return service && specialist && slot ? { service, specialist, slot } : null;
  });
  // The initializer runs for the first render, so the controller and a half-filled form survive
  // re-renders. Its arguments are fixed then too: a user or choice that changes later does not
  // reach the constructor. A guest starts with an empty name and phone, a user without a phone
  // with an empty phone.
  const [confirmation] = useState(
    () =>
      new BookingConfirmationController(
        {
          flow,
          repository,
          bookings,
          preferences: platform.preferences,
          // The promise is dropped, so onBooked returns at once and its caller does not wait for
          // the sync.
          onBooked: () => void repairPush.sync(),
          openSuccess: () => {
            navigator.go('/booking/success');
          },
        },
        choice,
        user ? { name: user.name, phone: user.phone ?? '' } : { name: '', phone: '' },
      ),
  );
  // The controller's values are plain property reads further down, so a change in it shows up
  // through the re-render this subscription causes.
  useNotifier(confirmation);
  // The pair has to stand repetition: React's strict mode runs attach, detach and attach again on
  // the same controller in development.
  useEffect(() => {
    confirmation.attach();
    return () => {
      confirmation.detach();
    };
  }, [confirmation]);

  useEffect(() => {
    // Guests are skipped, and so is a list that is already filled. An empty list looks the same as
    // one not yet loaded, so a customer without cars causes a load at each opening.
    if (user && cars.cars.length === 0) void cars.load();
    // only when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { availability, carId, fields, errors, error, state } = confirmation;
  const errorBox = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = errorBox.current;
    // the box appears low in the list, under the submit bar: bring it into the list's view (jsdom has no scrolling)
    if (error !== null && node && 'scrollIntoView' in node) node.scrollIntoView({ block: 'nearest' });
  }, [error]);
  // A guest gets an empty list whatever the provider holds, which leads to the no-car card and to
  // an empty list at submit.
  const shownCars = user ? cars.cars : [];
  // Null while carId matches no shown car, for example before the list has loaded; the mini card
  // further down is then left out.
  const chosen = shownCars.find((car) => car.id === carId) ?? null;

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would send the form itself and load a new page.
        event.preventDefault();
        // Enter in a text field can raise this event too, so the state is checked here as well.
        // The name is the current one, unlike the name the constructor received.
        if (state === 'open') void confirmation.submit({ name: user?.name ?? null }, shownCars);
      }}
      sx={{ height: '100%' }}
    >
      <PageFrame
        component="div"
        scroll="none"
        backFallback="/"
        title={tr('Подтверждение записи')}
        subtitle={tr('Проверьте данные перед записью')}
        titleSx={{ lineHeight: 1.2 }}
      >
        {choice && (
          <Box
            component="main"
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              px: 2,
              pb: 2,
              display: 'grid',
              gap: 1.75,
              alignContent: 'start',
              gridAutoRows: 'max-content',
            }}
          >
            {!availability.checking && !availability.open && (
              <UnavailableCard message={availability.message} />
            )}
            <BookingHero service={choice.service} />
            <SurfaceCard radius={22} clip label={tr('Ваша запись')}>
              <DetailLine
                icon={ENGINEER}
                label={tr('Специалист')}
                value={choice.specialist.fullName}
                second={choice.specialist.specialization}
              />
              <CardDivider />
              <DetailLine
                icon={CALENDAR}
                label={tr('Дата')}
                value={formatTqDate(choice.slot.start.date, DATE_PATTERNS.dayMonthWeekday)}
              />
              <CardDivider />
              <DetailLine icon={CLOCK} label={tr('Время')} value={choice.slot.label} accent />
            </SurfaceCard>
            <SectionTitle title={tr('Автомобиль')} subtitle={tr('Автомобиль, который приедет в сервис')} />
            {shownCars.length > 0 ? (
              <CarSelector
                cars={shownCars}
                selectedId={carId}
                onSelect={(id) => {
                  confirmation.selectCar(id);
                }}
              />
            ) : (
              <NoCarCard signedIn={user !== null} />
            )}
            <SectionTitle
              title={tr('Ваши данные')}
              subtitle={tr('Контактные данные для подтверждения записи')}
            />
            <CustomerCard
              userName={user?.name ?? null}
              fields={fields}
              errors={errors}
              onChange={(next) => {
                confirmation.setFields(next);
              }}
            />
            {error !== null && <SubmitError ref={errorBox} text={error} />}
            <CheckCard />
            {chosen && <SelectedCarMini name={chosen.displayName} />}
          </Box>
        )}
        <BottomSubmit state={state} />
      </PageFrame>
    </Box>
  );
}
