import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { buildHosts, contentSecurityPolicy, DEPLOYMENT_HEADERS } from './scripts/content_security_policy.mjs';

const FEATURE_INDEX = /\/src\/features\/[^/]+\/index\.ts$/;

const SOURCE_ROOTS = ['app', 'core', 'features', 'models', 'platform'];

const POLICY_META =
  /\s*<!--[^>]*-->\s*<meta http-equiv="Content-Security-Policy" content="%CONTENT_SECURITY_POLICY%" \/>/;

/**
 * Builds fill in index.html's Content-Security-Policy from their host settings. The development server
 * drops it: its page runs an inline script.
 */
function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'tq-content-security-policy',
    configResolved(config) {
      policy = contentSecurityPolicy(buildHosts(config.env));
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (!POLICY_META.test(html))
          throw new Error('index.html has lost its Content-Security-Policy element');
        if (context.server) return html.replace(POLICY_META, '');
        return html.replace(
          '%CONTENT_SECURITY_POLICY%',
          policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;'),
        );
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  resolve: {
    alias: Object.fromEntries(
      SOURCE_ROOTS.map((name) => [`@${name}`, fileURLToPath(new URL(`./src/${name}`, import.meta.url))]),
    ),
  },
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectRegister: false,
      registerType: 'autoUpdate',
      includeAssets: ['icons/icon.svg', 'icons/apple-touch-icon.png'],
      manifest: {
        name: 'TQ Service',
        short_name: 'TQ Service',
        description: 'Запись в автосервис, статус ремонта, чат и бонусы',
        lang: 'ru',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#FF6A00',
        background_color: '#FFFFFF',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
        maximumFileSizeToCacheInBytes: 3_000_000,
        rollupFormat: 'iife',
      },
    }),
  ],
  // sqlite-wasm loads its .wasm next to its own module: never pre-bundle it.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    sourcemap: false,
    // the import graph the bundle budget follows
    manifest: true,
    rolldownOptions: {
      // A feature's index only re-exports: a page loads the parts it uses, not the whole surface.
      treeshake: { moduleSideEffects: (id: string) => !FEATURE_INDEX.test(id) },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: {
    host: '127.0.0.1',
    port: mode === 'e2e' ? 4173 : 4174,
    strictPort: true,
    headers: DEPLOYMENT_HEADERS,
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
    env: { TZ: process.env.TZ_TEST ?? 'Europe/Moscow' },
    // screen tests render the whole MUI tree; a busy machine needs more than the default 5 s
    testTimeout: 20_000,
    restoreMocks: true,
    // published without file extensions in its imports, so it goes through the bundler's resolver
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    unstubGlobals: true,
  },
}));
