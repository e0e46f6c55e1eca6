/*
 * Pins the carousel's arithmetic with plain numbers: card sizes at several widths, then where
 * scrolls and arrow taps end.
 */
import { describe, expect, it } from 'vitest';
import { arrowTarget, hubLayout, snapTarget } from './hub_layout';

describe('hub layout', () => {
  // 599 and 600 straddle a breakpoint: a third card fits in, so the width drops from 293 to (600 -
  // 24) / 3 = 192.
  it.each([
    [360, { cardWidth: 174, step: 186, imageHeight: 109, height: 195 }],
    [448, { cardWidth: 218, step: 230, imageHeight: 136, height: 222 }],
    [599, { cardWidth: 293, step: 305, imageHeight: 183, height: 269 }],
    [600, { cardWidth: 192, step: 204, imageHeight: 120, height: 206 }],
    [900, { cardWidth: 216, step: 228, imageHeight: 135, height: 221 }],
  ])('at %i px', (width, layout) => {
    expect(hubLayout(width)).toEqual(layout);
  });
});

describe('carousel motion', () => {
  // The step of a 360 px view: a 174 px card plus the 12 px gap.
  const step = 186;
  const max = 570;

  it.each([
    ['a scroll past half a card goes on to the next', 100, 186],
    ['a scroll short of half a card goes back', 80, 0],
    ['within 4 px of the end settles at the very end', 567, 570],
    ['5 px from the end settles on a card', 565, 558],
    ['within 1 px of its target stays', 187, null],
    ['at the start stays', 0, null],
  ])('%s', (_name, offset, target) => {
    expect(snapTarget(offset, step, max)).toBe(target);
  });

  // From 200 the nearest card is 1, so forward gives 2 × 186 = 372; from 558 the sum 744 is
  // clamped to 570.
  it.each([
    [0, 1, 186],
    [0, -1, 0],
    [200, 1, 372],
    [558, 1, 570],
    [570, -1, 372],
  ] as const)('an arrow from %i in direction %i goes to %i', (offset, direction, target) => {
    expect(arrowTarget(offset, step, direction, max)).toBe(target);
  });
});
