/*
 * Covers both paths of a theme change, with and without the browser's view transitions, and
 * expects the change to be applied exactly once in each.
 */
import { describe, expect, it, vi } from 'vitest';
import { animateThemeChange } from './theme_transition';

describe('animateThemeChange', () => {
  it('runs the change inside a view transition where the browser has one', () => {
    const apply = vi.fn();
    const startViewTransition = vi.fn((update: () => void) => {
      update();
    });
    // The stub goes on a fresh document, which leaves the global one untouched for other tests.
    animateThemeChange(
      apply,
      Object.assign(document.implementation.createHTMLDocument(), { startViewTransition }),
    );
    expect(startViewTransition).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('applies the change at once elsewhere', () => {
    const apply = vi.fn();
    animateThemeChange(apply, document.implementation.createHTMLDocument());
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
