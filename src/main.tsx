/*
 * Boots the app in the browser. It calls the preloads, picks the platform, starts the app on it
 * and builds the provider tree from the result. React renders last, so whatever start-up awaits
 * also delays the first paint.
 */
import './core/theme/app_fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadFirstPage } from './app/first_page_preload';
import { createProviderTree } from './app/provider_tree';
import { platformSettings, startUp, type StartedApp } from './app/start_up';
import { TQServiceApp } from './app/tq_service_app';
import { preloadFirstPhoto } from './core/auth_shell/auth_pictures';
import type { Registry } from './core/state/registry';
import { choosePlatform, type Platform } from './platform/platform';
import { registerServiceWorkerWhenSettled } from './platform/service_worker';
import { debugLog } from './core/log';

interface ChosenPlatform {
  platform: Platform;
  attach: (app: StartedApp, registry: Registry) => void;
}

/** The device's facilities; builds for the browser tests swap in the fakes their handle drives. */
async function platformOfBuild(): Promise<ChosenPlatform> {
  // The fakes come through a dynamic import, so they load only when the flag is the text "true".
  if (import.meta.env.VITE_E2E === 'true') {
    const { createE2ePlatform } = await import('./app/e2e_platform');
    return createE2ePlatform(window.__TQ_E2E_CONFIG__?.platform ?? {}, platformSettings());
  }
  return { platform: choosePlatform(platformSettings()), attach: () => undefined };
}

/** The pages drawn in the sign-in frame, whose first photo is the largest thing they paint. */
const SIGN_IN_FRAME_PATHS = new Set(['/login', '/register', '/forgot-password']);

async function main(): Promise<void> {
  // Both preloads are called before the first await, so they need not wait for start-up.
  preloadFirstPage(location.pathname);
  if (SIGN_IN_FRAME_PATHS.has(location.pathname)) preloadFirstPhoto();
  const { platform, attach } = await platformOfBuild();
  const app = await startUp(platform);
  const registry = createProviderTree(app);
  // Runs before the render, so the handle has the app and registry before any page is drawn.
  attach(app, registry);
  // A failed read counts as scale 1; without the catch it would reject main and nothing would
  // render.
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
  if (import.meta.env.PROD) registerServiceWorkerWhenSettled();
}

void main();
