/*
 * Shows an error text in a tinted box whose alert role makes screen readers announce it when it
 * appears.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { ACCENT } from '@core/theme/tq_palette';

export function RescheduleError({ text }: { text: string }) {
  return (
    <Box
      role="alert"
      sx={{
        mx: 2,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha(ACCENT, 0.08),
        color: ACCENT,
        typography: 'bodyMedium',
      }}
    >
      {text}
    </Box>
  );
}
