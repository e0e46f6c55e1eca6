/*
 * Tests the two lookups behind the bundle budget on small inline data, so no build is needed. One
 * follows static imports through a manifest, the other reads page modules out of source text.
 * Importing the script measures nothing, as its main function runs only when node starts that file
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { chunksOf, preloadedModules } from './bundle_budget.mjs';

/**
 * `_mui.js` is reached from the entry, the login chunk and the form chunk, so it shows that shared
 * chunks count once. The lock and chat chunks are reachable only through dynamic imports and must
 * stay out.
 */
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    src: 'index.html',
    isEntry: true,
    imports: ['_mui.js'],
    dynamicImports: ['src/login.tsx', 'src/chat.tsx'],
  },
  '_mui.js': { file: 'assets/mui.js' },
  'src/login.tsx': {
    file: 'assets/login.js',
    imports: ['_mui.js', '_form.js'],
    dynamicImports: ['src/lock.tsx'],
  },
  '_form.js': { file: 'assets/form.js', imports: ['_mui.js'] },
  'src/lock.tsx': { file: 'assets/lock.js' },
  'src/chat.tsx': { file: 'assets/chat.js' },
};

describe('chunksOf', () => {
  it("counts the screen's chunks and their static imports once each, never a dynamic import", () => {
    expect(chunksOf(manifest, ['index.html', 'src/login.tsx']).sort()).toEqual([
      'assets/form.js',
      'assets/index.js',
      'assets/login.js',
      'assets/mui.js',
    ]);
  });

  it('fails on a screen module the build does not have', () => {
    expect(() => chunksOf(manifest, ['index.html', 'src/home.tsx'])).toThrow('src/home.tsx is not in');
  });
});

describe('preloadedModules', () => {
  it("reads each page's preloaded module from the preload's table", () => {
    const source = `const FIRST_PAGES = {
      '/': () => import('@features/home/screens/home_screen'),
      '/login': () => import('@features/auth/screens/login_screen'),
    };`;
    expect(preloadedModules(source)).toEqual({
      '/': 'src/features/home/screens/home_screen',
      '/login': 'src/features/auth/screens/login_screen',
    });
  });

  it('refuses a module outside the source roots', () => {
    expect(() => preloadedModules(`'/': () => import('@vendor/page'),`)).toThrow('unknown alias @vendor');
  });
});
