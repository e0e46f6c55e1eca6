import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAuthPal } from '@core/auth_shell/use_auth_pal';

/** The card a step stands in: white, or a dark blue-grey in the dark theme. */
export function StepCard({ children }: { children: ReactNode }) {
  const pal = useAuthPal();
  return (
    <Box
      sx={{
        bgcolor: pal.stepCard,
        borderRadius: '28px',
        boxShadow: pal.dark ? '0 14px 34px rgba(0, 0, 0, 0.35)' : '0 14px 34px rgba(120, 60, 10, 0.08)',
        p: 2.25,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.75,
      }}
    >
      {children}
    </Box>
  );
}
