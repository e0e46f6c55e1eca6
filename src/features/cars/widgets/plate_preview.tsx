/*
 * Draws a licence plate from one string, which plateParts splits into a main part and a region. A
 * null region leaves out the whole right-hand cell: the divider, the code, the "RUS" mark and the
 * flag. The drawn pieces are presented to screen readers as a single image with a text label.
 */
import { Box } from '@mui/material';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { plateParts } from '@features/cars/data/car_form_rules';

/**
 * The text, the outer frame and the divider share this colour, so they change together.
 */
const INK = TQ_COLORS.plateInk;
/** "RUS" drawn at this share of the region code's size. */
const MARK_SCALE = 8 / 18;

/**
 * The stripes share the height equally through `flex: 1`. Each colour is also its React key, so
 * the three must differ.
 */
function Flag() {
  return (
    <Box
      component="span"
      aria-hidden="true"
      sx={{
        display: 'inline-flex',
        flexDirection: 'column',
        width: 12,
        height: 8,
        border: `0.5px solid ${TQ_COLORS.plateFlagEdge}`,
      }}
    >
      {[TQ_COLORS.plateWhite, TQ_COLORS.plateBlue, TQ_COLORS.plateRed].map((color) => (
        <Box key={color} component="span" sx={{ flex: 1, bgcolor: color }} />
      ))}
    </Box>
  );
}

/** A picture of the plate: the main part, and the region with "RUS" and the flag when it is a Russian one. */
export function PlatePreview({ plate }: { plate: string }) {
  // The checks below compare the region with null, so an empty string would still draw the cell.
  const { main, region } = plateParts(plate);
  // `A123BC` with region `77` is labelled `A123BC 77`. In a narrow parent the main part gives way
  // with an ellipsis, since it alone of the two cells hides its overflow. The mark is sized in
  // `em` of the region cell: 18 px there gives 8 px for "RUS".
  return (
    <Box
      role="img"
      aria-label={region === null ? main : `${main} ${region}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'stretch',
        height: 46,
        maxWidth: '100%',
        bgcolor: TQ_COLORS.plateWhite,
        color: INK,
        border: `2px solid ${INK}`,
        borderRadius: '7px',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
      }}
    >
      <Box
        component="span"
        sx={{
          display: 'flex',
          alignItems: 'center',
          px: 1.5,
          typography: 'headlineMedium',
          fontWeight: 800,
          letterSpacing: '2px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {main}
      </Box>
      {region !== null && (
        <Box
          component="span"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            px: 1,
            borderLeft: `2px solid ${INK}`,
            typography: 'titleMedium',
            lineHeight: 1,
          }}
        >
          <Box component="span" sx={{ fontWeight: 800 }}>
            {region}
          </Box>
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.4, mt: 0.3 }}>
            <Box component="span" sx={{ fontSize: `${MARK_SCALE}em`, fontWeight: 800 }}>
              RUS
            </Box>
            <Flag />
          </Box>
        </Box>
      )}
    </Box>
  );
}
