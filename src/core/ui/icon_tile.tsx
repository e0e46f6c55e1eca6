import { Box } from '@mui/material';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ACCENT } from '@core/theme/tq_palette';
import { mergeSx } from './merge_sx';

export interface IconTileProps {
  /** Width and height, px. */
  readonly size: number;
  /** Corner radius, px or a CSS length ("50%" for a circle, the default). */
  readonly radius?: number | string;
  /** The tile's colour; an accent tile by default. */
  readonly tone?: string;
  /** The tone's opacity in the fill (0.12 by default), or "solid" for the full tone. */
  readonly fill?: number | 'solid';
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}

/** A picture or icon on a round or rounded tile of a pale tone (or the tone itself); decoration only. */
export function IconTile({ size, radius = '50%', tone = ACCENT, fill = 0.12, sx, children }: IconTileProps) {
  return (
    <Box
      aria-hidden="true"
      sx={mergeSx(
        {
          width: size,
          height: size,
          flexShrink: 0,
          borderRadius: typeof radius === 'number' ? `${radius}px` : radius,
          display: 'grid',
          placeItems: 'center',
          bgcolor: fill === 'solid' ? tone : alpha(tone, fill),
        },
        sx,
      )}
    >
      {children}
    </Box>
  );
}
