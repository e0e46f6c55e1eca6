import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: mode === 'e2e' ? 4173 : 4174, strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'scripts/**/*.test.ts'],
    env: { TZ: process.env.TZ_TEST ?? 'Europe/Moscow' },
    restoreMocks: true,
    // published without file extensions in its imports, so it goes through the bundler's resolver
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    unstubGlobals: true,
  },
}));
