/*
 * Shows the services preview screen under the app's MUI theme; `CssBaseline` sits inside
 * `ThemeProvider` so that its global styles follow that theme.
 */
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { ServicesPreviewScreen } from '../../features/catalog_preview/services_preview_screen';
import type { AppRouter } from '../navigation/app_router';

const theme = createTheme({ palette: { primary: { main: '#FF6A00' } } });

/** The application object: themes, language and the router's pages. */
export function AppView(_props: { router: AppRouter }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ServicesPreviewScreen />
    </ThemeProvider>
  );
}
