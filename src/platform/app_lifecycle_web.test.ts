/*
 * Drives WebAppLifecycle with a separate document whose visibility the test controls, then checks
 * the reported changes and the final state.
 */
import { describe, expect, it } from 'vitest';
import { WebAppLifecycle } from './app_lifecycle_web';

function pageWith(state: DocumentVisibilityState) {
  const doc = document.implementation.createHTMLDocument('page');
  let current = state;
  // An own property shadows the read-only getter of the prototype. The value must change before
  // the event is dispatched, because the lifecycle reads it while handling the event.
  Object.defineProperty(doc, 'visibilityState', { get: () => current });
  return {
    doc,
    show(next: DocumentVisibilityState) {
      current = next;
      doc.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('WebAppLifecycle', () => {
  it('follows the page visibility and reports each change once until stopped', () => {
    const page = pageWith('hidden');
    const lifecycle = new WebAppLifecycle(page.doc);
    const seen: boolean[] = [];
    const stop = lifecycle.onChange((foreground) => seen.push(foreground));
    expect(lifecycle.isForeground).toBe(false);
    page.show('visible');
    page.show('visible');
    page.show('hidden');
    stop();
    page.show('visible');
    // Four shows give two reports: the repeated "visible" is dropped and the last one comes after
    // stop, yet isForeground still follows it.
    expect(seen).toEqual([true, false]);
    expect(lifecycle.isForeground).toBe(true);
  });
});
