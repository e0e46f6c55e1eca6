/*
 * Shows a failed submission's text beside an error icon, and hands its outer element to the parent
 * through `ref`.
 */
import type { Ref } from 'react';
import { Box, Typography } from '@mui/material';
import { TqIcon } from '@core/icons/tq_icon';
import { ACCENT } from '@core/theme/tq_palette';
import { ERROR } from '@features/booking/widgets/booking_icons';

/**
 * The alert role has screen readers announce the text when it appears.
 */
export function SubmitError({ text, ref }: { text: string; ref?: Ref<HTMLDivElement> }) {
  return (
    <Box ref={ref} role="alert" sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, px: 0.5 }}>
      <TqIcon path={ERROR} size={20} color={ACCENT} strokeWidth={2} />
      <Typography sx={{ typography: 'bodyMedium', fontWeight: 600, color: ACCENT, overflowWrap: 'anywhere' }}>
        {text}
      </Typography>
    </Box>
  );
}
