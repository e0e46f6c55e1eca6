/*
 * Shows a signed-out visitor a centred column with a picture, a short explanation and two buttons
 * in place of a list of bookings. It loads no data and takes no props; its one dependency is the
 * navigator from context, which both buttons use to push a page.
 */
import { Box, Button, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { TqIcon3D } from '@core/icons/tq_icon_3d';
import { useNavigator } from '@core/navigation/navigator_context';

/** The bookings page for a guest: an invitation to sign in or register. */
export function GuestBookingsView() {
  // Read during render, as hooks must be, and then captured by both click handlers.
  const navigator = useNavigator();
  return (
    <Box
      component="main"
      sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', bgcolor: 'background.default', px: 3 }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: 420,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          py: 6,
        }}
      >
        <TqIcon3D kind="calendar" size={96} />
        <Typography
          component="h1"
          variant="headlineXSmall"
          sx={{ mt: 2.5, fontWeight: 900, color: 'text.primary' }}
        >
          {tr('Ваши записи в сервис')}
        </Typography>
        <Typography variant="bodyLarge" sx={{ mt: 1, color: 'text.secondary' }}>
          {tr('Войдите, чтобы видеть, переносить и отменять свои записи')}
        </Typography>
        <Button
          variant="contained"
          fullWidth
          onClick={() => {
            // `void` drops the result of the push: nothing here waits for the navigation or acts
            // when it ends.
            void navigator.push('/login');
          }}
          sx={{ mt: 3.5, height: 52 }}
        >
          {tr('Войти')}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          onClick={() => {
            // Pushed in the same way as the login page, from the less prominent outlined button.
            void navigator.push('/register');
          }}
          sx={{ mt: 1.5, height: 52 }}
        >
          {tr('Зарегистрироваться')}
        </Button>
      </Box>
    </Box>
  );
}
