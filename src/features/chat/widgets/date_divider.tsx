/*
 * Centres a ready-made label in a rounded chip; the caller words the label and decides where a day
 * begins, while the colours follow the theme through useChatColors.
 */
import { Box, Typography } from '@mui/material';
import { useChatColors } from './chat_colors';

/** The day's chip above the first message of a day. */
export function DateDivider({ label }: { label: string }) {
  const colors = useChatColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '12px', pb: '8px' }} data-day-divider>
      <Typography
        variant="subline"
        sx={{
          px: 1.25,
          py: 0.5,
          borderRadius: '12px',
          bgcolor: colors.tint,
          color: colors.muted,
          fontWeight: 500,
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}
