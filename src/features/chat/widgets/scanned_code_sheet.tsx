/*
 * Shows the value read from a scanned code and asks what to do with it. It holds no state and does
 * not close itself: each button reports a choice through `onChoose`, and the caller acts on it.
 */
import { Box, Button, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import type { ScanChoice, ScannedCodeView } from '@features/chat/controllers/scanned_code';
import { useChatColors } from './chat_colors';

/** The card of a scanned code: "VIN" or "Код", the value, insert or scan again. */
export function ScannedCodeSheet({
  code,
  onChoose,
}: {
  /**
   * `isVin` changes only the heading; the value is drawn from `shown` in both cases.
   */
  code: ScannedCodeView;
  onChoose: (c: ScanChoice) => void;
}) {
  const colors = useChatColors();
  // Common to both buttons and spread before their colors. `flex: 1` with `minWidth: 0` gives them
  // equal halves whatever their labels' length, and `as const` keeps values such as 'none' as
  // literal types that `sx` accepts.
  const button = {
    flex: 1,
    minWidth: 0,
    height: 44,
    px: 1,
    borderRadius: '12px',
    textTransform: 'none',
    typography: 'bodyMedium',
    fontWeight: 600,
    whiteSpace: 'nowrap',
  } as const;
  // The bottom margin adds the device's safe area to 12 px, so with an inset of 34 px it is 46 px,
  // and with none it stays 12 px. The value may be selected and breaks anywhere, so a long code
  // without spaces stays inside the card.
  return (
    <Box
      data-scanned-code
      sx={{
        m: 1.5,
        mb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        p: 2.5,
        borderRadius: '20px',
        bgcolor: colors.bg,
      }}
    >
      <Typography variant="bodySmall" sx={{ color: colors.muted, fontWeight: 600 }}>
        {code.isVin ? 'VIN' : tr('Код')}
      </Typography>
      <Typography
        data-scanned-value
        variant="title"
        sx={{
          mt: 0.5,
          fontFamily: 'monospace',
          fontWeight: 700,
          letterSpacing: '1px',
          color: colors.ink,
          userSelect: 'text',
          overflowWrap: 'anywhere',
        }}
      >
        {code.shown}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.25, mt: 2.5 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            onChoose('insert');
          }}
          sx={{ ...button, bgcolor: TQ_COLORS.accentDeep, color: TQ_COLORS.onAccent }}
        >
          {tr('Вставить в сообщение')}
        </Button>
        <Button
          variant="outlined"
          onClick={() => {
            onChoose('again');
          }}
          sx={{ ...button, color: TQ_COLORS.chatDeep, borderColor: TQ_COLORS.chatDeep }}
        >
          {tr('Сканировать ещё')}
        </Button>
      </Box>
    </Box>
  );
}
