/*
 * Renders a step's heading as a level-two heading that inherits its colour from the surrounding
 * element and overrides the theme variant's weight.
 */
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** A step's heading. */
export function StepHeading({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ typography: 'titlePlus', fontWeight: 800, lineHeight: 1.25, color: 'inherit' }}
    >
      {children}
    </Typography>
  );
}
