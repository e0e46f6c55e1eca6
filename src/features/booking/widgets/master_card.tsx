/*
 * Shows one specialist as a card with a photo, name, specialization, rating and buttons. The whole
 * card is the target for choosing: the time button has no handler of its own and relies on its
 * click bubbling up to the root box, while the review controls stop their clicks on the way. The
 * parent decides who is marked as top and what either callback does.
 */
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import type { MouseEvent } from 'react';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import { TqRatingRow } from '@core/ratings/tq_rating_row';
import type { TqRating } from '@core/ratings/tq_ratings';
import { ACCENT } from '@core/theme/tq_palette';
import type { Specialist } from '@models/specialist';
import { initials } from '@features/booking/data/specialist_order';
import { lineClamp, fillCentred } from './layout_styles';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * Bare path data, so it is wrapped in a path element where the icon is drawn.
 */
const ARROW = 'M5 12h14M13 6l6 6-6 6';
const ORANGE_GRADIENT = `linear-gradient(135deg, ${TQ_COLORS.masterLight}, ${TQ_COLORS.accent} 55%, ${TQ_COLORS.masterDark})`;

/**
 * Fills whatever box holds it, so the photo frame's fixed size and rounded clipping set its shape.
 */
function InitialsTile({ name }: { name: string }) {
  return (
    <Box
      sx={{
        ...fillCentred,
        background: ORANGE_GRADIENT,
        color: TQ_COLORS.onAccent,
        typography: 'headlineSmall',
        fontWeight: 800,
      }}
    >
      {initials(name)}
    </Box>
  );
}

export interface MasterCardProps {
  readonly specialist: Specialist;
  /**
   * Null is handled like a rating with no reviews when deciding whether reviews can be opened.
   */
  readonly rating: TqRating | null;
  /**
   * Adds the badge, the tinted border and the `data-top` attribute; when false, `undefined` makes
   * React leave the attribute out.
   */
  readonly top: boolean;
  /**
   * Runs from a click on the card itself or on the time button inside it.
   */
  readonly onChoose: () => void;
  /**
   * Reachable only with at least one review, since both controls that call it are left out
   * otherwise.
   */
  readonly onReviews: () => void;
}

/** One specialist of the step; a tap anywhere but on the review controls chooses them. */
export function MasterCard({ specialist, rating, top, onChoose, onReviews }: MasterCardProps) {
  // A null rating counts as 0, giving false, and a count of 1 gives true. This one flag governs
  // both the reviews button and whether the rating row is a button or a plain box, so the two
  // can't disagree.
  const reviewed = (rating?.count ?? 0) >= 1;
  // The same element is given as the photo's placeholder and as its fallback, so the initials look
  // alike in both roles.
  const tile = <InitialsTile name={specialist.fullName} />;
  const openReviews = (event: MouseEvent) => {
    // Without this the click would bubble to the root box and run `onChoose` as well, choosing the
    // specialist when the user only wanted the reviews.
    event.stopPropagation();
    onReviews();
  };
  return (
    <Box
      role="listitem"
      data-top={top || undefined}
      onClick={onChoose}
      sx={{
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
        p: 1.75,
        borderRadius: '22px',
        bgcolor: 'background.paper',
        border: top ? `1.5px solid rgba(255, 106, 0, 0.55)` : 1,
        borderColor: top ? undefined : 'divider',
        boxShadow: '0 6px 18px rgba(17, 18, 22, 0.05)',
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Box sx={{ position: 'relative', flex: 'none' }}>
          <Box sx={{ width: 72, height: 72, borderRadius: '18px', overflow: 'hidden' }}>
            <TqNetworkImage src={specialist.photoUrl} alt="" placeholder={tile} fallback={tile} />
          </Box>
          {top && (
            <Box
              sx={{
                position: 'absolute',
                top: -6,
                left: -6,
                px: '7px',
                height: 20,
                borderRadius: '10px',
                display: 'grid',
                placeItems: 'center',
                bgcolor: ACCENT,
                color: TQ_COLORS.onAccent,
                typography: 'bodyTiny',
                fontWeight: 800,
                boxShadow: '0 2px 6px rgba(255, 106, 0, 0.4)',
              }}
            >
              {tr('ТОП')}
            </Box>
          )}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography
            component="h2"
            sx={{ typography: 'bodyXLarge', fontWeight: 800, lineHeight: 1.25, ...lineClamp(2) }}
          >
            {specialist.fullName}
          </Typography>
          <Typography noWrap sx={{ mt: 0.25, typography: 'bodySmall', color: 'text.secondary' }}>
            {specialist.specialization?.trim() || tr('Мастер TQ Service')}
          </Typography>
          {reviewed ? (
            <ButtonBase
              aria-label={tr('Отзывы')}
              onClick={openReviews}
              sx={{ mt: 0.75, borderRadius: '8px', justifyContent: 'flex-start', maxWidth: '100%' }}
            >
              <TqRatingRow rating={rating} starSize={15} />
            </ButtonBase>
          ) : (
            <Box sx={{ mt: 0.75 }}>
              <TqRatingRow rating={rating} starSize={15} />
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {reviewed && (
          <Button
            variant="outlined"
            onClick={openReviews}
            sx={{
              flex: '1 1 0',
              height: 42,
              borderRadius: '14px',
              whiteSpace: 'nowrap',
              typography: 'bodyMedium',
            }}
          >
            {tr('Отзывы')}
          </Button>
        )}
        <Button
          variant="contained"
          endIcon={
            <TqIcon path={`<path d="${ARROW}"/>`} size={18} color={TQ_COLORS.onAccent} strokeWidth={2.3} />
          }
          sx={{
            flex: '1.4 1 0',
            height: 42,
            borderRadius: '14px',
            whiteSpace: 'nowrap',
            typography: 'bodyMedium',
          }}
        >
          {tr('Выбрать время')}
        </Button>
      </Box>
    </Box>
  );
}
