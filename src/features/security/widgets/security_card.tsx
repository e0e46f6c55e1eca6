import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** A column of rows on the card colour with a faint divider-coloured border. */
export function SecurityCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={(theme) => ({
        bgcolor: theme.tq.palette.surface,
        border: `1px solid ${alpha(theme.tq.palette.outline, 0.55)}`,
        borderRadius: '18px',
        overflow: 'hidden',
      })}
    >
      {children}
    </Box>
  );
}
