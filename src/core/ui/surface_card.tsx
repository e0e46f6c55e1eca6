import { Box } from '@mui/material';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { mergeSx } from './merge_sx';

export interface SurfaceCardProps {
  /**
   * "outlined" (the default): the surface colour with a one-pixel border, as the theme's cards.
   * "raised": the form card colour without a border, a soft shadow in the light theme.
   */
  readonly variant?: 'outlined' | 'raised';
  /** An outlined card's border: the outline colour, or the same at 55 % ("faint"). */
  readonly edge?: 'outline' | 'faint';
  /** Corner radius, px: 20 for an outlined card, 24 for a raised one. */
  readonly radius?: number;
  /** Inner space, in theme spacing units (none by default). */
  readonly padding?: number;
  /** Clips the content to the corners (rows with their own backgrounds, pictures). */
  readonly clip?: boolean;
  /** Makes the card a region with this name. */
  readonly label?: string;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}

const SOFT_SHADOW = '0 6px 18px rgba(17, 24, 39, 0.06)';

/** A card of the page: the surface under a group of rows or a form section. */
export function SurfaceCard(props: SurfaceCardProps) {
  const { variant = 'outlined', edge = 'outline', padding = 0, clip = false, label, sx, children } = props;
  const radius = props.radius ?? (variant === 'raised' ? 24 : 20);
  return (
    <Box
      component={label === undefined ? 'div' : 'section'}
      aria-label={label}
      sx={mergeSx((theme) => {
        const { palette, brightness } = theme.tq;
        const look =
          variant === 'raised'
            ? { bgcolor: palette.formCard, boxShadow: brightness === 'dark' ? 'none' : SOFT_SHADOW }
            : {
                bgcolor: palette.surface,
                border: `1px solid ${edge === 'faint' ? alpha(palette.outline, 0.55) : palette.outline}`,
              };
        return { ...look, borderRadius: `${radius}px`, p: padding, overflow: clip ? 'hidden' : undefined };
      }, sx)}
    >
      {children}
    </Box>
  );
}
