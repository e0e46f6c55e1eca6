/*
 * Drives EndFollower against a fake list on a faked clock to check when it scrolls and when it
 * gives up. The list records each move and may grow right after it, so the test decides how far
 * away the end is at the next check. No schedule is passed in, so the default one runs on the
 * faked frame and timeout functions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndFollower, type ScrollSurface } from './end_follower';

/** A list whose end moves away by `growth` px after each move, as pictures load under it. */
class GrowingList implements ScrollSurface {
  attached = true;
  offset = 0;
  maxOffset = 1000;
  readonly moves: string[] = [];
  constructor(private growth: number[]) {}
  jumpToEnd() {
    this.arrive('jump');
  }
  animateToEnd(ms: number) {
    this.arrive(`animate ${ms}`);
  }
  private arrive(move: string) {
    this.moves.push(move);
    // The offset takes the old maximum before the list grows, so the gap after a move equals the
    // growth figure: with 120, offset 1000 and maximum 1120.
    this.offset = this.maxOffset;
    this.maxOffset += this.growth.shift() ?? 0;
  }
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('EndFollower', () => {
  it('moves after the next frame and corrects at 380 ms, then every 260 ms, while the end moves away', async () => {
    // The gaps are 120, 40 and 3 px, each above the 2 px limit, so three jumps follow; the last
    // leaves 0 and ends the chain.
    const list = new GrowingList([120, 40, 3]);
    new EndFollower(() => list).request(true);
    expect(list.moves).toEqual([]);
    await vi.advanceTimersByTimeAsync(16);
    expect(list.moves).toEqual(['animate 280']);
    await vi.advanceTimersByTimeAsync(379);
    expect(list.moves).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(list.moves).toEqual(['animate 280', 'jump']);
    await vi.advanceTimersByTimeAsync(260 * 4);
    expect(list.moves).toEqual(['animate 280', 'jump', 'jump', 'jump']);
  });

  it('makes at most six moves however much the list keeps growing', async () => {
    const list = new GrowingList(Array.from({ length: 20 }, () => 50));
    new EndFollower(() => list).request(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(list.moves).toEqual(['jump', 'jump', 'jump', 'jump', 'jump', 'jump']);
  });

  it('does nothing while no list is drawn, and stops when the list goes', async () => {
    let list: GrowingList | null = null;
    const follower = new EndFollower(() => list);
    follower.request(false);
    // The first request found no list and scheduled nothing further, so the list assigned below
    // needs a request of its own.
    await vi.advanceTimersByTimeAsync(1_000);
    list = new GrowingList([100, 100]);
    follower.request(false);
    await vi.advanceTimersByTimeAsync(16);
    list.attached = false;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(list.moves).toEqual(['jump']);
    follower.stop();
  });
});
