/*
 * Draws one news item as a single large button, with the colours chosen by whether the item is a
 * promotion and the tap passed straight to the caller's handler. The picture is laid down first
 * and positioned absolutely, then the text column follows with relative positioning, so the text
 * paints over the picture where the two overlap. Without a picture the column widens from 54% to
 * 90% of the card.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { TqIcon } from '@core/icons/tq_icon';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { lineClamp } from '@core/ui/line_clamp';
import type { TqNewsItem } from '@models/tq_news_item';
import { NewsBadge } from './news_badge';
import { endDateText } from './news_end_date';
import { gradientCss, newsGradient } from './news_gradient';
import { NewsPicture } from './news_picture';

/**
 * Fixed height in pixels, so neither a long title nor a missing picture changes it; the picture
 * takes 86% of it, about 151 px.
 */
export const NEWS_CARD_HEIGHT = 176;

/**
 * SVG markup handed to TqIcon as its path, not a bare path string.
 */
const ARROW = '<path d="M5 12h13M13 7l5 5-5 5"/>';

/** One item of the list: its gradient, its picture at the bottom right, badge, title and end date. */
export function NewsCard({ item, onOpen }: { item: TqNewsItem; onOpen: () => void }) {
  // Kept whole because the card needs both the CSS background and the end colour alone, which
  // tints the shadow.
  const gradient = newsGradient(item.isPromotion);
  // Null leaves the date out, and the arrow then moves to the start of the bottom row.
  const until = endDateText(item);
  return (
    <ButtonBase
      aria-label={item.title}
      data-kind={item.isPromotion ? 'promotion' : 'news'}
      onClick={onOpen}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: NEWS_CARD_HEIGHT,
        borderRadius: '24px',
        overflow: 'hidden',
        textAlign: 'left',
        background: gradientCss(gradient),
        boxShadow: `0 10px 22px ${alpha(gradient.to, 0.3)}`,
      }}
    >
      {item.imageUrl !== null && <NewsPicture src={item.imageUrl} sx={{ width: '50%', height: '86%' }} />}
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          width: item.imageUrl === null ? '90%' : '54%',
          height: '100%',
          p: 2,
        }}
      >
        <NewsBadge isPromotion={item.isPromotion} />
        <Typography
          component="span"
          variant="titleSmall"
          sx={{ color: TQ_COLORS.onAccent, fontWeight: 800, lineHeight: 1.2, ...lineClamp(4) }}
        >
          {item.title}
        </Typography>
        <Box sx={{ mt: 'auto', display: 'flex', alignItems: 'center', gap: 1 }}>
          {until !== null && (
            <Typography variant="bodySmall" sx={{ color: alpha(TQ_COLORS.onAccent, 0.92), fontWeight: 700 }}>
              {until}
            </Typography>
          )}
          <Box
            sx={{
              display: 'grid',
              placeItems: 'center',
              width: 28,
              height: 28,
              borderRadius: '50%',
              bgcolor: alpha(TQ_COLORS.onAccent, 0.24),
            }}
          >
            <TqIcon path={ARROW} size={16} color={TQ_COLORS.onAccent} strokeWidth={2.4} />
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}
