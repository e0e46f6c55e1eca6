import { Box } from '@mui/material';
import { rem } from '@core/theme/text_theme';
import { plateParts } from '@features/cars/data/car_form_rules';

const INK = '#111111';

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
        border: '0.5px solid #C9CCD1',
      }}
    >
      {['#FFFFFF', '#1C57D9', '#E4262E'].map((color) => (
        <Box key={color} component="span" sx={{ flex: 1, bgcolor: color }} />
      ))}
    </Box>
  );
}

/** A picture of the plate: the main part, and the region with "RUS" and the flag when it is a Russian one. */
export function PlatePreview({ plate }: { plate: string }) {
  const { main, region } = plateParts(plate);
  return (
    <Box
      role="img"
      aria-label={region === null ? main : `${main} ${region}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'stretch',
        height: 46,
        maxWidth: '100%',
        bgcolor: '#FFFFFF',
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
          fontSize: rem(26),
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
            lineHeight: 1,
          }}
        >
          <Box component="span" sx={{ fontSize: rem(18), fontWeight: 800 }}>
            {region}
          </Box>
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.4, mt: 0.3 }}>
            <Box component="span" sx={{ fontSize: rem(8), fontWeight: 800 }}>
              RUS
            </Box>
            <Flag />
          </Box>
        </Box>
      )}
    </Box>
  );
}
