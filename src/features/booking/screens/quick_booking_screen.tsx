/*
 * Draws the three steps of a booking that starts from a free time and hands each tap to one
 * QuickBookingController. The controller holds the step, the day, the picks and the search text,
 * and the screen redraws when it notifies. It is built once, attached while the page is mounted
 * and detached afterwards. The header button and the navigator's own back both go through its
 * stepBack, so they agree on when the page may be left.
 */
import { Box, IconButton } from '@mui/material';
import { useEffect, useState } from 'react';
import { TqMessenger } from '@core/messenger/tq_messenger';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator, usePageEntry, usePopGuard } from '@core/navigation/navigator_context';
import { useNotifier, useRead } from '@core/state/registry_context';
import { PageFrame } from '@core/ui/page_frame';
import { QuickBookingController } from '@features/booking/controllers/quick_booking_controller';
import { BookingRepository } from '@features/booking/data/booking_repository';
import { CompanyRepository } from '@features/booking/data/company_repository';
import { dow, mon } from '@features/booking/data/short_dates';
import { BookingFlowProvider } from '@features/booking/providers/booking_flow_provider';
import { ARROW_LEFT } from '@features/booking/widgets/booking_icons';
import { QuickMasterStep } from '@features/booking/widgets/quick/quick_master_step';
import { QuickServiceStep } from '@features/booking/widgets/quick/quick_service_step';
import { QuickTimeStep } from '@features/booking/widgets/quick/quick_time_step';
import { Steps } from '@features/booking/widgets/quick/steps';
import { Summary } from '@features/booking/widgets/quick/summary';

/**
 * Indexed by the controller's step, so the order must follow steps 0, 1 and 2.
 */
const TITLES = ['Дата и время', 'Свободные мастера', 'Выберите услугу'] as const;

/** Booking from a free time: a day and time, then a master free then, then a service that fits. */
export function QuickBookingScreen() {
  const navigator = useNavigator();
  const page = usePageEntry();
  const booking = useRead(BookingRepository);
  const company = useRead(CompanyRepository);
  const flow = useRead(BookingFlowProvider);
  const messenger = useRead(TqMessenger);
  // The initializer runs once for a mounted page. A controller built on each render would lose the
  // step and the picks.
  const [quick] = useState(
    () =>
      new QuickBookingController({
        booking,
        company,
        flow,
        messenger,
        // Passed as a callback, so the controller can open the car step without holding the
        // navigator.
        openCarStep: () => void navigator.push('/booking/car'),
      }),
  );
  // The values below are plain reads of the controller; without this subscription its changes
  // would not reach the page.
  useNotifier(quick);
  // Attach and detach are paired on the same controller, so an effect that is run again attaches
  // it once more with its picks intact.
  useEffect(() => {
    quick.attach();
    return () => {
      quick.detach();
    };
  }, [quick]);
  const { step, date, chosen } = quick;

  // stepBack answers true when it moved a step back, and the negation then refuses the pop. On
  // step 0 it answers false, so the page may close.
  usePopGuard(() => !quick.stepBack());
  const back = () => {
    if (quick.stepBack()) return;
    // Pops when this page's own stack has something beneath it; a page opened directly has nothing
    // to return to and goes to '/'.
    if (page && navigator.canPopIn(page.key)) navigator.pop();
    else navigator.go('/');
  };

  // After the date, step 1 ends in "· 09:30" and step 2 adds "· Игорь Иванов". The step is checked
  // along with the master, so a pick made earlier stays out of the line after stepping back.
  const summary = [
    `${date.getDate()} ${mon(date)}, ${dow(date)} · ${chosen.time ?? ''}`,
    ...(step === 2 && chosen.master ? [chosen.master.fullName] : []),
  ].join(' · ');

  // The frame does not scroll; the inner box does, which keeps the step marks and the summary in
  // place above a long list. The summary starts at step 1, once a time has been picked.
  return (
    <PageFrame
      scroll="none"
      title={tr(TITLES[step])}
      titleSx={{ lineHeight: 1.2 }}
      back={
        <IconButton aria-label={tr('Назад')} onClick={back} sx={{ color: 'text.primary' }}>
          <TqIcon path={ARROW_LEFT} size={24} color="currentColor" strokeWidth={2.2} />
        </IconButton>
      }
    >
      <Steps step={step} />
      {step > 0 && <Summary text={summary} />}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 3 }}>
        {step === 0 && (
          <QuickTimeStep
            dates={quick.dates}
            date={date}
            day={quick.day}
            loadError={quick.loadError === null ? null : tr(quick.loadError)}
            onDay={(next) => {
              quick.pickDay(next);
            }}
            onTime={(time) => {
              quick.pickTime(time);
            }}
          />
        )}
        {step === 1 && (
          <QuickMasterStep
            pairs={quick.freeMasters}
            time={chosen.time ?? ''}
            onPick={(pair) => {
              quick.pickMaster(pair);
            }}
          />
        )}
        {step === 2 && (
          <QuickServiceStep
            services={quick.shownServices}
            query={quick.query}
            pickingId={quick.pickingId}
            onQuery={(text) => {
              quick.setQuery(text);
            }}
            onPick={(service) => void quick.pickService(service)}
          />
        )}
      </Box>
    </PageFrame>
  );
}
