/*
 * Lets the user choose a birth date within a range, in a dialog over the given host. pickBirthDate
 * opens it and passes the sheet's close function down as onDone, so the picker's buttons settle
 * the promise. The picker keeps the raw text of the field and derives the day from it on each
 * render.
 */
import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useState } from 'react';
import { tr } from '@core/i18n/tr';
import type { OverlayHost } from '@core/navigation/overlay_host';
import { apiDate, parseDay, type CalendarDay } from '@features/profile/data/profile_formats';

const TITLE_ID = 'birth-date-title';

export interface BirthDateRange {
  readonly initial: CalendarDay;
  readonly first: CalendarDay;
  readonly last: CalendarDay;
}

/**
 * Days are compared as the text the date input also takes. In year-month-day form text order is
 * calendar order: "1999-12-31" comes before "2000-01-01".
 */
const order = (day: CalendarDay) => apiDate(day);

/** The initial day kept inside the range, so that the picker can always show it. */
export function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  // Both bounds belong to the range; a day equal to either is returned unchanged.
  if (order(day) < order(first)) return first;
  return order(day) > order(last) ? last : day;
}

function BirthDatePicker({ range, onDone }: { range: BirthDateRange; onDone: (day?: CalendarDay) => void }) {
  const [text, setText] = useState(apiDate(clampDay(range.initial, range.first, range.last)));
  const picked = parseDay(text);
  // The input's min and max do not stop a typed date outside them, so the confirm button depends
  // on this check as well.
  const inRange =
    picked !== null && order(picked) >= order(range.first) && order(picked) <= order(range.last);
  return (
    <>
      <DialogTitle id={TITLE_ID}>{tr('Дата рождения')}</DialogTitle>
      <DialogContent>
        <TextField
          type="date"
          fullWidth
          margin="dense"
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{
            htmlInput: {
              min: apiDate(range.first),
              max: apiDate(range.last),
              'aria-label': tr('Дата рождения'),
            },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => onDone()} sx={{ color: 'text.secondary' }}>
          {tr('Отмена')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={!inRange}
          onClick={() => onDone(picked ?? undefined)}
        >
          {tr('Выбрать')}
        </Button>
      </DialogActions>
    </>
  );
}

/** The date picker: the chosen day, or undefined when it was cancelled. */
export function pickBirthDate(host: OverlayHost, range: BirthDateRange): Promise<CalendarDay | undefined> {
  return host.showSheet<CalendarDay>((close) => <BirthDatePicker range={range} onDone={close} />, {
    dialog: true,
    labelledBy: TITLE_ID,
  });
}
