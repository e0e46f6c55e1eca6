/*
 * Pins markBox for three marks with one case for each position of the long one, using written-out
 * numbers instead of repeating the formula.
 */
import { describe, expect, it } from 'vitest';
import { markBox } from './promo_marks';

describe('markBox', () => {
  it.each([
    {
      current: 0,
      boxes: [
        { x: 0, width: 22 },
        { x: 28, width: 8 },
        { x: 42, width: 8 },
      ],
    },
    {
      current: 1,
      boxes: [
        { x: 0, width: 8 },
        { x: 14, width: 22 },
        { x: 42, width: 8 },
      ],
    },
    {
      current: 2,
      boxes: [
        { x: 0, width: 8 },
        { x: 14, width: 8 },
        { x: 28, width: 22 },
      ],
    },
  ])(
    'lays the marks out 6 px apart with mark $current long, in the same overall width',
    ({ current, boxes }) => {
      // With mark 0 long, mark 1 starts at 14 + 14 = 28; each row ends at 50.
      expect([0, 1, 2].map((i) => markBox(i, current))).toEqual(boxes);
    },
  );
});
