import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ApiClient } from './core/api/api_client';
import { appConfig } from './core/config/app_config';
import { Registry } from './core/state/registry';
import { RegistryProvider } from './core/state/registry_context';
import { ServicesPreviewScreen } from './features/catalog_preview/services_preview_screen';

const api = new ApiClient(appConfig.apiBaseUrl);
const registry = new Registry().provide(ApiClient, api);
const theme = createTheme({ palette: { primary: { main: '#FF6A00' } } });

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <ServicesPreviewScreen />
        </ThemeProvider>
      </RegistryProvider>
    </StrictMode>,
  );
}
