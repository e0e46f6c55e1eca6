/*
 * Exercises the theme choice against an in-memory store: loading with good, unknown, missing and
 * unreadable values, then the order of notifying and saving, then a save that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from './theme_provider';
import type { ThemeStore } from './theme_store';

/**
 * An Error makes read reject, and the rejection is created only when read is called, so it is
 * already awaited inside init. Using satisfies keeps the mock type of write, which later tests
 * need to replace its behaviour.
 */
function store(saved: string | null | Error) {
  const fake = {
    read: () => (saved instanceof Error ? Promise.reject(saved) : Promise.resolve(saved)),
    write: vi.fn<(mode: string) => Promise<void>>(() => Promise.resolve()),
  };
  return fake satisfies ThemeStore;
}

describe('ThemeProvider', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['sepia', 'system'],
    [null, 'system'],
    [new Error('unreadable'), 'system'],
  ] as const)('init with %s saved gives %s and notifies', async (saved, mode) => {
    const provider = new ThemeProvider(store(saved));
    const changed = vi.fn();
    provider.addListener(changed);
    await provider.init();
    expect(provider.themeMode).toBe(mode);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('setting a new mode notifies first, then writes its name; the same mode again does neither', async () => {
    const saved = store(null);
    const provider = new ThemeProvider(saved);
    const order: string[] = [];
    provider.addListener(() => order.push(`notify ${provider.themeMode}`));
    saved.write.mockImplementation((mode: string) => {
      order.push(`write ${mode}`);
      return Promise.resolve();
    });
    await provider.setThemeMode('dark');
    // The mode is already dark, so this call returns early and the list stays at two entries.
    await provider.setThemeMode('dark');
    expect(order).toEqual(['notify dark', 'write dark']);
  });

  it('a failed write rejects while the new mode stays in effect', async () => {
    const saved = store(null);
    saved.write.mockRejectedValue(new Error('full'));
    const provider = new ThemeProvider(saved);
    await expect(provider.setThemeMode('light')).rejects.toThrow('full');
    // The mode is set before the write starts and is not rolled back when it rejects.
    expect(provider.themeMode).toBe('light');
  });
});
