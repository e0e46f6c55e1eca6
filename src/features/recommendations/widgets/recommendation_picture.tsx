/*
 * Draws the picture centred on a square tile sized by the caller, hidden from screen readers as
 * decoration.
 */
import { Box } from '@mui/material';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** The recommendations' picture on its pale orange tile. */
export function RecommendationPicture({ size, radius }: { size: number; radius: number }) {
  // The image takes 72% of the side: about 34.6 px on a 48 px tile.
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: `${radius}px`,
        bgcolor: TQ_COLORS.recommendTile,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box
        component="img"
        src="/assets/home_v3/recommendations.svg"
        alt=""
        sx={{ width: size * 0.72, height: size * 0.72 }}
      />
    </Box>
  );
}
