/*
 * Overlays up to three lines of text on the bottom of a gallery page: a headline, a note and the
 * facts of the whole intake. The box ignores pointer events, so taps and drags over it reach the
 * page beneath.
 */
import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { TqIntakePhoto, TqIntakeSet } from '@features/bookings/data/intake_records';
import { captionFactsLine, itemLabel } from '@features/bookings/data/intake_labels';

/**
 * Treats null and the empty string alike as no text, and narrows the type for the code after the
 * check.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/** The dark box under the item: its label and note, and the intake's mileage, fuel and comment. */
export function IntakeCaption({ set, item }: { set: TqIntakeSet; item: TqIntakePhoto }) {
  const { common } = useTheme().palette;
  // A video's note joins the headline, as in "label · note", while a photo's note gets its own
  // line below. The two conditions exclude each other, so a note appears once.
  const headline = item.isVideo && present(item.note) ? `${itemLabel(item)} · ${item.note}` : itemLabel(item);
  const facts = captionFactsLine(set);
  return (
    <Box
      data-testid="intake-caption"
      sx={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        p: 1.5,
        borderRadius: '16px',
        bgcolor: alpha(common.black, 0.6),
        color: common.white,
        zIndex: 1,
        pointerEvents: 'none',
      }}
    >
      <Typography variant="bodyMedium" sx={{ fontWeight: 800 }}>
        {headline}
      </Typography>
      {!item.isVideo && present(item.note) && (
        <Typography variant="bodySmall" sx={{ mt: 0.25, opacity: 0.9 }}>
          {item.note}
        </Typography>
      )}
      {facts !== null && (
        <Typography variant="bodyXSmall" sx={{ mt: 0.5, opacity: 0.75 }}>
          {facts}
        </Typography>
      )}
    </Box>
  );
}
