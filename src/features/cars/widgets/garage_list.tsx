import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { PullToRefresh } from '@core/refresh/pull_to_refresh';

/** The garage list: at most 720 px of cards, centred, 20 px from the sides below that. */
const LIST_SX = {
  boxSizing: 'border-box',
  maxWidth: 760,
  mx: 'auto',
  px: '20px',
  pt: '12px',
  pb: 'calc(120px + env(safe-area-inset-bottom, 0px))',
  display: 'flex',
  flexDirection: 'column',
  gap: '14px',
} as const;

/** The garage's scrolling body with pull-to-refresh: the cards, or the empty garage. */
export function GarageList({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <PullToRefresh onRefresh={onRefresh}>
        <Box sx={LIST_SX}>{children}</Box>
      </PullToRefresh>
    </Box>
  );
}
