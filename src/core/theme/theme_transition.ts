import { flushSync } from 'react-dom';

/** How long a switch between the light and the dark theme cross-fades. */
export const THEME_ANIMATION_MS = 200;

type ViewTransitionDocument = Document & { startViewTransition?: (update: () => void) => unknown };

/** Applies a theme change as a 200 ms cross-fade where the browser can, at once elsewhere. */
export function animateThemeChange(apply: () => void, doc: ViewTransitionDocument = document): void {
  if (typeof doc.startViewTransition !== 'function') {
    apply();
    return;
  }
  doc.startViewTransition(() => {
    flushSync(apply);
  });
}

export const themeTransitionStyles = {
  '::view-transition-old(root), ::view-transition-new(root)': {
    animationDuration: `${THEME_ANIMATION_MS}ms`,
  },
};
