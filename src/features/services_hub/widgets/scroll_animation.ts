const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** A running scroll animation; stopping it (or starting another) ends it as interrupted. */
export interface ScrollAnimation {
  stop(): void;
}

/** Moves the element's horizontal scroll to `target` over `durationMs` with an ease-out-cubic curve. */
export function animateScrollLeft(
  element: HTMLElement,
  target: number,
  durationMs: number,
  onEnd: () => void,
): ScrollAnimation {
  const from = element.scrollLeft;
  const started = performance.now();
  let frame = 0;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    cancelAnimationFrame(frame);
    onEnd();
  };
  const tick = (now: number) => {
    const t = Math.min(Math.max((now - started) / durationMs, 0), 1);
    element.scrollLeft = from + (target - from) * easeOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(tick);
    else end();
  };
  frame = requestAnimationFrame(tick);
  return { stop: end };
}
