import { Box, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '@core/api/api_exception';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { TqBackButton } from '@core/shell/tq_back_button';
import { useRead } from '@core/state/registry_context';
import type { Service } from '@models/service';
import type { Slot } from '@models/slot';
import type { Specialist } from '@models/specialist';
import { BookingRepository } from '@features/booking/data/booking_repository';
import { calendarDays } from '@features/booking/data/calendar_day';
import { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import { BottomContinue } from '@features/booking/widgets/date_step/bottom_continue';
import { DayStrip } from '@features/booking/widgets/date_step/day_strip';
import { LoadingSlots } from '@features/booking/widgets/date_step/loading_slots';
import { NoSlots } from '@features/booking/widgets/date_step/no_slots';
import { SelectedDateCard } from '@features/booking/widgets/date_step/selected_date_card';
import { SlotSection } from '@features/booking/widgets/date_step/slot_section';
import { SlotsError } from '@features/booking/widgets/date_step/slots_error';
import { SlotsHeading } from '@features/booking/widgets/date_step/slots_heading';
import { groupSlots } from '@features/booking/data/slot_groups';
import { useWizardChoice } from '@features/booking/hooks/wizard_guard';

const STRIP_DAYS = 14;

type SlotsLoad =
  | { readonly state: 'running' }
  | { readonly state: 'failed'; readonly message: string }
  | { readonly state: 'done'; readonly slots: readonly Slot[] };

interface Choice {
  readonly specialist: Specialist;
  readonly service: Service;
}

/** The free slots of one day; only the newest request's outcome is shown. */
function useDaySlots(choice: Choice | null, firstDay: Date) {
  const repository = useRead(BookingRepository);
  const [load, setLoad] = useState<SlotsLoad>({ state: 'running' });
  const newest = useRef(0);
  const mounted = useRef(true);

  const request = useCallback(
    (day: Date) => {
      if (!choice) return;
      const mine = ++newest.current;
      const settle = (next: SlotsLoad) => {
        if (mounted.current && mine === newest.current) setLoad(next);
      };
      repository.slots(choice.specialist.id, day, choice.service.durationMinutes).then(
        (slots) => {
          settle({ state: 'done', slots });
        },
        (error: unknown) => {
          settle({ state: 'failed', message: errorText(error) });
        },
      );
    },
    [repository, choice],
  );

  useEffect(() => {
    mounted.current = true;
    request(firstDay);
    return () => {
      mounted.current = false;
    };
  }, [request, firstDay]);

  const reload = (day: Date) => {
    setLoad({ state: 'running' });
    request(day);
  };
  return { load, reload };
}

/** The wizard's second step: one of the next fourteen days and one of its free slots. */
export function DateTimeSelectionScreen() {
  const navigator = useNavigator();
  const flow = useRead(BookingFlowProvider);
  const choice = useWizardChoice<Choice>(() => {
    const { selectedSpecialist: specialist, selectedService: service } = flow;
    return specialist && service ? { specialist, service } : null;
  });
  const [dates] = useState(() => calendarDays(new Date(), STRIP_DAYS));
  const first = dates[0] as Date;
  const [selectedDate, setSelectedDate] = useState(first);
  const [chosen, setChosen] = useState<Slot | null>(null);
  const { load, reload } = useDaySlots(choice, first);

  const loadDay = (day: Date) => {
    setChosen(null);
    reload(day);
  };
  const selectDate = (day: Date) => {
    if (day.getTime() === selectedDate.getTime()) return;
    setSelectedDate(day);
    loadDay(day);
  };
  const proceed = () => {
    if (!chosen) return;
    flow.selectSlot(chosen);
    void navigator.push('/booking/car');
  };

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, pt: 1.5, pb: 1 }}>
        <TqBackButton fallback="/" />
        <Box>
          <Typography component="h1" sx={{ typography: 'title', fontWeight: 800, lineHeight: 1.2 }}>
            {tr('Дата и время')}
          </Typography>
          <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
            {tr('Выберите удобное время')}
          </Typography>
        </Box>
      </Box>
      {choice && (
        <Box sx={{ flex: 1, px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <SelectedDateCard date={selectedDate} />
          <DayStrip dates={dates} selected={selectedDate} onSelect={selectDate} />
          {load.state === 'running' && <LoadingSlots />}
          {load.state === 'failed' && (
            <SlotsError
              message={load.message}
              onRetry={() => {
                loadDay(selectedDate);
              }}
            />
          )}
          {load.state === 'done' && load.slots.length === 0 && <NoSlots />}
          {load.state === 'done' && load.slots.length > 0 && (
            <>
              <SlotsHeading count={load.slots.length} />
              {groupSlots(load.slots).map((group) => (
                <SlotSection key={group.key} group={group} chosen={chosen} onChoose={setChosen} />
              ))}
            </>
          )}
        </Box>
      )}
      <BottomContinue slot={chosen} onContinue={proceed} />
    </Box>
  );
}
