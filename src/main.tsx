import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ApiClient } from './core/api/api_client';
import { AppView } from './core/app/app_view';
import { appConfig } from './core/config/app_config';
import { TqI18n } from './core/i18n/tq_i18n';
import { createAppRouter } from './core/navigation/app_router';
import { Registry } from './core/state/registry';
import { RegistryProvider } from './core/state/registry_context';
import { ThemeProvider } from './core/theme/theme_provider';
import { AuthProvider } from './features/auth/providers/auth_provider';

async function main(): Promise<void> {
  await TqI18n.init();
  const api = new ApiClient(appConfig.apiBaseUrl);
  const e2e = import.meta.env.VITE_E2E === 'true' ? await import('./core/app/e2e_handle') : null;
  const auth = e2e ? e2e.createE2eAuth(api) : new AuthProvider();
  const registry = new Registry()
    .provide(ApiClient, api)
    .provide(AuthProvider, auth)
    .provideLazy(ThemeProvider, () => {
      const provider = new ThemeProvider();
      void provider.init();
      return provider;
    });
  const router = createAppRouter(auth);
  e2e?.installE2eHandle(api, auth, router, registry);

  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <AppView router={router} />
      </RegistryProvider>
    </StrictMode>,
  );
}

void main();
