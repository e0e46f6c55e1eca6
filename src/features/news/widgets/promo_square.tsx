/*
 * Draws one square button whose picture, title and shadow adapt to the side length handed in by
 * the strip. Picture and title are both positioned absolutely against the button, so neither can
 * alter its size. The colours come from the caller and not from the item, which leaves data-kind
 * as the mark of whether the item is a promotion.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { rem } from '@core/theme/text_theme';
import { lineClamp } from '@core/ui/line_clamp';
import type { TqNewsItem } from '@models/tq_news_item';
import { gradientCss, type NewsGradient } from './news_gradient';
import { NewsPicture } from './news_picture';
import { PressScale } from './press_scale';
import { promoTitleSize } from './promo_strip_layout';

export interface PromoSquareProps {
  readonly item: TqNewsItem;
  /**
   * Chosen by position in the strip, so a news item may well be drawn in the promotion colours.
   */
  readonly gradient: NewsGradient;
  /**
   * Pixels, used as both width and height; the title size follows from it too. A side of 123 gives
   * a title of 12.915 px and a picture of about 91 by 76 px.
   */
  readonly side: number;
  /**
   * Called on a tap without arguments, so the caller has to bind the item itself.
   */
  readonly onOpen: () => void;
}

/** One square of the strip: the gradient, the picture at the bottom right (or a pale disc) and the title. */
export function PromoSquare({ item, gradient, side, onOpen }: PromoSquareProps) {
  // Limits the title to three lines above a picture and allows five when only the pale disc is
  // behind it.
  const hasPicture = item.imageUrl !== null;
  return (
    <PressScale scale={0.96}>
      <ButtonBase
        aria-label={item.title}
        data-kind={item.isPromotion ? 'promotion' : 'news'}
        onClick={onOpen}
        sx={{
          position: 'relative',
          display: 'block',
          width: side,
          height: side,
          borderRadius: '20px',
          overflow: 'hidden',
          textAlign: 'left',
          background: gradientCss(gradient),
          boxShadow: `0 8px 18px ${alpha(gradient.to, 0.22)}`,
        }}
      >
        {item.imageUrl !== null ? (
          <NewsPicture src={item.imageUrl} sx={{ width: '74%', height: '62%' }} />
        ) : (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              right: -30,
              bottom: -30,
              width: 120,
              height: 120,
              borderRadius: '50%',
              bgcolor: alpha(TQ_COLORS.onAccent, 0.16),
            }}
          />
        )}
        <Typography
          component="span"
          sx={{
            position: 'absolute',
            left: '9%',
            top: '8%',
            right: '6%',
            color: TQ_COLORS.onAccent,
            fontSize: rem(promoTitleSize(side)),
            fontWeight: 800,
            lineHeight: 1.15,
            ...lineClamp(hasPicture ? 3 : 5),
          }}
        >
          {item.title}
        </Typography>
      </ButtonBase>
    </PressScale>
  );
}
