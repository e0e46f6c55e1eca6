import { useLayoutEffect, useState } from 'react';
import type { ModalBand } from './snack_bar_placement';

const PAPERS = ['.MuiDrawer-paper', '.MuiDialog-paper']
  .map((paper) => `body > .MuiModal-root:not(.MuiModal-hidden) ${paper}`)
  .join(', ');

/** The top of an element's layout box from the top of the page, leaving out a running slide. */
function layoutTop(element: HTMLElement): number {
  let top = 0;
  for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null) {
    top += node.offsetTop;
  }
  return top;
}

/** The band that the open sheets and dialogs take, where they come to rest; null when none is open. */
export function openModalBand(root: ParentNode = document): ModalBand | null {
  let band: ModalBand | null = null;
  for (const paper of root.querySelectorAll<HTMLElement>(PAPERS)) {
    if (paper.offsetHeight === 0) continue;
    const top = layoutTop(paper);
    const bottom = top + paper.offsetHeight;
    band =
      band === null
        ? { top, bottom }
        : { top: Math.min(band.top, top), bottom: Math.max(band.bottom, bottom) };
  }
  return band;
}

const same = (a: ModalBand | null, b: ModalBand | null) => a?.top === b?.top && a?.bottom === b?.bottom;

/** The open sheets' and dialogs' band, followed while `active` (a snack bar is shown). */
export function useModalBand(active: boolean): ModalBand | null {
  const [band, setBand] = useState<ModalBand | null>(null);
  useLayoutEffect(() => {
    if (!active) return undefined;
    const measure = () => {
      const next = openModalBand();
      setBand((now) => (same(now, next) ? now : next));
    };
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    const watchPapers = () => {
      sizes?.disconnect();
      for (const paper of document.querySelectorAll(PAPERS)) sizes?.observe(paper);
      measure();
    };
    watchPapers();
    const modals = new MutationObserver(watchPapers);
    modals.observe(document.body, { childList: true });
    window.addEventListener('resize', measure);
    return () => {
      modals.disconnect();
      sizes?.disconnect();
      window.removeEventListener('resize', measure);
      setBand(null);
    };
  }, [active]);
  return band;
}
