/*
 * Offers a strip of days and, under it, the free times of the chosen one. QuickTimeStep turns
 * dates into labelled days and passes day and loadError to FreeTimeGrid, which settles on a
 * spinner, an error, an empty notice or tiles. Both choices leave through onDay and onTime, and
 * the parent answers with new props.
 */
import { LoadingView } from '@core/ui/loading_view';
import { Box, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import type { FreeTimes } from '@features/booking/data/free_times';
import { dow, mon } from '@features/booking/data/short_dates';
import type { Loadable } from '@core/async/loadable';
import { Centred } from '@features/booking/widgets/quick/centred';
import { QuickDayStrip } from '@features/booking/widgets/quick/quick_day_strip';
import { TimeTile } from '@features/booking/widgets/quick/time_tile';

export interface QuickTimeStepProps {
  readonly dates: readonly Date[];
  readonly date: Date;
  readonly day: Loadable<FreeTimes>;
  readonly loadError: string | null;
  readonly onDay: (date: Date) => void;
  readonly onTime: (time: string) => void;
}

function FreeTimeGrid({ day, loadError, onTime }: Pick<QuickTimeStepProps, 'day' | 'loadError' | 'onTime'>) {
  // Loading is tested first, so an error text still held by the parent stays hidden while a day
  // loads.
  if (day.state === 'loading') return <LoadingView label={tr('Загрузка...')} sx={{ px: 0, py: 5 }} />;
  if (loadError !== null) return <Centred text={loadError} />;
  // The tiles keep the order in which day.value iterates. A day neither loading nor loaded, with
  // loadError null, becomes an empty array and so shows the no-free-time text.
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
  // The label for today goes by position, not by the clock, so dates must start with today.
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
