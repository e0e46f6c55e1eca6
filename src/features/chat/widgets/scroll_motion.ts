/** The ease-out curve (cubic-bezier(0, 0, 0.58, 1)) at progress `t` of 0 to 1. */
export function easeOut(t: number): number {
  // Solve x(u) = t for the curve's parameter u by bisection, then read y(u).
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i++) {
    const u = (low + high) / 2;
    const x = 3 * (1 - u) * u * u * 0.58 + u * u * u;
    if (x < t) low = u;
    else high = u;
  }
  const u = (low + high) / 2;
  return 3 * (1 - u) * u * u + u * u * u;
}

/**
 * Moves an element's scroll position to `target()` over `ms` on the ease-out curve, frame by frame; the
 * target is read each frame, so a list that grows meanwhile is still reached. Returns the stop.
 */
export function animateScroll(element: HTMLElement, target: () => number, ms: number): () => void {
  const from = element.scrollTop;
  const started = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / ms);
    element.scrollTop = from + (target() - from) * easeOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
  };
}
