/*
 * Tests the pool's limit, its start order and the order of its outcomes. A gated task holds each
 * call until the test releases it, so the test decides when a place becomes free and can look at
 * what has started in between.
 */
import { describe, expect, it } from 'vitest';
import { runLimited } from './limited_pool';

/** A task whose calls wait until released, counting how many are under way at once. */
function gatedTask() {
  const waiting: (() => void)[] = [];
  const started: number[] = [];
  let running = 0;
  let most = 0;
  const task = async (item: number) => {
    started.push(item);
    running++;
    // Measured right after the increase, so a moment above the limit would stay recorded even if
    // it passed at once.
    most = Math.max(most, running);
    await new Promise<void>((release) => waiting.push(release));
    // Lowered before the possible throw, so failed items also stop counting as running.
    running--;
    if (item % 5 === 0) throw new Error(`Сбой ${item}`);
    return item * 10;
  };
  const releaseOne = async () => {
    waiting.shift()?.();
    // The timer fires after the pending promise steps, by which time the worker has stored its
    // outcome and started the next item.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { task, started, releaseOne, most: () => most };
}

describe('runLimited', () => {
  it('keeps at most the limit under way, starts the next as one ends, and keeps the order', async () => {
    const gate = gatedTask();
    const items = Array.from({ length: 10 }, (_, i) => i + 1);
    // Not awaited yet: the tasks end only through the releases below, so waiting here would hang.
    const done = runLimited(items, 4, gate.task);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(gate.started).toEqual([1, 2, 3, 4]);
    await gate.releaseOne();
    expect(gate.started).toEqual([1, 2, 3, 4, 5]);
    while (gate.started.length < items.length) await gate.releaseOne();
    // When item 10 starts, the other three places are still taken, so four calls remain to be
    // released.
    for (let i = 0; i < 4; i++) await gate.releaseOne();
    const outcomes = await done;
    expect(gate.most()).toBe(4);
    expect(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : String(o.reason)))).toEqual([
      10,
      20,
      30,
      40,
      'Error: Сбой 5',
      60,
      70,
      80,
      90,
      'Error: Сбой 10',
    ]);
  });

  it.each([
    ['no items', [], 4, []],
    ['fewer items than the limit', [1, 2], 4, [1, 2]],
    ['a limit below one runs one at a time', [1, 2, 3], 0, [1, 2, 3]],
  ])('%s', async (_case, items, limit, values) => {
    let running = 0;
    let most = 0;
    const outcomes = await runLimited(items, limit, async (item: number) => {
      running++;
      most = Math.max(most, running);
      await Promise.resolve();
      running--;
      return item;
    });
    expect(outcomes.map((o) => o.status === 'fulfilled' && o.value)).toEqual(values);
    // A limit of 0 still gives one worker, hence the lower bound of 1. With no items, that one
    // worker finds nothing to do.
    expect(most).toBeLessThanOrEqual(Math.max(1, limit));
  });
});
