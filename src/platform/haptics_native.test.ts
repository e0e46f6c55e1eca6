import { describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => [] as string[]);

vi.mock('@capacitor/haptics', async (importOriginal) => {
  const original = await importOriginal<typeof import('@capacitor/haptics')>();
  const record = (name: string) => (options?: { style?: string }) => {
    calls.push(options?.style ? `${name}:${options.style}` : name);
    return Promise.resolve();
  };
  return {
    ...original,
    Haptics: {
      impact: record('impact'),
      selectionStart: record('selectionStart'),
      selectionChanged: record('selectionChanged'),
      selectionEnd: record('selectionEnd'),
    },
  };
});

const { NativeHaptics } = await import('./haptics_native');

describe('NativeHaptics', () => {
  it.each([
    ['selectionClick', ['selectionStart', 'selectionChanged', 'selectionEnd']],
    ['mediumImpact', ['impact:MEDIUM']],
  ] as const)('%s plays %j', async (kind, played) => {
    calls.length = 0;
    await new NativeHaptics()[kind]();
    expect(calls).toEqual(played);
  });
});
