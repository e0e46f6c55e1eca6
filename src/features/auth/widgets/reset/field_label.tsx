import { Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** The bold label over a field or a group of choices. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ typography: 'bodySmallPlus', fontWeight: 700, mb: -0.75, color: 'inherit' }}>
      {children}
    </Typography>
  );
}
