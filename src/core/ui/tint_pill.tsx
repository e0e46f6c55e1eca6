import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface TintPillProps {
  /** The text's colour; the fill is the same colour at `tint`. */
  readonly color: string;
  readonly tint?: number;
  readonly children: ReactNode;
}

/** A small rounded label in a colour on a pale shade of it: a kind, a state, a tag. */
export function TintPill({ color, tint = 0.14, children }: TintPillProps) {
  return (
    <Box
      component="span"
      sx={{
        typography: 'labelTiny',
        fontWeight: 800,
        color,
        bgcolor: alpha(color, tint),
        borderRadius: '999px',
        px: 1,
        py: 0.35,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </Box>
  );
}
