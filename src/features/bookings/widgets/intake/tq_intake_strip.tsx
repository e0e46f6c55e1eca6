/*
 * Shows a booking's intake items as a tappable panel with a title row, scrolling thumbnails and a
 * line of facts. The data comes from the shared `TqIntake` provider, looked up by booking id, and
 * each render asks that provider to load. Taps on the panel, the title row or a thumbnail all go
 * through one local `open`, differing in the index they pass.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useEffect } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator } from '@core/navigation/navigator_context';
import { useWatch } from '@core/state/registry_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { intakeTitle, stripFactsLine } from '@features/bookings/data/intake_labels';
import { TqIntake } from '@features/bookings/providers/tq_intake';
import { BOOKING_ICONS } from '@features/bookings/widgets/booking_icons';
import { KEEP_DRAG } from '@features/bookings/widgets/keep_drag';
import { IntakeThumb } from './intake_thumb';
import { TqIntakeGallery } from './tq_intake_gallery';

/**
 * The intake photos and videos under a booking card, opening the gallery; nothing at all until the
 * records are there, or when the booking has none. Each build asks the shared cache, which starts a
 * new request once the last one is two minutes old.
 */
export function TqIntakeStrip({ bookingId }: { bookingId: string }) {
  const intake = useWatch(TqIntake);
  const navigator = useNavigator();
  // With no dependency list this runs after every render. A load that changed the watched state
  // each time would render again and loop, so it relies on the cache to absorb repeated calls.
  useEffect(() => {
    void intake.load();
  });
  // `sets` may be absent, may lack this booking, or may hold a set without photos; all three
  // render nothing. The hooks stay above this return because React needs them called in the same
  // order on every render.
  const set = intake.sets?.get(bookingId);
  if (!set || set.photos.length === 0) return null;
  const open = (index: number) => {
    void TqIntakeGallery.open(navigator, set, index);
  };
  const facts = stripFactsLine(set);
  return (
    <Box
      data-testid="intake-strip"
      onClick={() => {
        // Covers the padding and gaps between the inner buttons. The title row's button offers the
        // same action to the keyboard, which a plain box cannot.
        open(0);
      }}
      sx={{
        mt: 1.25,
        p: 1.25,
        borderRadius: '16px',
        bgcolor: alpha(TQ_COLORS.accent, 0.08),
        cursor: 'pointer',
      }}
    >
      <ButtonBase
        onClick={(event) => {
          // Keeps the click from also reaching the panel, which would open the gallery a second
          // time.
          event.stopPropagation();
          open(0);
        }}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 0.75,
          color: TQ_COLORS.accent,
          borderRadius: '8px',
        }}
      >
        <TqIcon path={BOOKING_ICONS.camera} size={17} color="currentColor" strokeWidth={2} />
        <Typography
          variant="bodySmall"
          component="span"
          noWrap
          sx={{ flex: 1, minWidth: 0, textAlign: 'left', fontWeight: 800 }}
        >
          {intakeTitle(set)}
        </Typography>
        <Typography variant="bodyXSmall" component="span" sx={{ fontWeight: 700 }}>
          {tr('Смотреть')}
        </Typography>
        <TqIcon path={BOOKING_ICONS.chevron} size={14} color="currentColor" strokeWidth={2.4} />
      </ButtonBase>
      <Box
        {...{ [KEEP_DRAG]: true }}
        sx={{ display: 'flex', gap: '6px', mt: 1, overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {set.photos.map((item, index) => (
          <IntakeThumb
            key={`${item.id}-${index}`}
            item={item}
            onOpen={() => {
              // The index must stay a position in the same `set.photos` the gallery pages through,
              // so filtering or sorting the list here would open the wrong item. The third
              // thumbnail passes 2 and the gallery counts it as 3. The key adds the index to the
              // id, so repeated ids remain distinct.
              open(index);
            }}
          />
        ))}
      </Box>
      {facts !== null && (
        <Typography variant="bodyXSmall" sx={{ mt: 1, color: 'text.secondary' }}>
          {facts}
        </Typography>
      )}
    </Box>
  );
}
