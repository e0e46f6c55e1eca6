import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { useRead } from '@core/state/registry_context';
import { Platform } from '@platform/platform';

const MIN_SCALE = 0.9;
const MAX_SCALE = 1.15;
const BASE_FONT_PX = 16;

/** The device's text scale held between 90 % and 115 %. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * Draws every text at the device's text scale, clamped: the root font size that all rem-sized text
 * follows is set from the clamped factor, and set again whenever the device's text size changes.
 */
export function TextScaleClamp({ deviceScale, children }: { deviceScale: number; children: ReactNode }) {
  const source = useRead(Platform).textScale;
  const [scale, setScale] = useState(deviceScale);
  useEffect(() => source.watch(setScale), [source]);
  useLayoutEffect(() => {
    const root = document.documentElement;
    const previous = root.style.fontSize;
    root.style.fontSize = `${BASE_FONT_PX * clampTextScale(scale)}px`;
    return () => {
      root.style.fontSize = previous;
    };
  }, [scale]);
  return children;
}
