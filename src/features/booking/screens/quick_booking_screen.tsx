import { Box, IconButton } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator, usePageEntry, usePopGuard } from '@core/navigation/navigator_context';
import { useRead } from '@core/state/registry_context';
import type { Service } from '@models/service';
import type { Slot } from '@models/slot';
import type { Specialist } from '@models/specialist';
import { BookingRepository } from '@features/booking/data/booking_repository';
import { calendarDays } from '@features/booking/data/calendar_day';
import { CompanyRepository } from '@features/booking/data/company_repository';
import {
  addFreeTimes,
  QUICK_LEAD_MS,
  sortedFreeTimes,
  type FreeAt,
  type FreeTimes,
} from '@features/booking/data/free_times';
import { dow, mon } from '@features/booking/data/short_dates';
import { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import { ARROW_LEFT } from '@features/booking/widgets/booking_icons';
import { QuickServiceStep } from '@features/booking/widgets/quick/quick_service_step';
import { QuickMasterStep } from '@features/booking/widgets/quick/quick_master_step';
import { QuickTimeStep } from '@features/booking/widgets/quick/quick_time_step';
import { Steps } from '@features/booking/widgets/quick/steps';
import { Summary } from '@features/booking/widgets/quick/summary';
import { useLoad } from '@core/async/use_load';
import { useShown } from '@core/async/use_shown';
import { STEP_PAGE_SX, StepHeader } from '@features/booking/widgets/step_header';

const STRIP_DAYS = 14;
const SNACK_MS = 4_000;
const TITLES = ['Дата и время', 'Свободные мастера', 'Выберите услугу'] as const;

interface Chosen {
  readonly time: string | null;
  readonly master: Specialist | null;
  readonly slot: Slot | null;
}

/** The services whose title or category contains the trimmed, lower-cased search text. */
export function matchingServices(services: readonly Service[], query: string): readonly Service[] {
  const term = query.trim().toLowerCase();
  if (term === '') return services;
  return services.filter(
    (service) => service.title.toLowerCase().includes(term) || service.category.toLowerCase().includes(term),
  );
}

/** The free times of every master on one day, merged as the replies arrive; a failed master is left out. */
async function freeTimesOf(repository: BookingRepository, specialists: readonly Specialist[], day: Date) {
  const threshold = Date.now() + QUICK_LEAD_MS;
  const collected = new Map<string, FreeAt[]>();
  await Promise.all(
    specialists.map((specialist) =>
      repository.slots(specialist.id, day, 30).then(
        (slots) => {
          addFreeTimes(collected, specialist, slots, threshold);
        },
        () => undefined,
      ),
    ),
  );
  return sortedFreeTimes(collected);
}

/** Booking from a free time: a day and time, then a master free then, then a service that fits. */
export function QuickBookingScreen() {
  const navigator = useNavigator();
  const page = usePageEntry();
  const booking = useRead(BookingRepository);
  const company = useRead(CompanyRepository);
  const flow = useRead(BookingFlowProvider);
  const messenger = useRead(TqMessenger);
  const shown = useShown();
  const [dates] = useState(() => calendarDays(new Date(), STRIP_DAYS));
  const [date, setDate] = useState(dates[0] as Date);
  const [step, setStep] = useState(0);
  const specialists = useRef<readonly Specialist[]>([]);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [day, dayLoad] = useLoad<FreeTimes>();
  const [chosen, setChosen] = useState<Chosen>({ time: null, master: null, slot: null });
  const [services, setServices] = useState<readonly Service[] | null>(null);
  const asked = useRef(false);
  const [query, setQuery] = useState('');
  const [pickingId, setPickingId] = useState<string | null>(null);

  const loadDay = (next: Date) => {
    setChosen((last) => ({ ...last, time: null }));
    void dayLoad.run(() => freeTimesOf(booking, specialists.current, next));
  };

  useEffect(() => {
    const init = async () => {
      try {
        specialists.current = await company.listSpecialists();
      } catch {
        if (shown()) setLoadError(tr('Не удалось загрузить мастеров'));
      }
      if (shown()) loadDay(date);
    };
    void init();
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePopGuard(() => {
    if (step === 0) return true;
    setStep(step - 1);
    return false;
  });
  const back = () => {
    if (step > 0) setStep(step - 1);
    else if (page && navigator.canPopIn(page.key)) navigator.pop();
    else navigator.go('/');
  };

  const openServices = () => {
    setStep(2);
    if (asked.current) return;
    asked.current = true;
    booking.listServices().then(
      (list) => {
        if (shown()) setServices(list);
      },
      () => {
        if (shown()) setServices([]);
      },
    );
  };

  const pickService = async (service: Service) => {
    const { master, slot, time } = chosen;
    if (!master || !slot) return;
    setPickingId(service.id);
    let fitting: Slot | undefined;
    try {
      const slots = await booking.slots(master.id, date, service.durationMinutes);
      fitting = slots.find((candidate) => candidate.start.date.getTime() === slot.start.date.getTime());
    } catch {
      fitting = undefined;
    }
    if (!shown()) return;
    setPickingId(null);
    if (!fitting) {
      messenger.showSnackBar({
        text: trf(
          'Мастер не успеет «{0}» с {1} — работа длится дольше свободного окна. Выберите другое время или мастера.',
          [service.title, time ?? ''],
        ),
        durationMs: SNACK_MS,
      });
      return;
    }
    flow.selectService(service);
    flow.selectSpecialist(master);
    flow.selectSlot(fitting);
    void navigator.push('/booking/car');
  };

  const summary = [
    `${date.getDate()} ${mon(date)}, ${dow(date)} · ${chosen.time ?? ''}`,
    ...(step === 2 && chosen.master ? [chosen.master.fullName] : []),
  ].join(' · ');

  return (
    <Box component="main" sx={STEP_PAGE_SX}>
      <StepHeader
        back={
          <IconButton aria-label={tr('Назад')} onClick={back} sx={{ color: 'text.primary' }}>
            <TqIcon path={ARROW_LEFT} size={24} color="currentColor" strokeWidth={2.2} />
          </IconButton>
        }
        title={tr(TITLES[step] ?? '')}
      />
      <Steps step={step} />
      {step > 0 && <Summary text={summary} />}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 3 }}>
        {step === 0 && (
          <QuickTimeStep
            dates={dates}
            date={date}
            day={day}
            loadError={loadError}
            onDay={(next) => {
              if (next.getTime() === date.getTime()) return;
              setDate(next);
              loadDay(next);
            }}
            onTime={(time) => {
              setChosen((last) => ({ ...last, time, master: null }));
              setStep(1);
            }}
          />
        )}
        {step === 1 && (
          <QuickMasterStep
            pairs={
              (day.state === 'loaded' && chosen.time !== null ? day.value.get(chosen.time) : undefined) ?? []
            }
            time={chosen.time ?? ''}
            onPick={(pair) => {
              setChosen((last) => ({ ...last, master: pair.specialist, slot: pair.slot }));
              openServices();
            }}
          />
        )}
        {step === 2 && (
          <QuickServiceStep
            services={services === null ? null : matchingServices(services, query)}
            query={query}
            pickingId={pickingId}
            onQuery={setQuery}
            onPick={(service) => void pickService(service)}
          />
        )}
      </Box>
    </Box>
  );
}
