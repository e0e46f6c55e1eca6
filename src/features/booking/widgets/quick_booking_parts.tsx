/*
 * Holds the building blocks of quick booking, from the progress bar and day strip to the master
 * and service rows. They are drawn from props alone and report choices through callbacks, so the
 * chosen day, the query and the pending pick live with the parent. ROW_CARD_SX gives master and
 * service rows one look. quick_booking_steps.tsx composes its screens from pieces found here; the
 * quick folder declares components of the same names, which do not pick up changes made here.
 */
import { Box, ButtonBase, CircularProgress, InputAdornment, TextField, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { ACCENT } from '@core/theme/tq_palette';
import type { Service } from '@models/service';
import type { Specialist } from '@models/specialist';
import { CALENDAR_CHECK, CHEVRON_RIGHT, SEARCH, WRENCH } from './booking_icons';
import { lineClamp, sidewaysStrip } from './layout_styles';
import { TQ_COLORS } from '@core/theme/tq_colors';

const GREEN = TQ_COLORS.successDeep;
/**
 * Position sets both the caption number and the step value. The untranslated words are the React
 * keys, so they must stay distinct.
 */
const STEP_WORDS = ['Время', 'Мастер', 'Услуга'] as const;

/** Three segments; those up to the current step are orange. */
export function Steps({ step }: { step: number }) {
  return (
    <Box role="list" aria-label={tr('Онлайн-запись')} sx={{ display: 'flex', gap: 1, px: 2, pb: 1.5 }}>
      {STEP_WORDS.map((word, index) => {
        // With step 0 just the first bar is coloured; with step 2 all three are, yet aria-current
        // stays on the third alone.
        const reached = index <= step;
        return (
          <Box
            role="listitem"
            key={word}
            aria-current={index === step ? 'step' : undefined}
            sx={{ flex: 1, minWidth: 0 }}
          >
            <Box
              sx={{
                height: 4,
                borderRadius: 2,
                bgcolor: reached ? ACCENT : 'divider',
                transition: 'background-color 200ms ease',
              }}
            />
            <Typography
              noWrap
              sx={{
                mt: 0.75,
                typography: 'bodyXSmall',
                fontWeight: 700,
                color: reached ? ACCENT : 'text.secondary',
                transition: 'color 200ms ease',
              }}
            >
              {`${index + 1}. ${tr(word)}`}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The caller passes the finished sentence and decides whether the panel appears, since it is drawn
 * for any text.
 */
export function Summary({ text }: { text: string }) {
  return (
    <Box
      sx={{
        mx: 2,
        mb: 1.5,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        borderRadius: '14px',
        bgcolor: alpha(ACCENT, 0.08),
      }}
    >
      <TqIcon path={CALENDAR_CHECK} size={20} color={ACCENT} strokeWidth={2} />
      <Typography sx={{ typography: 'bodyMedium', fontWeight: 700 }}>{text}</Typography>
    </Box>
  );
}

/**
 * A tile's words are worked out beforehand, so the strip needs no knowledge of weekday names or of
 * which day is today.
 */
export interface QuickDay {
  /**
   * Also the tile's identity: its milliseconds are the React key and the test for selection, so
   * two entries must not share an instant.
   */
  readonly date: Date;
  readonly top: string;
  readonly month: string;
}

export function QuickDayStrip({
  days,
  selected,
  onSelect,
}: {
  days: readonly QuickDay[];
  selected: Date;
  onSelect: (date: Date) => void;
}) {
  return (
    <Box role="list" aria-label={tr('Дата и время')} sx={{ ...sidewaysStrip, gap: '8px', py: 0.5 }}>
      {days.map((day) => {
        // A selected date of the same day but another hour highlights nothing, as the milliseconds
        // must be equal. The result sets the colours and also aria-pressed, which tells assistive
        // technology what the fill tells the eye.
        const chosen = day.date.getTime() === selected.getTime();
        return (
          <Box role="listitem" key={day.date.getTime()} sx={{ flex: 'none' }}>
            <ButtonBase
              aria-pressed={chosen}
              onClick={() => {
                onSelect(day.date);
              }}
              sx={{
                width: 62,
                height: 78,
                fontFamily: 'inherit',
                borderRadius: '18px',
                display: 'flex',
                flexDirection: 'column',
                border: 1,
                borderColor: chosen ? ACCENT : 'divider',
                bgcolor: chosen ? ACCENT : 'background.paper',
                color: chosen ? TQ_COLORS.onAccent : 'text.primary',
                transition: 'background-color 160ms ease, color 160ms ease, border-color 160ms ease',
              }}
            >
              <Box component="span" sx={{ typography: 'bodyTiny', fontWeight: 700, opacity: 0.8 }}>
                {day.top}
              </Box>
              <Box component="span" sx={{ typography: 'headlineXSmall', fontWeight: 800, lineHeight: 1.2 }}>
                {day.date.getDate()}
              </Box>
              <Box component="span" sx={{ typography: 'bodyTiny', opacity: 0.8 }}>
                {day.month}
              </Box>
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * masters is a bare count put before a shortened word, so 3 gives "3 мастер." and no plural form
 * has to be chosen. The parent cell sets the width and the height follows: 90px wide makes about
 * 62px high.
 */
export function TimeTile({ time, masters, onTap }: { time: string; masters: number; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        aspectRatio: '1.45',
        fontFamily: 'inherit',
        borderRadius: '16px',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
      }}
    >
      <Box component="span" sx={{ typography: 'title', fontWeight: 800 }}>
        {time}
      </Box>
      <Box component="span" sx={{ typography: 'bodyXSmall', color: 'text.secondary' }}>
        {trf('{0} мастер.', [masters])}
      </Box>
    </ButtonBase>
  );
}

/**
 * The initial does double duty: it is shown when photoUrl is missing or empty, and it is the
 * fallback of TqNetworkImage. Circle, image and initial all measure 48px, so swapping them does
 * not shift the card.
 */
function Avatar({ specialist }: { specialist: Specialist }) {
  // Array.from yields whole code points, so a character outside the basic plane is not cut in
  // half. "Анна" gives "А".
  const letter = specialist.fullName === '' ? '?' : Array.from(specialist.fullName)[0];
  const initial = (
    <Box
      sx={{ width: 48, height: 48, display: 'grid', placeItems: 'center', color: ACCENT, fontWeight: 800 }}
    >
      {letter}
    </Box>
  );
  return (
    <Box
      sx={{
        width: 48,
        height: 48,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: alpha(ACCENT, 0.12),
      }}
    >
      {specialist.photoUrl ? (
        <TqNetworkImage src={specialist.photoUrl} alt="" width={48} height={48} fallback={initial} />
      ) : (
        initial
      )}
    </Box>
  );
}

/** A tappable card of a list: the whole width, its content in a row. */
const ROW_CARD_SX = {
  width: '100%',
  gap: 1.5,
  display: 'flex',
  justifyContent: 'flex-start',
  textAlign: 'left',
  fontFamily: 'inherit',
  borderRadius: '18px',
  bgcolor: 'background.paper',
  border: 1,
  borderColor: 'divider',
} as const;

/**
 * time is only displayed; the link between this card and what gets picked is kept by the caller
 * inside onTap.
 */
export function MasterCard({
  specialist,
  time,
  onTap,
}: {
  specialist: Specialist;
  time: string;
  onTap: () => void;
}) {
  // Missing and blank values collapse to '', so the single test below is enough to omit the line.
  const specialization = (specialist.specialization ?? '').trim();
  return (
    <ButtonBase onClick={onTap} sx={{ ...ROW_CARD_SX, p: 1.5 }}>
      <Avatar specialist={specialist} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ typography: 'bodyXLarge', fontWeight: 800 }}>
          {specialist.fullName}
        </Typography>
        {specialization !== '' && (
          <Typography noWrap sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
            {specialization}
          </Typography>
        )}
        <Typography sx={{ typography: 'bodySmall', fontWeight: 700, color: GREEN }}>
          {trf('Свободен в {0}', [time])}
        </Typography>
      </Box>
      <TqIcon path={CHEVRON_RIGHT} size={20} color="currentColor" strokeWidth={2} />
    </ButtonBase>
  );
}

/**
 * What is typed stays only if the parent feeds it back as value. Every change is reported at once,
 * with no delay or trimming, so any throttling of a search belongs to the parent.
 */
export function ServiceSearch({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <TextField
      fullWidth
      value={value}
      placeholder={tr('Поиск услуги: масло, колодки, развал…')}
      onChange={(event) => {
        onChange(event.target.value);
      }}
      slotProps={{
        htmlInput: { 'aria-label': tr('Поиск услуги: масло, колодки, развал…'), enterKeyHint: 'search' },
        input: {
          sx: { borderRadius: '14px' },
          startAdornment: (
            <InputAdornment position="start">
              <TqIcon path={SEARCH} size={20} color="currentColor" strokeWidth={2} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * React elements are immutable, so this one instance can stand in many rows, both for services
 * without a photo and as the image's fallback.
 */
const toolIcon = (
  <Box sx={{ width: 56, height: 56, display: 'grid', placeItems: 'center', bgcolor: alpha(ACCENT, 0.1) }}>
    <TqIcon path={WRENCH} size={26} color={ACCENT} strokeWidth={1.9} />
  </Box>
);

/**
 * picking and disabled are independent: the first only swaps chevron for spinner, the second
 * blocks the tap. Setting picking alone leaves the row clickable.
 */
export function ServiceRow({
  service,
  picking,
  disabled,
  onTap,
}: {
  service: Service;
  picking: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  // Only the price is rounded: 990.4 with 30 minutes gives "от 990 ₽ · 30 мин", while the duration
  // is printed as it comes.
  return (
    <ButtonBase disabled={disabled} onClick={onTap} sx={{ ...ROW_CARD_SX, p: 1.25 }}>
      <Box sx={{ width: 56, height: 56, flexShrink: 0, borderRadius: '14px', overflow: 'hidden' }}>
        {service.photoUrl ? (
          <TqNetworkImage
            src={service.photoUrl}
            alt=""
            width={56}
            height={56}
            fit="cover"
            fallback={toolIcon}
          />
        ) : (
          toolIcon
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{ typography: 'bodyTiny', fontWeight: 700, color: ACCENT, textTransform: 'uppercase' }}
        >
          {service.category}
        </Typography>
        <Typography
          sx={{
            typography: 'bodyLarge',
            fontWeight: 800,
            ...lineClamp(2),
          }}
        >
          {service.title}
        </Typography>
        <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
          {trf('от {0} ₽ · {1} мин', [service.priceFrom.toFixed(0), service.durationMinutes])}
        </Typography>
      </Box>
      {picking ? (
        <CircularProgress size={20} aria-label={tr('Загрузка...')} />
      ) : (
        <TqIcon path={CHEVRON_RIGHT} size={20} color="currentColor" strokeWidth={2} />
      )}
    </ButtonBase>
  );
}

/**
 * Takes the place of a grid with nothing to show, so it brings its own padding in theme spacing
 * units: 40px above and below with the default 8px step.
 */
export function Centred({ text }: { text: string }) {
  return (
    <Typography sx={{ py: 5, px: 2, textAlign: 'center', color: 'text.secondary', typography: 'bodyLarge' }}>
      {text}
    </Typography>
  );
}
