/*
 * Shows a master's or service's earlier work as a row of fixed-size photo tiles that runs
 * sideways. Each tile stacks a network image, its fallback for a failed picture, and a caption on
 * a dark gradient. The strip keeps no state and draws the examples in the order given; an empty
 * list leaves an empty row.
 */
import { Box, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon } from '@core/icons/tq_icon';
import { TqNetworkImage } from '@core/image_cache/tq_network_image';
import type { WorkExample } from '@models/work_example';
import { BROKEN_IMAGE } from './detail_icons';
import { lineClamp, sidewaysStrip, fillCentred } from './layout_styles';
import { TQ_COLORS } from '@core/theme/tq_colors';

/**
 * The icon draws in currentColor, so the inner box exists to give it the theme's disabled text
 * colour.
 */
function BrokenImage() {
  return (
    <Box
      sx={{
        ...fillCentred,
        bgcolor: 'background.paper',
      }}
    >
      <Box sx={{ color: 'text.disabled' }}>
        <TqIcon path={BROKEN_IMAGE} size={34} color="currentColor" strokeWidth={1.7} />
      </Box>
    </Box>
  );
}

/** Photos of earlier work with their captions, in a sideways list. */
export function WorkExamplesStrip({ examples }: { examples: readonly WorkExample[] }) {
  // The index is part of the key because two examples may share a photo URL, and equal keys would
  // confuse React. The caption is pinned to the tile's bottom edge; its 28 px top padding lets the
  // gradient darken before the text begins, and the tile's hidden overflow clips photo and
  // gradient to the rounded corners.
  return (
    <Box role="list" aria-label={tr('Примеры работ')} sx={sidewaysStrip}>
      {examples.map((example, index) => (
        <Box
          role="listitem"
          key={`${index}-${example.photoUrl}`}
          sx={{
            position: 'relative',
            width: 185,
            height: 165,
            flex: 'none',
            borderRadius: '20px',
            overflow: 'hidden',
          }}
        >
          <TqNetworkImage src={example.photoUrl} alt={example.description} fallback={<BrokenImage />} />
          <Box
            sx={{
              position: 'absolute',
              inset: 'auto 0 0 0',
              p: '28px 12px 10px',
              background: 'linear-gradient(180deg, rgba(0,0,0,0) 0%, rgba(0,0,0,0.78) 100%)',
            }}
          >
            <Typography
              sx={{ color: TQ_COLORS.onAccent, typography: 'bodySmall', fontWeight: 600, ...lineClamp(2) }}
            >
              {example.description}
            </Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
