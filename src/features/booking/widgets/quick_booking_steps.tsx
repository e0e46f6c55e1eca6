/*
 * Assembles the time, master and service screens of quick booking from the parts module. Each step
 * is a view over its props: the parent owns the dates, the query and the pending pick, and nothing
 * here moves from one step to the next. Within the time step, FreeTimeGrid shows a spinner, a
 * message or tiles according to day and loadError.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import type { Service } from '@models/service';
import type { FreeAt, FreeTimes } from '@features/booking/data/free_times';
import { dow, mon } from '@features/booking/data/short_dates';
import type { Loadable } from '@core/async/loadable';
import {
  Centred,
  MasterCard,
  QuickDayStrip,
  ServiceRow,
  ServiceSearch,
  TimeTile,
} from './quick_booking_parts';

/**
 * One element shared by both waits, for free times and for services; the aria-label gives the
 * indicator a spoken name.
 */
const spinner = (
  <Box sx={{ display: 'grid', placeItems: 'center', py: 5 }}>
    <CircularProgress aria-label={tr('Загрузка...')} />
  </Box>
);

export interface QuickTimeStepProps {
  readonly dates: readonly Date[];
  readonly date: Date;
  readonly day: Loadable<FreeTimes>;
  /**
   * Ready-to-show text, looked at only once day is no longer loading; it then wins even over times
   * that did load.
   */
  readonly loadError: string | null;
  readonly onDay: (date: Date) => void;
  readonly onTime: (time: string) => void;
}

function FreeTimeGrid({ day, loadError, onTime }: Pick<QuickTimeStepProps, 'day' | 'loadError' | 'onTime'>) {
  if (day.state === 'loading') return spinner;
  if (loadError !== null) return <Centred text={loadError} />;
  // Spreading the entries into an array allows the length test and the map below. A state other
  // than loaded with no error text ends in the same notice as a day with no free times.
  const times = day.state === 'loaded' ? [...day.value] : [];
  if (times.length === 0)
    return <Centred text={tr('На этот день свободного времени нет. Выберите другую дату.')} />;
  return (
    <Box
      role="list"
      aria-label={tr('Свободное время')}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(90px, 110px))', gap: '10px' }}
    >
      {times.map(([time, pairs]) => (
        <Box role="listitem" key={time}>
          <TimeTile
            time={time}
            masters={pairs.length}
            onTap={() => {
              onTime(time);
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

export function QuickTimeStep({ dates, date, day, loadError, onDay, onTime }: QuickTimeStepProps) {
  // Only index 0 is labelled as today, without a look at the clock, so the caller must keep today
  // first in dates.
  const days = dates.map((d, index) => ({
    date: d,
    top: index === 0 ? tr('Сегодня') : dow(d),
    month: mon(d),
  }));
  return (
    <>
      <Box sx={{ px: 2 }}>
        <QuickDayStrip days={days} selected={date} onSelect={onDay} />
      </Box>
      <Box sx={{ px: 2, pt: 2 }}>
        <Typography component="h2" sx={{ typography: 'titleSmall', fontWeight: 800, mb: 1.25 }}>
          {tr('Свободное время')}
        </Typography>
        <FreeTimeGrid day={day} loadError={loadError} onTime={onTime} />
      </Box>
    </>
  );
}

/**
 * One time is printed on every card, so all pairs must belong to that same start. The callback
 * returns the pair itself, sparing the caller a lookup by specialist.
 */
export function QuickMasterStep({
  pairs,
  time,
  onPick,
}: {
  pairs: readonly FreeAt[];
  time: string;
  onPick: (pair: FreeAt) => void;
}) {
  return (
    <Box role="list" aria-label={tr('Свободные мастера')} sx={{ px: 2, display: 'grid', gap: 1.25 }}>
      {pairs.map((pair) => (
        <Box role="listitem" key={pair.specialist.id}>
          <MasterCard
            specialist={pair.specialist}
            time={time}
            onTap={() => {
              onPick(pair);
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

export interface QuickServiceStepProps {
  /**
   * Null replaces the whole step with the spinner, search field included, so going back to null
   * during a search would unmount the field and lose its focus. An empty array keeps the field.
   */
  readonly services: readonly Service[] | null;
  readonly query: string;
  /**
   * With b pending out of a, b and c, all three rows are disabled and b alone spins, so a second
   * pick cannot be tapped meanwhile.
   */
  readonly pickingId: string | null;
  readonly onQuery: (text: string) => void;
  readonly onPick: (service: Service) => void;
}

export function QuickServiceStep({ services, query, pickingId, onQuery, onPick }: QuickServiceStepProps) {
  if (services === null) return spinner;
  return (
    <Box sx={{ px: 2, display: 'grid', gap: 1.25 }}>
      <ServiceSearch value={query} onChange={onQuery} />
      <Box role="list" aria-label={tr('Выберите услугу')} sx={{ display: 'grid', gap: 1 }}>
        {services.map((service) => (
          <Box role="listitem" key={service.id}>
            <ServiceRow
              service={service}
              picking={service.id === pickingId}
              disabled={pickingId !== null}
              onTap={() => {
                onPick(service);
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
