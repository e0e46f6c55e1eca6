import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test/app_harness';
import { PullToRefresh } from './pull_to_refresh';

function setUp() {
  let finish: () => void = () => undefined;
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  renderThemed(
    <PullToRefresh onRefresh={onRefresh}>
      <p>Список</p>
    </PullToRefresh>,
  );
  const scroller = screen.getByText('Список').parentElement?.parentElement as HTMLElement;
  const pull = (distance: number, fingers = 1) => {
    const at = (y: number) => Array.from({ length: fingers }, () => ({ clientX: 10, clientY: y }));
    fireEvent.touchStart(scroller, { touches: at(100) });
    fireEvent.touchMove(scroller, { touches: at(100 + distance / 2) });
    fireEvent.touchMove(scroller, { touches: at(100 + distance) });
    fireEvent.touchEnd(scroller, { touches: [] });
  };
  return {
    onRefresh,
    pull,
    scroller,
    finish: () =>
      act(async () => {
        finish();
        await Promise.resolve();
      }),
  };
}

describe('PullToRefresh', () => {
  it('refreshes once for a pull past the threshold and spins until the refresh ends', async () => {
    const { onRefresh, pull, finish } = setUp();
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await finish();
    expect(screen.queryByRole('progressbar')).toBeNull();
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a short pull', 60, 1, 0],
    ['a push upwards', -200, 1, 0],
    ['two fingers', 200, 2, 0],
    ['a pull from the middle of the list', 200, 1, 40],
  ])('ignores %s', (_, distance, fingers, scrollTop) => {
    const { onRefresh, pull, scroller } = setUp();
    scroller.scrollTop = scrollTop;
    pull(distance, fingers);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
