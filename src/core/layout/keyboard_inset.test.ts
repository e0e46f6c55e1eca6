/*
 * Feeds useKeyboardInset a fake visual viewport in a window 844 pixels high and checks the inset
 * it returns after a resize event.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardInset } from './keyboard_inset';

/**
 * Starts as tall as the window, which is why the inset is 0 before the resize.
 */
class FakeViewport extends EventTarget {
  height = 844;
  offsetTop = 0;
  scale = 1;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useKeyboardInset', () => {
  // Unzoomed, the inset is 844 - 500 - 0 = 344, or 844 - 500 - 100 = 244 when scrolled. The same
  // sum for the pinch zoom would give 222, but zooming must not pass for a keyboard.
  it.each([
    ['a keyboard over the page', { height: 500, offsetTop: 0, scale: 1 }, 344],
    ['a keyboard with the view scrolled', { height: 500, offsetTop: 100, scale: 1 }, 244],
    ['a pinch zoom', { height: 422, offsetTop: 200, scale: 2 }, 0],
  ])('%s', (_, view, inset) => {
    const viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 844);
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
    act(() => {
      Object.assign(viewport, view);
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(inset);
  });

  it('is 0 where the browser has no visual viewport', () => {
    vi.stubGlobal('visualViewport', null);
    expect(renderHook(() => useKeyboardInset()).result.current).toBe(0);
  });
});
