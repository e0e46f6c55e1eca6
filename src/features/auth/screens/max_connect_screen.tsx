/*
 * Draws a static page with no state and no props: a framed header, a centred block with a letter
 * badge, a name and an invitation, and a button beneath it.
 */
import { Box, Button, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { tr } from '@core/i18n/tr';
import { TQ_COLORS } from '@core/theme/tq_colors';
import { PageFrame } from '@core/ui/page_frame';

/**
 * Taken once when the module loads, so each render uses the same values.
 */
const { maxBlue, maxBlueHover, onAccent } = TQ_COLORS;

/** "/max": the placeholder of signing in with MAX. No page links here; its button does nothing yet. */
export function MaxConnectScreen() {
  // The frame's body is a flex column: the box with `flex: 1` takes the spare height and centres
  // its content, which keeps the button at the bottom. The safe-area insets are added to fixed
  // paddings and fall back to 0px, so the lower padding is 20px without an inset and 54px with one
  // of 34px. The badge is hidden from screen readers because the name under it already says "MAX".
  return (
    <PageFrame
      title="MAX"
      titleVariant="h6"
      backFallback="/login"
      headerSx={{ pt: 'calc(8px + env(safe-area-inset-top, 0px))', pb: 0 }}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
      }}
      bodySx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
          textAlign: 'center',
        }}
      >
        <Box
          aria-hidden="true"
          sx={{
            width: 96,
            height: 96,
            borderRadius: '28px',
            bgcolor: maxBlue,
            display: 'grid',
            placeItems: 'center',
            boxShadow: `0 16px 36px ${alpha(maxBlue, 0.32)}`,
          }}
        >
          <Typography
            component="span"
            sx={{ color: onAccent, typography: 'displayMedium', fontWeight: 800, lineHeight: 1 }}
          >
            M
          </Typography>
        </Box>
        <Typography component="p" sx={{ typography: 'headlineXLarge', fontWeight: 800 }}>
          MAX
        </Typography>
        <Typography sx={{ color: 'text.secondary', typography: 'bodyXLarge', maxWidth: 320 }}>
          {tr('Подключите MAX для входа в TQ Service')}
        </Typography>
      </Box>
      <Box sx={{ px: 2.5, width: '100%', maxWidth: 520, mx: 'auto' }}>
        <Button
          variant="contained"
          fullWidth
          sx={{
            height: 54,
            borderRadius: '16px',
            bgcolor: maxBlue,
            '&:hover': { bgcolor: maxBlueHover },
            fontWeight: 800,
            textTransform: 'none',
          }}
        >
          {tr('Подключить MAX')}
        </Button>
      </Box>
    </PageFrame>
  );
}
