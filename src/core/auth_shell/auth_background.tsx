import { useEffect, useRef } from 'react';
import { BACKGROUND_CYCLE_MS, paintBackground } from './auth_background_paint';

/** Fits the canvas's pixels to its size on the screen; false when it has no size yet. */
function fit(canvas: HTMLCanvasElement): boolean {
  const ratio = window.devicePixelRatio || 1;
  const width = Math.round(canvas.clientWidth * ratio);
  const height = Math.round(canvas.clientHeight * ratio);
  if (width === 0 || height === 0) return false;
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  }
  return true;
}

/**
 * The frame's slowly moving warm background: three soft discs and a fine grid, repainted on every
 * animation frame of a 14-second loop for as long as it is shown, in its own layer.
 */
export function AuthBackground({ dark }: { dark: boolean }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return undefined;
    let frame = 0;
    let last: { t: number; dark: boolean; width: number; height: number } | null = null;
    const start = performance.now();
    const tick = (now: number) => {
      frame = requestAnimationFrame(tick);
      if (!fit(canvas)) return;
      const t = ((now - start) % BACKGROUND_CYCLE_MS) / BACKGROUND_CYCLE_MS;
      const { width, height } = canvas;
      if (last && last.t === t && last.dark === dark && last.width === width && last.height === height)
        return;
      last = { t, dark, width, height };
      const ratio = window.devicePixelRatio || 1;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintBackground(context, t, dark, width / ratio, height / ratio);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [dark]);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden="true"
      data-testid="auth-background"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        willChange: 'transform',
        contain: 'strict',
      }}
    />
  );
}
