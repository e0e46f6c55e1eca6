/*
 * Draws a specialist's rating as a row of stars followed by text. The rating decides between two
 * forms: average and count, or the label for a specialist without ratings. The helpers only
 * produce text, while each star works out its own partial fill.
 */
import { Box, useTheme } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { ratingPluralSource, type TqRating } from './tq_ratings';
import { TqStar } from './tq_star';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** The Russian word for "rating" for a count, translated. */
export function ratingPlural(count: number): string {
  return tr(ratingPluralSource(count));
}

/** The average with one decimal and a decimal comma: 4.66 → "4,7". */
export function formatAverage(avg: number): string {
  // `toFixed` writes a point whatever the locale, and at most one, so replacing the first match is
  // enough.
  return avg.toFixed(1).replace('.', ',');
}

/** Five partly filled stars, the average and the count of one specialist, or "Новый мастер". */
export function TqRatingRow({ rating, starSize }: { rating: TqRating | null; starSize: number }) {
  const dark = useTheme().palette.mode === 'dark';
  const muted = {
    color: dark ? TQ_COLORS.ratingMutedDark : TQ_COLORS.ratingMutedLight,
    fontWeight: 600,
    fontSize: 0.82 * starSize,
  };
  // A count of 0 is treated like no rating, even if an average came with it.
  const rated = rating !== null && rating.count !== 0;
  // Star `i` receives `avg - i` and clamps it itself: 3.5 gives 3.5, 2.5, 1.5, 0.5 and -0.5, drawn
  // as three full stars, a half and an empty one.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Box key={i} sx={{ mr: '1px' }}>
          <TqStar fill={rated ? rating.avg - i : 0} size={starSize} />
        </Box>
      ))}
      <Box sx={{ width: 6, flex: 'none' }} />
      {rated ? (
        <>
          <Box
            component="span"
            sx={{
              fontWeight: 700,
              color: dark ? TQ_COLORS.onAccent : TQ_COLORS.ratingTextLight,
              fontSize: 0.92 * starSize,
            }}
          >
            {formatAverage(rating.avg)}
          </Box>
          <Box component="span" sx={{ ...muted, ml: '4px', whiteSpace: 'nowrap' }}>
            {`· ${rating.count} ${ratingPlural(rating.count)}`}
          </Box>
        </>
      ) : (
        <Box component="span" sx={muted}>
          {tr('Новый мастер')}
        </Box>
      )}
    </Box>
  );
}
