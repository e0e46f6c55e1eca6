/*
 * Drives the component with synthetic touches and checks when a pull starts a refresh. The refresh
 * promise stays open until the test ends it, so the busy state can be observed in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test/app_harness';
import { PullToRefresh } from './pull_to_refresh';

function setUp(scroll: 'own' | 'page' = 'own') {
  // Does nothing until `onRefresh` runs and stores its promise's resolver here.
  let finish: () => void = () => undefined;
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  renderThemed(
    <div className="tq-page">
      <PullToRefresh onRefresh={onRefresh} scroll={scroll}>
        <p>Список</p>
      </PullToRefresh>
    </div>,
  );
  // The paragraph's parent is the box that moves with the pull; the parent of that box carries the
  // touch listeners.
  const root = screen.getByText('Список').parentElement?.parentElement as HTMLElement;
  const scroller = scroll === 'own' ? root : (root.parentElement as HTMLElement);
  // Resistance halves the distance: 200 px gives 100, capped at 96 and past the threshold of 64,
  // while 60 px gives only 30.
  const pull = (distance: number, fingers = 1) => {
    const at = (y: number) => Array.from({ length: fingers }, () => ({ clientX: 10, clientY: y }));
    fireEvent.touchStart(root, { touches: at(100) });
    fireEvent.touchMove(root, { touches: at(100 + distance / 2) });
    fireEvent.touchMove(root, { touches: at(100 + distance) });
    fireEvent.touchEnd(root, { touches: [] });
  };
  return {
    onRefresh,
    pull,
    scroller,
    finish: () =>
      act(async () => {
        // The extra microtask lets the component's handler run inside `act`, so the spinner is
        // gone when this returns.
        finish();
        await Promise.resolve();
      }),
  };
}

describe('PullToRefresh', () => {
  it.each(['own', 'page'] as const)(
    'with the %s scroller refreshes once for a pull past the threshold and spins until the refresh ends',
    async (scroll) => {
      const { onRefresh, pull, finish } = setUp(scroll);
      pull(200);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // Ignored because the first refresh has not ended.
      pull(200);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      await finish();
      expect(screen.queryByRole('progressbar')).toBeNull();
      pull(200);
      expect(onRefresh).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['a short pull', 60, 1, 0, 'own'],
    ['a push upwards', -200, 1, 0, 'own'],
    ['two fingers', 200, 2, 0, 'own'],
    ['a pull from the middle of the list', 200, 1, 40, 'own'],
    ['a pull from the middle of the page', 200, 1, 40, 'page'],
  ] as const)('ignores %s', (_, distance, fingers, scrollTop, scroll) => {
    const { onRefresh, pull, scroller } = setUp(scroll);
    // Set before the touch starts, since a pull counts only from the top.
    scroller.scrollTop = scrollTop;
    pull(distance, fingers);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
