/*
 * Shows one news item in full and offers a button into the service catalogue. The item arrives as
 * a prop and nothing is fetched here. Whether it is a promotion decides the wording of the button
 * and of the end date line, while the layout and the button's target stay the same. The text and
 * the end date are each left out when the item has none.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { PageFrame } from '@core/ui/page_frame';
import type { TqNewsItem } from '@models/tq_news_item';
import { shortNewsDate } from '@features/news/data/news_dates';
import { NewsDetailHeader } from '@features/news/widgets/news_detail_header';

/** "Акция действует до …" or "Актуально до …", or null without an end date. */
function validUntil(item: TqNewsItem): string | null {
  if (item.endsAt === null) return null;
  const lead = item.isPromotion ? tr('Акция действует до') : tr('Актуально до');
  // The date is written in the device's time zone: an end at 21:30 UTC on 5 January reads 06.01.26
  // at UTC+3.
  return `${lead} ${shortNewsDate(item.endsAt.date)}`;
}

/** One promotion or news item, as the list handed it over: header, the booking button, the text. */
export function NewsDetailScreen({ item }: { item: TqNewsItem }) {
  const navigator = useNavigator();
  // Trimmed before the emptiness check, so a text of spaces alone draws no paragraph. Line breaks
  // inside the text survive through pre-wrap.
  const body = item.body.trim();
  const until = validUntil(item);
  return (
    <PageFrame header={<NewsDetailHeader item={item} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, px: 2.5, pt: 2.5, pb: 3 }}>
        <ButtonBase
          onClick={() => {
            // Opens the catalogue as a whole; the item is not passed along, even for a promotion.
            void navigator.push('/services');
          }}
          sx={{
            height: 56,
            borderRadius: '18px',
            background: `linear-gradient(135deg, ${TQ_COLORS.accentLight} 0%, ${TQ_COLORS.accentDark} 100%)`,
            boxShadow: `0 10px 22px ${alpha(TQ_COLORS.accent, 0.3)}`,
            color: TQ_COLORS.onAccent,
            typography: 'bodyXLarge',
            fontWeight: 800,
          }}
        >
          {item.isPromotion ? tr('Записаться по акции 🚘') : tr('Записаться в сервис 🚘')}
        </ButtonBase>
        {body !== '' && (
          <Typography
            variant="bodyLarge"
            sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', userSelect: 'text', lineHeight: 1.5 }}
          >
            {body}
          </Typography>
        )}
        {until !== null && (
          <Typography variant="bodyLarge" sx={{ fontWeight: 800 }}>
            {until}
          </Typography>
        )}
      </Box>
    </PageFrame>
  );
}
