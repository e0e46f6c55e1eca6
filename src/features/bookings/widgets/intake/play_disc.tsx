/*
 * Shows the centre mark of a video page, either a spinner or a static disc; it handles no clicks
 * itself.
 */
import { Box, CircularProgress } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { TqPlayIcon } from './tq_play_icon';

/** The big orange play disc over a video, or the orange spinner while the video loads. */
export function PlayDisc({ loading }: { loading: boolean }) {
  if (loading)
    return <CircularProgress size={56} aria-label={tr('Загрузка...')} sx={{ color: TQ_COLORS.accent }} />;
  // The triangle's corners average x = (6.12 + 34 + 6.12) / 3, about 15.4, left of its box's
  // centre at 17. The 6px shift to the right offsets that, so it does not look off-centre in the
  // disc.
  return (
    <Box
      data-testid="play-disc"
      sx={{
        width: 84,
        height: 84,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: TQ_COLORS.accent,
        boxShadow: `0 10px 28px ${alpha(TQ_COLORS.accent, 0.45)}`,
      }}
    >
      <Box sx={{ transform: 'translateX(6px)' }}>
        <TqPlayIcon size={34} paused />
      </Box>
    </Box>
  );
}
