import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** The page's card: white in the light theme, the raised surface in the dark one. */
export function SurfaceCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        borderRadius: '22px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
