/*
 * Holds the building blocks of a step where a day and then a time slot are picked, from the strip
 * of days to the bar that leads on. Dates and slots come in as props, taps go out through
 * callbacks, and the parent's next render shows the result. Loading, empty and error views are
 * separate components, so the parent decides which of them replaces the slots. The bottom bar
 * alone keeps state: it remembers the last slot so that its text outlives the choice while it
 * fades out.
 */
import { Box, Button, ButtonBase, CircularProgress, Fade, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { formatTqDate, DATE_PATTERNS } from '@core/i18n/date_format';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import type { Slot } from '@models/slot';
import { isChosenSlot, type SlotGroup, type SlotGroupKey } from '@features/booking/data/slot_groups';
import { ARROW_RIGHT } from './detail_icons';
import { sidewaysStrip } from './layout_styles';
import { TQ_COLORS } from '@core/theme/tq_colors';

const CALENDAR =
  '<rect x="4" y="5.5" width="16" height="14.5" rx="2.5"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/>';
/**
 * Drawn only on the chosen slot's tile, where it backs up the colour change with a shape.
 */
const CHECK = '<path d="M5 12.5l4.2 4.2L19 7"/>';
const ERROR = '<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5M12 16.3v.2"/>';
/**
 * The `Record` type ties this table to `SlotGroupKey`: a new key without an icon is a compile
 * error, so `SlotSection` can look icons up without a fallback.
 */
const GROUP_ICONS: Readonly<Record<SlotGroupKey, string>> = {
  morning:
    '<circle cx="12" cy="12" r="3.8"/><path d="M12 3v2M12 19v2M3 12h2M19 12h2M5.6 5.6l1.4 1.4M17 17l1.4 1.4M5.6 18.4L7 17M17 7l1.4-1.4"/>',
  day: '<circle cx="12" cy="12" r="3.4"/><circle cx="12" cy="12" r="1.6"/><path d="M12 2.5v2.2M12 19.3v2.2M2.5 12h2.2M19.3 12h2.2M5.3 5.3l1.6 1.6M17.1 17.1l1.6 1.6M5.3 18.7l1.6-1.6M17.1 6.9l1.6-1.6"/>',
  evening: '<path d="M19.5 14.5A8 8 0 0 1 9.5 4.5a8 8 0 1 0 10 10z"/>',
  other: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
};

/**
 * Spread first into `sx`, so the keys written after it win: `BottomContinue` tightens `p` to 1.5,
 * while `NoSlots` and `SlotsError` change just the vertical padding with `py` and keep 2 at the
 * sides.
 */
const card = {
  p: 2,
  borderRadius: '20px',
  bgcolor: 'background.paper',
  border: 1,
  borderColor: 'divider',
} as const;

/** The chosen day in the chosen language: "Пятница, 7 марта". */
export function selectedDateTitle(date: Date): string {
  // Upper-cases the first character alone, so "пятница, 7 марта" becomes "Пятница, 7 марта" and
  // the month keeps its small letter. An empty result is returned unchanged.
  const text = formatTqDate(date, DATE_PATTERNS.weekdayDayMonth);
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

export function SelectedDateCard({ date }: { date: Date }) {
  return (
    <Box sx={{ ...card, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(ACCENT, 0.12),
        }}
      >
        <TqIcon path={CALENDAR} size={22} color={ACCENT} strokeWidth={2} />
      </Box>
      <Box>
        <Typography sx={{ typography: 'bodyXSmall', color: 'text.secondary' }}>
          {tr('Выбранная дата')}
        </Typography>
        <Typography sx={{ typography: 'titleSmall', fontWeight: 800 }}>{selectedDateTitle(date)}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The chip shows just a short weekday and the day number, so `aria-label` replaces that text with
 * the fuller day, month and weekday for screen readers. `getDate()` reads the day in the device's
 * time zone. The border is 1 wide in both states and only changes colour, so selecting a chip
 * doesn't shift its neighbours; `flex: 'none'` makes the row scroll instead of squeezing the
 * chips.
 */
export function DateChip({ date, selected, onTap }: { date: Date; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={formatTqDate(date, DATE_PATTERNS.dayMonthWeekday)}
      onClick={onTap}
      sx={{
        width: 58,
        height: 72,
        fontFamily: 'inherit',
        flex: 'none',
        borderRadius: '18px',
        display: 'flex',
        flexDirection: 'column',
        gap: 0.25,
        border: 1,
        borderColor: selected ? ACCENT : 'divider',
        bgcolor: selected ? ACCENT : 'background.paper',
        color: selected ? TQ_COLORS.onAccent : 'text.primary',
      }}
    >
      <Box component="span" sx={{ typography: 'bodyTiny', fontWeight: 700, opacity: selected ? 0.9 : 0.6 }}>
        {formatTqDate(date, DATE_PATTERNS.weekdayShort).toUpperCase()}
      </Box>
      <Box component="span" sx={{ typography: 'title', fontWeight: 800 }}>
        {String(date.getDate())}
      </Box>
    </ButtonBase>
  );
}

/**
 * Milliseconds serve as React keys, so `dates` must not hold the same instant twice.
 */
export function DayStrip({
  dates,
  selected,
  onSelect,
}: {
  dates: readonly Date[];
  /**
   * Highlights a chip only when it equals one of `dates` to the millisecond: 7 March at 00:00 and
   * 7 March at 12:00 don't match, so the parent should keep a value taken from the list.
   */
  selected: Date;
  onSelect: (date: Date) => void;
}) {
  return (
    <Box role="list" aria-label={tr('Дата и время')} sx={{ ...sidewaysStrip, gap: '8px', py: 0.5 }}>
      {dates.map((date) => (
        <Box role="listitem" key={date.getTime()} sx={{ flex: 'none' }}>
          <DateChip
            date={date}
            selected={date.getTime() === selected.getTime()}
            onTap={() => {
              // Hands back the very element of `dates`, which is sure to match its chip when it
              // returns as `selected`.
              onSelect(date);
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * `minWidth: 0` lets the tile shrink below its label's width, and the span around the label then
 * cuts it with an ellipsis. `aria-pressed` tells screen readers the state that the colours and
 * check mark show.
 */
function SlotTile({ slot, chosen, onTap }: { slot: Slot; chosen: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        width: '100%',
        height: 44,
        fontFamily: 'inherit',
        minWidth: 0,
        px: 0.75,
        gap: 0.5,
        borderRadius: '12px',
        border: 1,
        borderColor: chosen ? ACCENT : 'divider',
        bgcolor: chosen ? ACCENT : 'background.paper',
        color: chosen ? TQ_COLORS.onAccent : 'text.primary',
        typography: 'bodyMedium',
        fontWeight: 700,
      }}
    >
      {chosen && <TqIcon path={CHECK} size={14} color={TQ_COLORS.onAccent} strokeWidth={2.6} />}
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {slot.label}
      </Box>
    </ButtonBase>
  );
}

/**
 * `minmax(0, 1fr)` keeps the four columns equal whatever the labels' lengths; six slots fill one
 * row of four and one of two. Index and label together make the list key, so repeated labels don't
 * collide.
 */
export function SlotSection({
  group,
  chosen,
  onChoose,
}: {
  group: SlotGroup;
  /**
   * Null while nothing is chosen; it is passed to `isChosenSlot` as it is.
   */
  chosen: Slot | null;
  onChoose: (slot: Slot) => void;
}) {
  // Translated once, for both the section's accessible name and its visible heading, so the two
  // can't differ.
  const title = tr(group.title);
  return (
    <Box component="section" aria-label={title}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, color: ACCENT }}>
        <TqIcon
          path={GROUP_ICONS[group.key]}
          size={20}
          color="currentColor"
          strokeWidth={group.key === 'day' ? 2.6 : 2}
        />
        <Typography component="h3" sx={{ typography: 'bodyLarge', fontWeight: 800, color: 'text.primary' }}>
          {title}
        </Typography>
        <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
          {group.slots.length}
        </Typography>
      </Box>
      <Box role="list" sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: '8px' }}>
        {group.slots.map((slot, index) => (
          <Box role="listitem" key={`${index}-${slot.label}`} sx={{ minWidth: 0 }}>
            <SlotTile
              slot={slot}
              chosen={isChosenSlot(slot, chosen)}
              onTap={() => {
                // Also fires for a slot that is already chosen; the tile itself never toggles
                // anything.
                onChoose(slot);
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The badge shows `count` as given, so the caller must keep it in step with the slots it lists: 12
 * reads "12 свободно" in the source language.
 */
export function SlotsHeading({ count }: { count: number }) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ typography: 'titleSmall', fontWeight: 800 }}>
          {tr('Доступное время')}
        </Typography>
        <Box
          sx={{
            px: 1,
            py: '2px',
            borderRadius: '10px',
            bgcolor: alpha(ACCENT, 0.12),
            color: ACCENT,
            typography: 'bodyXSmall',
            fontWeight: 800,
          }}
        >
          {trf('{0} свободно', [count])}
        </Box>
      </Box>
      <Typography sx={{ mt: 0.25, typography: 'bodySmall', color: 'text.secondary' }}>
        {tr('Выберите удобное время для записи')}
      </Typography>
    </Box>
  );
}

/**
 * The spinner has no visible text, so the label is what a screen reader announces.
 */
export function LoadingSlots() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
      <CircularProgress aria-label={tr('Доступное время')} />
    </Box>
  );
}

export function NoSlots() {
  return (
    <Box sx={{ ...card, textAlign: 'center', py: 4 }}>
      <Typography sx={{ typography: 'bodyXLarge', fontWeight: 800 }}>
        {tr('Нет свободного времени')}
      </Typography>
      <Typography sx={{ mt: 0.5, typography: 'bodyMedium', color: 'text.secondary' }}>
        {tr('Выберите другой день')}
      </Typography>
    </Box>
  );
}

/**
 * `wordBreak` keeps a message with a long unbroken run of characters inside the card. `onRetry` is
 * passed straight to `onClick`, so at run time it receives the click event as an argument.
 */
export function SlotsError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box
      sx={{
        ...card,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        py: 3,
      }}
    >
      <TqIcon path={ERROR} size={40} color={TQ_COLORS.error} strokeWidth={1.8} />
      <Typography sx={{ mt: 1, typography: 'bodyMedium', color: 'text.secondary', wordBreak: 'break-word' }}>
        {message}
      </Typography>
      <Button variant="contained" onClick={onRetry} sx={{ mt: 2 }}>
        {tr('Повторить')}
      </Button>
    </Box>
  );
}

/** "Выбрано" with the chosen slot and "Продолжить"; fades in, out and over to a new label in 220 ms. */
export function BottomContinue({ slot, onContinue }: { slot: Slot | null; onContinue: () => void }) {
  // Seeded with the first `slot`, so a bar mounted with a choice already made has its label on the
  // first render.
  const [last, setLast] = useState<Slot | null>(slot);
  // React allows a component to set its own state while rendering and reruns it at once, before
  // its children render. The comparison with `last` is what ends this: on the rerun both are the
  // same object. Null is never stored, so the last real choice stays.
  if (slot !== null && slot !== last) setLast(slot);
  // `Fade` keeps the bar mounted until it has faded out. If 10:00 was chosen and `slot` turns
  // null, `shown` is still the 10:00 slot, so the text doesn't go blank halfway. A new label
  // changes the inner `Fade`'s key, which remounts it and plays the fade again.
  const shown = slot ?? last;
  return (
    <Fade in={slot !== null} timeout={220} unmountOnExit>
      <Box
        sx={(theme) => ({
          position: 'sticky',
          bottom: 0,
          zIndex: 1,
          px: 2,
          pt: 1.5,
          pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
          background: `linear-gradient(180deg, transparent 0, ${theme.palette.background.default} 14px)`,
        })}
      >
        <Box
          sx={{
            ...card,
            p: 1.5,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            boxShadow: '0 10px 30px rgba(17, 18, 22, 0.12)',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ typography: 'bodyXSmall', color: 'text.secondary' }}>
              {tr('Выбрано')}
            </Typography>
            <Fade key={shown?.label} in appear timeout={220}>
              <Typography data-chosen-label noWrap sx={{ typography: 'titleSmall', fontWeight: 800 }}>
                {shown?.label}
              </Typography>
            </Fade>
          </Box>
          <Button
            variant="contained"
            onClick={onContinue}
            endIcon={<TqIcon path={ARROW_RIGHT} size={18} color="currentColor" strokeWidth={2.3} />}
            sx={{ height: 48, px: 2.5, borderRadius: '14px', flex: 'none' }}
          >
            {tr('Продолжить')}
          </Button>
        </Box>
      </Box>
    </Fade>
  );
}
