/*
 * Turns a recommendation's status into a coloured label, with one colour serving both text and
 * background.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { ACCENT } from '@core/theme/tq_palette';

/**
 * The comparison is exact, and "active" has no branch of its own: it reaches the last line.
 */
function chipOf(status: string): { label: string; color: string } {
  if (status === 'accepted') return { label: tr('Согласовано'), color: TQ_COLORS.recommendAccepted };
  if (status === 'declined') return { label: tr('Отказ'), color: TQ_COLORS.recommendDeclined };
  return { label: tr('Новая'), color: ACCENT };
}

/** The answer's state as a small pill: agreed, declined, or new for anything else. */
export function StatusChip({ status }: { status: string }) {
  const { label, color } = chipOf(status);
  // The background is the text colour at 10% opacity, so a new status needs only one colour.
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        px: 1.25,
        py: 0.5,
        borderRadius: '999px',
        bgcolor: alpha(color, 0.1),
        color,
        typography: 'bodyXSmall',
        fontWeight: 800,
      }}
    >
      {label}
    </Box>
  );
}
