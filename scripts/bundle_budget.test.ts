import { describe, expect, it } from 'vitest';
import { chunksOf } from './bundle_budget.mjs';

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
