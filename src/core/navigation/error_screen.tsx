import { Box, Button, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { useNavigator } from './navigator_context';

/** The router's own page for an address that leads nowhere. */
export function ErrorScreen({ location }: { location: string }) {
  const navigator = useNavigator();
  return (
    <Box
      component="main"
      sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary', p: 3 }}
    >
      <Typography variant="h6" component="h1" sx={{ mt: 2 }}>
        {tr('Страница не найдена')}
      </Typography>
      <Typography sx={{ color: 'text.secondary', mt: 1, mb: 3, wordBreak: 'break-all' }}>
        {location}
      </Typography>
      <Button
        variant="contained"
        onClick={() => {
          navigator.go('/');
        }}
      >
        {tr('На главную')}
      </Button>
    </Box>
  );
}
