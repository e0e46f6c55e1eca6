// Scripts the start-up benchmark installs in the page before any of the page's own code runs.

/** What marks a page's first screen: the first element matching `css` whose text is `text`. */
export interface FirstScreenMark {
  readonly css: string;
  readonly text?: string;
}

declare global {
  interface Window {
    __BENCH_FIRST_SCREEN__?: number;
    __BENCH_RENDERS__?: Record<string, number> | null;
  }
}

/**
 * Records, at the first animation frame in which the mark is laid out and visible, the time since the
 * navigation started (the frame it is painted in).
 */
export function recordFirstScreen(mark: FirstScreenMark): void {
  const shown = (): boolean =>
    Array.from(document.querySelectorAll(mark.css)).some((element) => {
      if (mark.text !== undefined && element.textContent.trim() !== mark.text) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
    });
  const frame = (time: number) => {
    if (shown()) window.__BENCH_FIRST_SCREEN__ = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

/**
 * Counts the components React renders in each commit, by the page (`.tq-page`) they belong to, through
 * the hook React's developer tools use. Counting runs while `window.__BENCH_RENDERS__` is an object.
 * A subtree whose child fibers were not cloned was not rendered; a cloned fiber rendered when React
 * marked it as having performed work.
 */
export function countRenders(): void {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const HOST_COMPONENT = 5;
  const walk = (fiber: Fiber | null, page: string, counts: Record<string, number>) => {
    for (let node = fiber; node; node = node.sibling) {
      let at = page;
      if (node.tag === HOST_COMPONENT && node.stateNode instanceof HTMLElement) {
        at = node.stateNode.classList.contains('tq-page') ? (node.stateNode.dataset.location ?? at) : at;
      }
      const fresh = node.alternate === null;
      if (COMPONENT_TAGS.has(node.tag) && (fresh || (node.flags & PERFORMED_WORK) !== 0)) {
        counts[at] = (counts[at] ?? 0) + 1;
      }
      if (fresh || node.child !== node.alternate?.child) walk(node.child, at, counts);
    }
  };
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject: (renderer: unknown) => {
      hook.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const counts = window.__BENCH_RENDERS__;
      if (counts) walk(root.current.child, 'outside the pages', counts);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', { value: hook });
}
