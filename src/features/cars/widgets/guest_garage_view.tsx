import { Box, Button, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { useNavigator } from '@core/navigation/navigator_context';
import { SHELL_BAR_SPACE } from '@core/shell/shell_layout';
import { rem } from '@core/theme/text_theme';
import { GarageCarBadge } from './garage_car_badge';

/** The garage for a guest: an invitation to sign in. */
export function GuestGarageView() {
  const navigator = useNavigator();
  return (
    <Box component="main" sx={{ minHeight: '100%', display: 'flex', bgcolor: 'background.default' }}>
      <Box
        sx={{
          width: '100%',
          maxWidth: 480,
          mx: 'auto',
          display: 'flex',
          flexDirection: 'column',
          px: 3,
          pt: 'calc(20px + env(safe-area-inset-top, 0px))',
          pb: SHELL_BAR_SPACE,
        }}
      >
        <Typography component="h1" sx={{ fontSize: rem(24), fontWeight: 800 }}>
          {tr('Мой гараж')}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <GarageCarBadge />
          <Typography component="h2" sx={{ fontSize: rem(22), fontWeight: 800, mt: 2.5 }}>
            {tr('Ваш гараж ждёт вас')}
          </Typography>
          <Typography sx={{ fontSize: rem(15), color: 'text.secondary', mt: 1 }}>
            {tr(
              'Войдите в аккаунт, чтобы добавлять автомобили, записываться в сервис и хранить историю обслуживания.',
            )}
          </Typography>
          <Button
            variant="contained"
            fullWidth
            onClick={() => {
              void navigator.push('/login');
            }}
            sx={{ height: 56, mt: 3.5 }}
          >
            {tr('Войти в аккаунт')}
          </Button>
          <Typography sx={{ fontSize: rem(12.5), color: 'text.secondary', mt: 1.5 }}>
            {tr('После входа здесь появятся ваши автомобили')}
          </Typography>
        </Box>
        <Box sx={{ flex: 1 }} />
      </Box>
    </Box>
  );
}
