/*
 * Presentational pieces for moving a booking: a card with the current time and service, an alert
 * box for a failure, and a tile for one free start. They keep no state of their own; the caller
 * passes texts, the slot, the busy flag and the tap handler. The card and the tile share one blue,
 * while the error uses the accent colour.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { trf } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import type { Slot } from '@models/slot';
import { INFO } from './booking_icons';
import { TQ_COLORS } from '@core/theme/tq_colors';

export const SLOT_BLUE = TQ_COLORS.blue;

/** The booking as it stands: its time and its service. */
export function CurrentBookingCard({ when, service }: { when: string; service: string }) {
  return (
    <Box
      sx={{
        p: 1.75,
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        borderRadius: '18px',
        bgcolor: alpha(SLOT_BLUE, 0.08),
        border: `1px solid ${alpha(SLOT_BLUE, 0.2)}`,
      }}
    >
      <TqIcon path={INFO} size={22} color={SLOT_BLUE} strokeWidth={2} />
      <Typography sx={{ typography: 'bodyMedium', fontWeight: 600 }}>
        {trf('Текущая запись: {0} — {1}', [when, service])}
      </Typography>
    </Box>
  );
}

/**
 * The alert role makes assistive technology announce the text when the box is inserted, so render
 * it only when there is an error.
 */
export function RescheduleError({ text }: { text: string }) {
  return (
    <Box
      role="alert"
      sx={{
        mx: 2,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(ACCENT, 0.08),
        color: ACCENT,
        typography: 'bodyMedium',
      }}
    >
      {text}
    </Box>
  );
}

/** A free start; while a move is being sent every tile is disabled and muted. */
export function RescheduleSlotTile({ slot, busy, onTap }: { slot: Slot; busy: boolean; onTap: () => void }) {
  // The later borderColor wins over the colour inside the border shorthand, so a busy tile gets
  // the divider colour, not a transparent edge; swapping the two would change that.
  return (
    <ButtonBase
      disabled={busy}
      onClick={onTap}
      sx={{
        width: '100%',
        aspectRatio: '2.1',
        fontFamily: 'inherit',
        borderRadius: '12px',
        border: `1px solid ${busy ? 'transparent' : alpha(SLOT_BLUE, 0.55)}`,
        borderColor: busy ? 'divider' : alpha(SLOT_BLUE, 0.55),
        color: busy ? 'text.disabled' : SLOT_BLUE,
        typography: 'bodyLarge',
        fontWeight: 700,
      }}
    >
      {slot.label}
    </ButtonBase>
  );
}
