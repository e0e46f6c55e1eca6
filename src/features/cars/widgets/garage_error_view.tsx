/*
 * Shows a load failure in the middle of the free space, with a button that hands the retry to the
 * parent. The message is displayed exactly as received.
 */
import { Box, Button, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { SHELL_BAR_SPACE } from '@core/shell/shell_layout';
import { rem } from '@core/theme/text_theme';
import { GarageIcon } from './garage_icons';

/** A failed first load: the failure's own text and "Повторить". */
export function GarageErrorView({ error, onRetry }: { error: string; onRetry: () => void }) {
  // `role="alert"` has screen readers announce the failure when it appears. `overflowWrap:
  // 'anywhere'` breaks long unspaced text that would otherwise run past a narrow screen.
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        pb: SHELL_BAR_SPACE,
        textAlign: 'center',
      }}
    >
      <GarageIcon shape="error" size={48} color="#FF6A00" />
      <Typography sx={{ fontSize: rem(15), color: 'text.secondary', overflowWrap: 'anywhere' }}>
        {error}
      </Typography>
      <Button variant="outlined" onClick={onRetry} sx={{ minWidth: 160 }}>
        {tr('Повторить')}
      </Button>
    </Box>
  );
}
