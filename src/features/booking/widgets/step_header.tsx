import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** The booking pages' column: as high as the page, header on top, content below. */
export const STEP_PAGE_SX = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  bgcolor: 'background.default',
  color: 'text.primary',
} as const;

/** A booking page's header: its back button, the title and an optional line below it. */
export function StepHeader({ back, title, subtitle }: { back: ReactNode; title: string; subtitle?: string }) {
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, pt: 1.5, pb: 1 }}>
      {back}
      <Box>
        <Typography component="h1" sx={{ typography: 'title', fontWeight: 800, lineHeight: 1.2 }}>
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography sx={{ typography: 'bodySmall', color: 'text.secondary' }}>{subtitle}</Typography>
        )}
      </Box>
    </Box>
  );
}
