/*
 * Sets an icon and a text side by side in an inline pill, cutting a text that doesn't fit with an
 * ellipsis.
 */
import { Box } from '@mui/material';
import { GarageIcon, type GARAGE_ICON } from './garage_icons';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** A small rounded chip of a car card: an icon and a text. */
export function InfoChip({ icon, text }: { icon: keyof typeof GARAGE_ICON; text: string }) {
  // The ellipsis needs both the pill's `maxWidth` and the inner span's hidden overflow, which lets
  // that flex item shrink below the width of its text.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.4,
        borderRadius: '10px',
        bgcolor: 'background.default',
        color: 'text.primary',
        typography: 'subline',
        fontWeight: 700,
        maxWidth: '100%',
      }}
    >
      <GarageIcon shape={icon} size={14} color={TQ_COLORS.accent} />
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text}
      </Box>
    </Box>
  );
}
