/*
 * Shows one specialist's reviews in a bottom sheet whose footer button starts a booking. The
 * loading hook turns the request's state into null or a list, and the sheet picks a spinner, an
 * empty text or the review boxes from that. The heading, the rating row and the button do not
 * depend on the request, so they stay usable while it runs or after it fails.
 */
import { Box, Button, Typography } from '@mui/material';
import { EmptyView } from '@core/ui/empty_view';
import { LoadingView } from '@core/ui/loading_view';
import { useLoad } from '@core/async/use_load';
import type { ApiClient } from '@core/api/api_client';
import { apiPath } from '@core/api/api_path';
import { tr } from '@core/i18n/tr';
import { TqRatingRow } from '@core/ratings/tq_rating_row';
import type { TqRating } from '@core/ratings/tq_ratings';
import { TqStar } from '@core/ratings/tq_star';
import { ACCENT } from '@core/theme/tq_palette';
import type { Specialist } from '@models/specialist';
import { reviewsOf, type SpecialistReview } from '@features/booking/data/specialist_review';

/**
 * Ties the section's aria-labelledby to the heading that carries this id, so the sheet is
 * announced by the specialist's name. Being a fixed id, it suits one mounted sheet at a time.
 */
export const REVIEWS_TITLE_ID = 'tq-reviews-title';

/** The specialist's reviews, asked for once per opening; a failed request shows none. */
function useReviews(api: ApiClient, specialistId: string): SpecialistReview[] | null {
  // Building the path, sending the request and parsing the answer all happen inside the async
  // function, so an error in any of them rejects the one promise given to useLoad instead of
  // breaking the render.
  const [reviews] = useLoad(async () =>
    reviewsOf(await api.get(apiPath`/api/tq/specialists/${specialistId}/reviews`)),
  );
  // Null means still loading and an empty list means nothing to show. A failure is folded into the
  // second, so the sheet leaves the spinner and shows the same text as for a specialist without
  // reviews.
  if (reviews.state === 'failed') return [];
  return reviews.state === 'loaded' ? reviews.value : null;
}

function ReviewBox({ review }: { review: SpecialistReview }) {
  // A star is filled while its index is below the rating: a rating of 3 fills indexes 0, 1 and 2
  // and leaves two empty. The row is exposed as one image labelled "3/5", so the stars are not
  // read one by one.
  return (
    <Box
      role="listitem"
      sx={{ p: 1.5, borderRadius: '16px', bgcolor: (theme) => theme.tq.palette.raisedSurface }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ display: 'flex', gap: '2px' }} aria-label={`${review.rating}/5`} role="img">
          {[0, 1, 2, 3, 4].map((i) => (
            <TqStar key={i} fill={i < review.rating ? 1 : 0} size={14} />
          ))}
        </Box>
        <Box sx={{ flex: 1 }} />
        {review.fromWorkshop && (
          <Typography sx={{ typography: 'bodyTiny', fontWeight: 700, color: ACCENT }}>
            {tr('Оценка TQ Service')}
          </Typography>
        )}
        {review.date && (
          <Typography sx={{ typography: 'bodyXSmall', color: 'text.secondary' }}>{review.date}</Typography>
        )}
      </Box>
      {review.tagLine && (
        <Typography sx={{ mt: 0.75, typography: 'bodyXSmall', fontWeight: 600, color: 'text.secondary' }}>
          {review.tagLine}
        </Typography>
      )}
      {review.comment && (
        <Typography sx={{ mt: 0.75, typography: 'bodyMedium' }}>{review.comment}</Typography>
      )}
    </Box>
  );
}

export interface ReviewsSheetProps {
  readonly api: ApiClient;
  readonly specialist: Specialist;
  /**
   * Supplied by the caller for the row under the name; it is not computed from the loaded reviews.
   */
  readonly rating: TqRating | null;
  readonly onBook: () => void;
}

/** One specialist's reviews, with the button that books this master. */
export function ReviewsSheet({ api, specialist, rating, onBook }: ReviewsSheetProps) {
  const reviews = useReviews(api, specialist.id);
  // Only the middle box scrolls: it may shrink below its content through minHeight 0, while the
  // handle, heading and footer are fixed with flex none. Without that, a long list would push the
  // button out of the 80dvh limit.
  return (
    <Box
      component="section"
      aria-labelledby={REVIEWS_TITLE_ID}
      sx={{
        mx: 'auto',
        mb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        width: 'calc(100% - 16px)',
        maxWidth: 640,
        maxHeight: '80dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: '28px',
        boxShadow: '0 -10px 40px rgba(0, 0, 0, 0.25)',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: 1.25, flex: 'none' }}
      />
      <Box sx={{ px: 2.5, pt: 1.5, pb: 1.5, flex: 'none' }}>
        <Typography
          id={REVIEWS_TITLE_ID}
          component="h2"
          sx={{ typography: 'titleMedium', fontWeight: 800, mb: 0.75 }}
        >
          {specialist.fullName}
        </Typography>
        <TqRatingRow rating={rating} starSize={18} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5 }}>
        {reviews === null ? (
          <LoadingView label={tr('Загрузка...')} size={28} sx={{ px: 0, py: 4 }} />
        ) : reviews.length === 0 ? (
          <EmptyView
            text={tr('Отзывов пока нет')}
            textVariant="bodyXLarge"
            textMaxWidth={null}
            sx={{ px: 0, py: 4 }}
          />
        ) : (
          <Box
            role="list"
            aria-label={tr('Отзывы')}
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {reviews.map((review, index) => (
              <ReviewBox key={index} review={review} />
            ))}
          </Box>
        )}
      </Box>
      <Box sx={{ p: 2, flex: 'none' }}>
        <Button fullWidth variant="contained" onClick={onBook} sx={{ height: 50, borderRadius: '16px' }}>
          {tr('Записаться к этому мастеру')}
        </Button>
      </Box>
    </Box>
  );
}
