/*
 * Draws one full-width button that shows the rating as five stars between a caption and the change
 * label. The whole row is the click target, so a press on a star does the same as a press on the
 * label. It keeps no state: the number comes in as a prop and a click only calls onRate.
 */
import { ButtonBase, Box, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqStar } from '@core/ratings/tq_star';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { bookingLook } from './booking_look';

/** The customer's own rating of the visit, five stars, and "Изменить", which rates it again. */
export function OwnRatingRow({ rating, onRate }: { rating: number; onRate: () => void }) {
  // The aria-label replaces the inner text as the button's accessible name, so it has to carry the
  // number itself. A star is full when its position is not above the rating: 3 gives three full
  // and two empty, 0 gives five empty, and 4.5 would leave the fifth empty. The empty box with
  // flex 1 takes the spare width and pushes the change label to the right edge.
  return (
    <ButtonBase
      onClick={onRate}
      aria-label={`${tr('Ваша оценка')}: ${rating}. ${tr('Изменить')}`}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        width: '100%',
        mt: 1.25,
        px: 1.5,
        py: 1,
        borderRadius: '14px',
        bgcolor: bookingLook(theme).soft,
        justifyContent: 'flex-start',
      })}
    >
      <Typography variant="bodySmall" component="span" sx={{ color: 'text.secondary', fontWeight: 600 }}>
        {tr('Ваша оценка')}
      </Typography>
      <Box sx={{ display: 'flex', gap: '2px' }} data-own-rating={rating}>
        {[1, 2, 3, 4, 5].map((star) => (
          <TqStar key={star} fill={star <= rating ? 1 : 0} size={17} />
        ))}
      </Box>
      <Box sx={{ flex: 1 }} />
      <Typography variant="bodySmall" component="span" sx={{ color: TQ_COLORS.accent, fontWeight: 800 }}>
        {tr('Изменить')}
      </Typography>
    </ButtonBase>
  );
}
