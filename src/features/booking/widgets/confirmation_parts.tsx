/*
 * Supplies the pieces of a booking confirmation page: cards, headings, detail rows, notices and
 * the submit bar. The components hold no state and report nothing back through callbacks; their
 * props decide what is drawn. BookingHero is built from MiniInfo tiles, while the others stand
 * alone and are put together by the page. Fixed wording goes through tr or trf, whereas titles,
 * messages and names received as props are shown as given. BottomSubmit depends on an enclosing
 * form, since its button acts through the native submit type.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { tr, trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import type { Service } from '@models/service';
import { ARROW_RIGHT } from './detail_icons';
import { CHECK, ERROR, INFO, VERIFIED } from './booking_icons';
import { CarRepairIcon } from './car_repair_icon';
import { durationLabel, priceLabel } from '@features/booking/data/service_labels';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** The page's card: white in the light theme, the raised surface in the dark one. */
export function SurfaceCard({ children, label }: { children: ReactNode; label?: string }) {
  // Hidden overflow clips the children to the rounded corners, so dividers and row backgrounds can
  // run right up to the edge. With a label the section becomes a named region for screen readers.
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        borderRadius: '22px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The inset moves the left end and leaves the right end at the card's edge. With an 8-pixel
 * spacing unit, an inset of 68 lines up with the text of a DetailLine: 16 of padding, 40 of tile
 * and 12 of gap.
 */
export function CardDivider({ inset = 0 }: { inset?: number }) {
  return <Box sx={{ height: '1px', bgcolor: 'divider', ml: `${inset}px` }} />;
}

/**
 * The h2 element sets the heading level for assistive technology, while the typography key sets
 * the look; either can change without the other.
 */
export function SectionTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ px: 0.5, mt: 1 }}>
      <Typography component="h2" sx={{ typography: 'titleSmall', fontWeight: 800 }}>
        {title}
      </Typography>
      <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>{subtitle}</Typography>
    </Box>
  );
}

