/*
 * Renders a section heading with a button beside it that calls onAll. The caller passes the title
 * ready to show, since it is not translated here. The button's accessible name includes the title,
 * so several sections on one page can be told apart.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { TQ_COLORS } from '@core/theme/tq_colors';

/** A section's title with the link "Все" (the same in every language) at its right. */
export function SectionHeader({ title, onAll }: { title: string; onAll: () => void }) {
  const text = useTheme().tq.palette.text;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography variant="title" component="h2" sx={{ flex: 1, minWidth: 0, fontWeight: 800, color: text }}>
        {title}
      </Typography>
      <ButtonBase onClick={onAll} aria-label={`Все: ${title}`} sx={{ borderRadius: '8px', px: 0.5 }}>
        <Typography variant="bodyXSmall" component="span" sx={{ color: TQ_COLORS.accent, fontWeight: 700 }}>
          Все
        </Typography>
      </ButtonBase>
    </Box>
  );
}
