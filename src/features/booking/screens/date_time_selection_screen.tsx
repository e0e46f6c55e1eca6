/*
 * Picks a day and a free slot for the specialist and service already in the wizard. The first
 * day's slots are requested on opening; choosing another day drops the picked slot and loads that
 * day through the same useLoad handle, whose state selects the loading, error, empty or grouped
 * view. The pick stays local until the bottom button stores it in BookingFlowProvider and pushes
 * the car step.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useLoad } from '@core/async/use_load';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { PageFrame } from '@core/ui/page_frame';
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

/**
 * A slot request needs both parts, the specialist's id and the service's duration, so a Choice
 * that is not null guarantees a request can be built.
 */
interface Choice {
  readonly specialist: Specialist;
  readonly service: Service;
}

/** The wizard's second step: one of the next fourteen days and one of its free slots. */
export function DateTimeSelectionScreen() {
  const navigator = useNavigator();
  const flow = useRead(BookingFlowProvider);
  const choice = useWizardChoice<Choice>(() => {
    const { selectedSpecialist: specialist, selectedService: service } = flow;
    return specialist && service ? { specialist, service } : null;
  });
  // Computed once, so the strip keeps the same days across redraws, even if midnight passes while
  // the page is open.
  const [dates] = useState(() => calendarDays(new Date(), STRIP_DAYS));
  // The cast holds because the strip asks for fourteen days, so index 0 exists.
  const first = dates[0] as Date;
  const [selectedDate, setSelectedDate] = useState(first);
  // One value serves all the slot groups, so choosing in one group replaces a pick made in
  // another.
  const [chosen, setChosen] = useState<Slot | null>(null);
  const repository = useRead(BookingRepository);
  // Returns a function rather than a promise, so building it sends nothing. For a 45-minute
  // service it asks for slots with a duration of 45; without a choice it is null.
  const slotsOf = (day: Date) =>
    choice ? () => repository.slots(choice.specialist.id, day, choice.service.durationMinutes) : null;
  const [load, slots] = useLoad(slotsOf(first));

  const loadDay = (day: Date) => {
    // The old slot belongs to the previous list; kept, it could still be stored by the bottom
    // button while the new day loads.
    setChosen(null);
    const request = slotsOf(day);
    if (request) void slots.run(request);
  };
  const selectDate = (day: Date) => {
    // Compared by time value, as two Date objects for one day are not equal by reference. A second
    // tap on the chosen day keeps the slot and sends nothing.
    if (day.getTime() === selectedDate.getTime()) return;
    setSelectedDate(day);
    loadDay(day);
  };
  const proceed = () => {
    if (!chosen) return;
    // The slot must be in the flow before the push, because the car step's guard turns away a
    // wizard without one.
    flow.selectSlot(chosen);
    void navigator.push('/booking/car');
  };

  // A loaded but empty day gets NoSlots instead of a heading with a count of 0. The bottom bar
  // stands outside the choice check and gets null until a slot is picked.
  return (
    <PageFrame
      title={tr('Дата и время')}
      subtitle={tr('Выберите удобное время')}
      titleSx={{ lineHeight: 1.2 }}
      backFallback="/"
      sx={{ display: 'flex', flexDirection: 'column' }}
      bodySx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      {choice && (
        <Box sx={{ flex: 1, px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <SelectedDateCard date={selectedDate} />
          <DayStrip dates={dates} selected={selectedDate} onSelect={selectDate} />
          {load.state === 'loading' && <LoadingSlots />}
          {load.state === 'failed' && (
            <SlotsError
              message={load.message}
              onRetry={() => {
                // Goes to loadDay directly, since selectDate would return early for the day
                // already selected.
                loadDay(selectedDate);
              }}
            />
          )}
          {load.state === 'loaded' && load.value.length === 0 && <NoSlots />}
          {load.state === 'loaded' && load.value.length > 0 && (
            <>
              <SlotsHeading count={load.value.length} />
              {groupSlots(load.value).map((group) => (
                <SlotSection key={group.key} group={group} chosen={chosen} onChoose={setChosen} />
              ))}
            </>
          )}
        </Box>
      )}
      <BottomContinue slot={chosen} onContinue={proceed} />
    </PageFrame>
  );
}
