import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { errorText } from '@core/api/api_exception';
import { DATE_PATTERNS, formatTqDate } from '@core/i18n/date_format';
import { tr } from '@core/i18n/tr';
import { debugLog } from '@core/log';
import { RepairPush } from '@core/push/repair_push';
import { useNavigator } from '@core/navigation/navigator_context';
import { TqBackButton } from '@core/shell/tq_back_button';
import { useRead, useWatch } from '@core/state/registry_context';
import { Platform } from '@platform/platform';
import { AuthProvider } from '@features/auth';
import { MyCarsProvider } from '@features/cars';
import { bookingAccepted } from '@features/booking/data/booking_outcome';
import { BookingRepository } from '@features/booking/data/booking_repository';
import { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import { CALENDAR, CLOCK } from '@features/booking/widgets/booking_icons';
import { CarSelector } from '@features/booking/widgets/car_selector';
import { BookingHero } from '@features/booking/widgets/confirmation/booking_hero';
import { BottomSubmit, type SubmitState } from '@features/booking/widgets/confirmation/bottom_submit';
import { CardDivider } from '@features/booking/widgets/confirmation/card_divider';
import { CheckCard } from '@features/booking/widgets/confirmation/check_card';
import { DetailLine } from '@features/booking/widgets/confirmation/detail_line';
import { SectionTitle } from '@features/booking/widgets/confirmation/section_title';
import { SelectedCarMini } from '@features/booking/widgets/confirmation/selected_car_mini';
import { SubmitError } from '@features/booking/widgets/confirmation/submit_error';
import { SurfaceCard } from '@features/booking/widgets/confirmation/surface_card';
import { UnavailableCard } from '@features/booking/widgets/confirmation/unavailable_card';
import { CustomerCard, NoCarCard, type CustomerFields } from '@features/booking/widgets/customer_card';
import { ENGINEER } from '@features/booking/widgets/detail_icons';
import { useShown } from '@core/async/use_shown';
import { useWizardChoice } from '@features/booking/hooks/wizard_guard';
import { StepHeader } from '@features/booking/widgets/step_header';

/** The phone as entered, trimmed, is kept on the device under this key. */
export const CUSTOMER_PHONE_KEY = 'customer_phone';
const MIN_PHONE = 5;

interface Availability {
  readonly checking: boolean;
  readonly open: boolean;
  readonly message: string;
}

/** Asks once when the page opens whether online booking is open; a failed check leaves it open. */
function useAvailability(repository: BookingRepository, shown: () => boolean) {
  const [availability, setAvailability] = useState<Availability>({ checking: true, open: true, message: '' });
  useEffect(() => {
    repository.bookingSettings().then(
      (settings) => {
        if (shown()) {
          setAvailability({ checking: false, open: settings.bookingAvailable, message: settings.message });
        }
      },
      () => {
        if (shown()) setAvailability((last) => ({ ...last, checking: false }));
      },
    );
  }, [repository, shown]);
  return [availability, setAvailability] as const;
}

function fieldErrors(fields: CustomerFields, guest: boolean): Partial<Record<keyof CustomerFields, string>> {
  const errors: Partial<Record<keyof CustomerFields, string>> = {};
  if (guest && fields.name.trim() === '') errors.name = tr('Введите имя');
  if (fields.phone.trim().length < MIN_PHONE) errors.phone = tr('Введите номер телефона');
  return errors;
}

/** The wizard's last step: the summary, the car, the contact phone, and the booking itself. */
export function BookingConfirmationScreen() {
  const navigator = useNavigator();
  const flow = useRead(BookingFlowProvider);
  const repository = useRead(BookingRepository);
  const platform = useRead(Platform);
  const repairPush = useRead(RepairPush);
  const user = useWatch(AuthProvider).user;
  const cars = useWatch(MyCarsProvider);
  const shown = useShown();
  const choice = useWizardChoice(() => {
    const { selectedService: service, selectedSpecialist: specialist, selectedSlot: slot } = flow;
    return service && specialist && slot ? { service, specialist, slot } : null;
  });
  const [carId, setCarId] = useState(() => flow.selectedCarId);
  const [fields, setFields] = useState<CustomerFields>(() =>
    user ? { name: user.name, phone: user.phone ?? '' } : { name: '', phone: '' },
  );
  const [errors, setErrors] = useState<ReturnType<typeof fieldErrors>>({});
  const [availability, setAvailability] = useAvailability(repository, shown);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const sending = useRef(false);

  useEffect(() => {
    if (user && cars.cars.length === 0) void cars.load();
    // only when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownCars = user ? cars.cars : [];
  const chosen = shownCars.find((car) => car.id === carId) ?? null;

  /** Whether booking is still open; a failed check counts as open. */
  const stillOpen = async (): Promise<boolean> => {
    try {
      const settings = await repository.bookingSettings();
      if (settings.bookingAvailable) return true;
      if (shown()) {
        setAvailability({ checking: false, open: false, message: settings.message });
        setError(settings.message === '' ? tr('Онлайн-запись временно недоступна.') : settings.message);
      }
      return false;
    } catch {
      return true;
    }
  };

  const create = async (): Promise<boolean> => {
    if (!choice) return false;
    const phone = fields.phone.trim();
    try {
      await repository.createBooking({
        serviceId: choice.service.id,
        specialistId: choice.specialist.id,
        scheduledAt: choice.slot.start.date,
        customerName: user ? user.name : fields.name.trim(),
        customerPhone: phone,
        carId,
      });
      void repairPush.sync();
    } catch (failure) {
      if (!bookingAccepted(failure)) throw failure;
      debugLog(`Booking created, but its reply could not be read: ${errorText(failure)}`);
    }
    try {
      await platform.preferences.set(CUSTOMER_PHONE_KEY, phone);
    } catch (failure) {
      debugLog(`The contact phone could not be stored: ${errorText(failure)}`);
    }
    return true;
  };

  const submit = async () => {
    const found = fieldErrors(fields, !user);
    setErrors(found);
    if (Object.keys(found).length > 0 || sending.current) return;
    sending.current = true;
    try {
      if (!(await stillOpen())) return;
      setSubmitting(true);
      setError(null);
      flow.selectCar(carId);
      if ((await create()) && shown()) navigator.go('/booking/success');
    } catch (failure) {
      if (shown()) setError(errorText(failure));
    } finally {
      sending.current = false;
      if (shown()) setSubmitting(false);
    }
  };

  let state: SubmitState = 'open';
  if (submitting) state = 'submitting';
  else if (availability.checking) state = 'checking';
  else if (!availability.open) state = 'closed';

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (state === 'open') void submit();
      }}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <StepHeader
        back={<TqBackButton fallback="/" />}
        title={tr('Подтверждение записи')}
        subtitle={tr('Проверьте данные перед записью')}
      />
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
          {!availability.checking && !availability.open && <UnavailableCard message={availability.message} />}
          <BookingHero service={choice.service} />
          <SurfaceCard label={tr('Ваша запись')}>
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
            <CarSelector cars={shownCars} selectedId={carId} onSelect={setCarId} />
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
              setFields(next);
            }}
          />
          {error !== null && <SubmitError text={error} />}
          <CheckCard />
          {chosen && <SelectedCarMini name={chosen.displayName} />}
        </Box>
      )}
      <BottomSubmit state={state} />
    </Box>
  );
}
