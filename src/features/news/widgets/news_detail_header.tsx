/*
 * Builds the top of the detail page from the same badge, gradient, picture and end date helpers as
 * the list card, scaled to the screen. Sizes are CSS expressions of the viewport and the top safe
 * area, so nothing is measured in script. The back button comes last in the markup and is
 * positioned absolutely, which keeps it above the picture and the text and therefore clickable.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { useNavigator, usePageEntry } from '@core/navigation/navigator_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { lineClamp } from '@core/ui/line_clamp';
import type { TqNewsItem } from '@models/tq_news_item';
import { NewsBadge } from './news_badge';
import { endDateText } from './news_end_date';
import { gradientCss, newsGradient } from './news_gradient';
import { NewsPicture } from './news_picture';

/**
 * SVG markup for TqIcon, drawn in currentColor so that it takes the button's own colour.
 */
const BACK_ARROW = '<path d="M15 5l-7 7 7 7"/>';
/**
 * The fallback needs its px unit: this text is put inside calc() sums, where adding a bare 0 to a
 * length is invalid and would drop the whole declaration.
 */
const TOP_INSET = 'env(safe-area-inset-top, 0px)';
/** The header's height without the top inset: 74 % of the screen's width, kept within 280 to 420 px. */
const HEADER_BODY = 'clamp(280px, 74vw, 420px)';

/** Back: pops the page when there is one beneath, else goes to the list. */
function BackArrow() {
  // The page entry tells this button which page it sits on, so the check in the click handler
  // concerns that page.
  const navigator = useNavigator();
  const page = usePageEntry();
  const label = tr('Назад');
  return (
    <IconButton
      aria-label={label}
      title={label}
      onClick={() => {
        // With no page entry, or nothing to pop to, going to the list still gives the reader a way
        // out, for example when the detail is the first page opened.
        if (page && navigator.canPopIn(page.key)) navigator.pop();
        else navigator.go('/news');
      }}
      sx={{ position: 'absolute', top: `calc(8px + ${TOP_INSET})`, left: 8, color: TQ_COLORS.onAccent }}
    >
      <TqIcon path={BACK_ARROW} size={26} color="currentColor" strokeWidth={2.4} />
    </IconButton>
  );
}

/** The detail's gradient header: the picture at the bottom right, back, badge, title and end date. */
export function NewsDetailHeader({ item }: { item: TqNewsItem }) {
  // Null for an item without an end date, in which case the line under the title is not rendered
  // at all.
  const until = endDateText(item);
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        flexShrink: 0,
        overflow: 'hidden',
        height: `calc(${HEADER_BODY} + ${TOP_INSET})`,
        background: gradientCss(newsGradient(item.isPromotion)),
      }}
    >
      {item.imageUrl !== null && (
        <NewsPicture src={item.imageUrl} sx={{ width: '66vw', height: `calc(${HEADER_BODY} * 0.62)` }} />
      )}
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: 1.25,
          pt: `calc(70px + ${TOP_INSET})`,
          px: 2.5,
          maxWidth: 'calc(72vw + 20px)',
        }}
      >
        <NewsBadge isPromotion={item.isPromotion} />
        <Typography
          component="h1"
          variant="headlineSmall"
          sx={{ color: TQ_COLORS.onAccent, fontWeight: 900, lineHeight: 1.15, ...lineClamp(4) }}
        >
          {item.title}
        </Typography>
        {until !== null && (
          <Typography variant="bodyMedium" sx={{ color: TQ_COLORS.onAccent, fontWeight: 700, opacity: 0.92 }}>
            {until}
          </Typography>
        )}
      </Box>
      <BackArrow />
    </Box>
  );
}
