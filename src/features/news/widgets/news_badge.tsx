/*
 * Draws a small inline label whose wording depends on one boolean; its flex-start alignment keeps
 * it as wide as its text inside the column layouts of the news card and the detail header.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** "АКЦИЯ" or "НОВОСТЬ" on a translucent white pill. */
export function NewsBadge({ isPromotion }: { isPromotion: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        alignSelf: 'flex-start',
        px: 1.25,
        py: 0.5,
        borderRadius: '999px',
        bgcolor: alpha(TQ_COLORS.onAccent, 0.22),
        color: TQ_COLORS.onAccent,
        typography: 'labelTiny',
        fontWeight: 800,
        letterSpacing: '0.6px',
      }}
    >
      {isPromotion ? tr('АКЦИЯ') : tr('НОВОСТЬ')}
    </Box>
  );
}
