import { useEffect, useState } from 'react';

/** A drop of the visible height by more than this means the on-screen keyboard is up. */
const KEYBOARD_MIN_PX = 120;

function visibleHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

/**
 * Whether the on-screen keyboard takes part of the screen: the visible height fell well below the
 * tallest seen at this width (a turn of the device starts over).
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let tallest = Math.max(visibleHeight(), window.innerHeight);
    let width = window.innerWidth;
    const viewport = window.visualViewport ?? window;
    const onResize = () => {
      const height = visibleHeight();
      if (window.innerWidth !== width) {
        width = window.innerWidth;
        tallest = height;
      }
      tallest = Math.max(tallest, height);
      setShown(tallest - height > KEYBOARD_MIN_PX);
    };
    viewport.addEventListener('resize', onResize);
    return () => {
      viewport.removeEventListener('resize', onResize);
    };
  }, []);
  return shown;
}