/** Booking is closed: the server's message, or a default one. */
export function UnavailableCard({ message }: { message: string }) {
  // The caller passes '' when there is no message of its own, and the default advice to contact
  // the service is shown instead. The status role makes this a polite announcement, unlike the
  // alert role in SubmitError.
  return (
    <Box
      role="status"
      sx={{
        p: 2,
        display: 'flex',
        gap: 1.5,
        borderRadius: '18px',
        bgcolor: alpha(ACCENT, 0.1),
        border: `1px solid ${alpha(ACCENT, 0.35)}`,
      }}
    >
      <TqIcon path={INFO} size={24} color={ACCENT} strokeWidth={2} />
      <Box>
        <Typography sx={{ typography: 'bodyLarge', fontWeight: 800 }}>
          {tr('Онлайн-запись недоступна')}
        </Typography>
        <Typography sx={{ typography: 'bodyMedium', color: 'text.secondary' }}>
          {message === '' ? tr('Пожалуйста, свяжитесь с сервисом.') : message}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Both tiles grow from the same base, so price and duration get equal widths. Without the zero
 * minimum width a long value would keep its full length and widen the row, rather than being cut
 * by noWrap.
 */
function MiniInfo({ label, value }: { label: string; value: string }) {
  return (
    <Box
      sx={{ flex: 1, minWidth: 0, p: 1.25, borderRadius: '14px', bgcolor: alpha(TQ_COLORS.onAccent, 0.16) }}
    >
      <Typography sx={{ typography: 'bodyXSmall', opacity: 0.85 }}>{label}</Typography>
      <Typography noWrap sx={{ typography: 'bodyLarge', fontWeight: 800 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The service being booked, with its price and duration. */
export function BookingHero({ service }: { service: Service }) {
  // The fixed boxes at both ends refuse to shrink, so the title column absorbs any lack of width
  // and the title wraps onto more lines. The badge is decoration and does not depend on the
  // service. Text colour is set once on the outer box and inherited by the labels and values.
  return (
    <Box
      sx={{
        p: 2,
        borderRadius: '24px',
        color: TQ_COLORS.onAccent,
        background: `linear-gradient(135deg, ${ACCENT} 0%, ${TQ_COLORS.bookingHeroLight} 100%)`,
        boxShadow: `0 10px 24px ${alpha(ACCENT, 0.3)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '14px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: TQ_COLORS.onAccent,
          }}
        >
          <Box sx={{ width: 28, height: 28 }}>
            <CarRepairIcon />
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ typography: 'bodyXSmall', opacity: 0.85 }}>{tr('Ваша запись')}</Typography>
          <Typography sx={{ typography: 'titleMedium', fontWeight: 800, lineHeight: 1.25 }}>
            {service.title}
          </Typography>
        </Box>
        <Box
          sx={{
            width: 30,
            height: 30,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: alpha(TQ_COLORS.onAccent, 0.25),
          }}
        >
          <TqIcon path={CHECK} size={18} color={TQ_COLORS.onAccent} strokeWidth={2.8} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.75 }}>
        <MiniInfo label={tr('Стоимость')} value={priceLabel(service)} />
        <MiniInfo label={tr('Длительность')} value={durationLabel(service)} />
      </Box>
    </Box>
  );
}

export interface DetailLineProps {
  /**
   * Path markup handed to TqIcon, not a file name or address.
   */
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  /**
   * Left out, null or blank all mean that there is no second line.
   */
  readonly second?: string | null;
  /**
   * Puts the value in the accent colour; the icon and its tile have that colour regardless.
   */
  readonly accent?: boolean;
}

/** One labelled value of a details card: an icon tile, the label, the value and an optional second line. */
export function DetailLine({ icon, label, value, second, accent = false }: DetailLineProps) {
  // Trimming comes before the emptiness test, so '  ' counts as empty and draws nothing, while ' A
  // ' is shown as 'A'. Testing the raw value would leave an empty line under the main one.
  const more = (second ?? '').trim();
  // The tile keeps its 40 pixels through flexShrink, and the text column takes the narrowing. The
  // value has no noWrap, so a long one wraps and the icon stays centred against the taller row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(ACCENT, 0.1),
        }}
      >
        <TqIcon path={icon} size={21} color={ACCENT} strokeWidth={1.9} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ typography: 'bodyXSmall', color: 'text.secondary' }}>{label}</Typography>
        <Typography
          sx={{ typography: 'bodyLarge', fontWeight: 800, color: accent ? ACCENT : 'text.primary' }}
        >
          {value}
        </Typography>
        {more !== '' && (
          <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>{more}</Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * The parent decides when an error exists by mounting this component; the text is not tested here,
 * so an empty one would still draw the icon.
 */
export function SubmitError({ text }: { text: string }) {
  // The icon is aligned to the top so that it stays by the first line of a long message. Breaking
  // anywhere keeps an unbroken string, such as a long code, within the page width.
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, px: 0.5 }}>
      <TqIcon path={ERROR} size={20} color={ACCENT} strokeWidth={2} />
      <Typography sx={{ typography: 'bodyMedium', fontWeight: 600, color: ACCENT, overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
    </Box>
  );
}

/**
 * A standing reminder without a live role, so it is read in page order and not announced by
 * itself.
 */
export function CheckCard() {
  return (
    <Box
      sx={{
        p: 1.75,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        borderRadius: '18px',
        bgcolor: alpha(TQ_COLORS.successDeep, 0.08),
      }}
    >
      <TqIcon path={VERIFIED} size={24} color={TQ_COLORS.successDeep} strokeWidth={1.8} />
      <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
        {tr('Проверьте дату, время, автомобиль и номер телефона перед подтверждением.')}
      </Typography>
    </Box>
  );
}

/**
 * The name fills {0} in the translated pattern instead of being joined on, which leaves word order
 * to the translation. The centred line stays on one row and shortens a long name.
 */
export function SelectedCarMini({ name }: { name: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
      <TqIcon path={CHECK} size={16} color={TQ_COLORS.successDeep} strokeWidth={2.6} />
      <Typography noWrap sx={{ typography: 'bodySmall', color: 'text.secondary' }}>
        {trf('Выбран автомобиль: {0}', [name])}
      </Typography>
    </Box>
  );
}

/**
 * One value carries the whole condition of the button, so contradictory mixes such as sending
 * while closed cannot be expressed.
 */
export type SubmitState = 'submitting' | 'checking' | 'open' | 'closed';

/** The form's submit button: a spinner while sending, a note while checking, disabled while closed. */
export function BottomSubmit({ state }: { state: SubmitState }) {
  let content: ReactNode;
  // The spinner replaces the text, so its aria-label repeats the usual wording; otherwise the
  // button would have no accessible name while sending.
  if (state === 'submitting') {
    content = (
      <CircularProgress size={22} aria-label={tr('Подтвердить запись')} sx={{ color: TQ_COLORS.onAccent }} />
    );
  } else if (state === 'checking') content = tr('Проверяем доступность...');
  else {
    // This branch serves 'closed' as well as 'open'. The icons use currentColor and so follow the
    // button's text colour in both.
    content = (
      <>
        <TqIcon path={CHECK} size={20} color="currentColor" strokeWidth={2.6} />
        <Box component="span" sx={{ mx: 1 }}>
          {tr('Подтвердить запись')}
        </Box>
        <TqIcon path={ARROW_RIGHT} size={18} color="currentColor" strokeWidth={2.3} />
      </>
    );
  }
  // Disabling outside 'open' stops a second press while a request is running. The Mui-disabled
  // rule is needed because MUI would otherwise grey the button out: sending keeps 0.85 of the
  // accent, while checking and closed fade to 0.4. The bottom padding is 12 pixels plus the
  // safe-area inset, which falls back to 0 where the device reports none.
  return (
    <Box
      sx={{
        px: 2,
        pt: 1.5,
        pb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        bgcolor: 'background.default',
      }}
    >
      <Button
        fullWidth
        type="submit"
        variant="contained"
        disabled={state !== 'open'}
        sx={{
          height: 53,
          borderRadius: '16px',
          typography: 'bodyXLarge',
          fontWeight: 800,
          bgcolor: ACCENT,
          color: TQ_COLORS.onAccent,
          '&.Mui-disabled': {
            bgcolor: alpha(ACCENT, state === 'submitting' ? 0.85 : 0.4),
            color: TQ_COLORS.onAccent,
          },
        }}
      >
        {content}
      </Button>
    </Box>
  );
}
