/*
 * Draws a page that names the address it was given, under a translated title, with a button to the
 * start page. The address may be one long unbroken string, so it may wrap at any character. It
 * must be drawn below a NavigatorProvider, since useNavigator throws without one.
 */
import { Button, Typography } from '@mui/material';
import { tr } from '@core/i18n/tr';
import { BODY_SPACING } from '@core/theme/text_theme';
import { PageFrame } from '@core/ui/page_frame';
import { useNavigator } from './navigator_context';

/** The router's own page for an address that leads nowhere. */
export function ErrorScreen({ location }: { location: string }) {
  const navigator = useNavigator();
  return (
    <PageFrame
      title={tr('Страница не найдена')}
      titleVariant="headlineSmall"
      titleSx={{ letterSpacing: '-0.4px', lineHeight: 1.33 }}
      headerSx={{ px: 3, pt: 5, pb: 0 }}
      bottomSpace="none"
      bodySx={{ px: 3 }}
    >
      <Typography
        variant="bodyXLarge"
        sx={{ color: 'text.secondary', letterSpacing: BODY_SPACING, mt: 1, mb: 3, wordBreak: 'break-all' }}
      >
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
    </PageFrame>
  );
}
