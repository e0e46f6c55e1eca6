import { describe, expect, it, vi } from 'vitest';

const setStyle = vi.hoisted(() => vi.fn(() => Promise.resolve()));

vi.mock('@capacitor/status-bar', async (importOriginal) => {
  const original = await importOriginal<typeof import('@capacitor/status-bar')>();
  return { ...original, StatusBar: { setStyle } };
});

const { NativeStatusBar } = await import('./status_bar_native');

describe('NativeStatusBar', () => {
  it.each([
    ['light', 'LIGHT'],
    ['dark', 'DARK'],
  ] as const)(
    'a %s page gets the style %s (dark icons on light, light icons on dark)',
    async (page, style) => {
      setStyle.mockClear();
      await new NativeStatusBar().follow(page);
      expect(setStyle).toHaveBeenCalledWith({ style });
    },
  );

  it('never fails where the bar cannot be styled', async () => {
    setStyle.mockRejectedValueOnce(new Error('not implemented'));
    await expect(new NativeStatusBar().follow('dark')).resolves.toBeUndefined();
  });
});
