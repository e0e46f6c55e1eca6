import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createProviderTree } from './app/provider_tree';
import { platformSettings, startUp, type StartedApp } from './app/start_up';
import { TQServiceApp } from './app/tq_service_app';
import type { Registry } from './core/state/registry';
import { choosePlatform, type Platform } from './platform/platform';
import { registerServiceWorker } from './platform/service_worker';
import { debugLog } from './core/log';

interface ChosenPlatform {
  platform: Platform;
  attach: (app: StartedApp, registry: Registry) => void;
}

/** The device's facilities; builds for the browser tests swap in the fakes their handle drives. */
async function platformOfBuild(): Promise<ChosenPlatform> {
  if (import.meta.env.VITE_E2E === 'true') {
    const { createE2ePlatform } = await import('./app/e2e_platform');
    return createE2ePlatform(window.__TQ_E2E_CONFIG__?.platform ?? {}, platformSettings());
  }
  return { platform: choosePlatform(platformSettings()), attach: () => undefined };
}

async function main(): Promise<void> {
  const { platform, attach } = await platformOfBuild();
  const app = await startUp(platform);
  const registry = createProviderTree(app);
  attach(app, registry);
  const textScale = await platform.textScale.read().catch(() => 1);
  const root = document.getElementById('root');
  if (!root) return;
  const onCaughtError = (error: unknown) => {
    debugLog(`A page failed and shows its failure: ${error instanceof Error ? error.name : typeof error}`);
  };
  createRoot(root, { onCaughtError }).render(
    <StrictMode>
      <TQServiceApp registry={registry} router={app.router} deviceTextScale={textScale} />
    </StrictMode>,
  );
  if (import.meta.env.PROD) registerServiceWorker().catch(() => undefined);
}

void main();
