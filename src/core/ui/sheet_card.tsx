import { Box } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { mergeSx } from './merge_sx';

export interface SheetCardProps {
  /** The top corners' radius, px (28 by default). */
  readonly radius?: number;
  /** Its size and scrolling (a maximum height, its own scroller); they win over the look. */
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}

/**
 * The card of a bottom sheet shown on a transparent background: the surface with rounded top corners,
 * the drag handle on top and room for the bottom safe area.
 */
export function SheetCard({ radius = 28, sx, children }: SheetCardProps) {
  return (
    <Box
      sx={mergeSx(
        {
          bgcolor: 'background.paper',
          color: 'text.primary',
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          px: 2.5,
          pt: 1.25,
          pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
        },
        sx,
      )}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />
      {children}
    </Box>
  );
}
