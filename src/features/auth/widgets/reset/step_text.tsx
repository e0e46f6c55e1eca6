import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAuthPal } from '@core/auth_shell/use_auth_pal';

/** The line under a step's heading, in the secondary text colour. */
export function StepText({ children }: { children: ReactNode }) {
  return (
    <Typography
      sx={{ typography: 'bodySmallPlus', lineHeight: 1.45, color: useAuthPal().secondaryText, mt: -1 }}
    >
      {children}
    </Typography>
  );
}
