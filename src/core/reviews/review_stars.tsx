/*
 * Draws five stars as a radio group and reports the tapped one as a number from 1 to 5. The rating
 * belongs to the caller, so the fill and the scale change when it comes back as a prop.
 */
import { Box, ButtonBase } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqStar } from '@core/ratings/tq_star';
import { STAR_LABELS } from './review_tags';

const STAR_SIZE = 42;
/**
 * At rating 4, stars 1 to 4 are filled but just star 4 grows. A transform does not affect layout,
 * so its neighbours stay in place.
 */
const CHOSEN_SCALE = 1.18;

/** Five stars to choose a rating from; the chosen one is drawn larger. */
export function ReviewStars({ rating, onChoose }: { rating: number; onChoose: (rating: number) => void }) {
  return (
    <Box
      role="radiogroup"
      aria-label={tr('Выберите оценку')}
      sx={{ display: 'flex', justifyContent: 'center', gap: '4px' }}
    >
      {[1, 2, 3, 4, 5].map((star) => (
        <ButtonBase
          key={star}
          role="radio"
          aria-checked={star === rating}
          aria-label={tr(STAR_LABELS[star] ?? '')}
          data-star={star}
          onClick={() => {
            // Tapping the chosen star reports the same number again; 0 cannot be chosen here.
            onChoose(star);
          }}
          sx={{ p: '3px', borderRadius: '50%' }}
        >
          <Box
            component="span"
            sx={{
              display: 'block',
              transform: `scale(${star === rating ? CHOSEN_SCALE : 1})`,
              transition: 'transform 160ms ease-out',
            }}
          >
            <TqStar fill={star <= rating ? 1 : 0} size={STAR_SIZE} />
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
