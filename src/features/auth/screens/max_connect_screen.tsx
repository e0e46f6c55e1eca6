import { Box, Button, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqBackButton } from '@core/shell/tq_back_button';
import { rem } from '@core/theme/text_theme';

const MAX_BLUE = '#2F6BFF';

/** "/max": the placeholder of signing in with MAX. No page links here; its button does nothing yet. */
export function MaxConnectScreen() {
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
        pb: 'calc(20px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1,
          pt: 'calc(8px + env(safe-area-inset-top, 0px))',
        }}
      >
        <TqBackButton fallback="/login" />
        <Typography component="h1" variant="h6" sx={{ fontWeight: 800 }}>
          MAX
        </Typography>
      </Box>
      <Box
        component="main"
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
            bgcolor: MAX_BLUE,
            display: 'grid',
            placeItems: 'center',
            boxShadow: '0 16px 36px rgba(47, 107, 255, 0.32)',
          }}
        >
          <Typography
            component="span"
            sx={{ color: '#FFFFFF', fontSize: rem(48), fontWeight: 800, lineHeight: 1 }}
          >
            M
          </Typography>
        </Box>
        <Typography component="p" sx={{ fontSize: rem(30), fontWeight: 800 }}>
          MAX
        </Typography>
        <Typography sx={{ color: 'text.secondary', fontSize: rem(16), maxWidth: 320 }}>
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
            bgcolor: MAX_BLUE,
            '&:hover': { bgcolor: '#2557E8' },
            fontWeight: 800,
            textTransform: 'none',
          }}
        >
          {tr('Подключить MAX')}
        </Button>
      </Box>
    </Box>
  );
}
