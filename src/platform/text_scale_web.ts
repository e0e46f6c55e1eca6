import type { TextScaleSource } from './text_scale';

const DEFAULT_FONT_PX = 16;

/** An element that no style of the app sizes, 1em wide in the browser's default font size. */
function makeProbe(): HTMLElement {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'all: initial; display: block; position: absolute; visibility: hidden; pointer-events: none; ' +
    'font-size: medium; width: 1em; height: 0;';
  return probe;
}

function scaleOf(probe: HTMLElement): number {
  const px = parseFloat(getComputedStyle(probe).fontSize);
  return Number.isFinite(px) && px > 0 ? px / DEFAULT_FONT_PX : 1;
}

/**
 * The web: the browser's default font size against 16 px, measured on a probe (the root's own font size
 * is set by the app). While watched, the probe stays and a change of the browser's text size resizes it.
 */
export class WebTextScale implements TextScaleSource {
  read(): Promise<number> {
    const probe = makeProbe();
    document.body.appendChild(probe);
    const scale = scaleOf(probe);
    probe.remove();
    return Promise.resolve(scale);
  }

  watch(listener: (scale: number) => void): () => void {
    if (typeof ResizeObserver !== 'function') return () => undefined;
    const probe = makeProbe();
    document.body.appendChild(probe);
    let last = scaleOf(probe);
    const observer = new ResizeObserver(() => {
      const scale = scaleOf(probe);
      if (scale === last) return;
      last = scale;
      listener(scale);
    });
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
    };
  }
}
