/*
 * Checks each outcome of snackBarPlacement with fixed numbers. The room needed is 48 + 2 * 8 = 64
 * px: a dialog ending at 804 leaves 40 below, so the bar goes above it, at 844 - 200 + 8 = 652.
 */
import { describe, expect, it } from 'vitest';
import { snackBarPlacement } from './snack_bar_placement';

describe('snackBarPlacement on an 844 px screen, for a 48 px snack bar', () => {
  it.each([
    ['nothing open', null, { edge: 'usual' }],
    ['a bottom sheet from 420 px down', { top: 420, bottom: 844 }, { edge: 'bottom', offset: 432 }],
    ['a centred dialog', { top: 300, bottom: 560 }, { edge: 'bottom', offset: 8 }],
    [
      'a tall dialog that ends 40 px above the bottom',
      { top: 200, bottom: 804 },
      { edge: 'bottom', offset: 652 },
    ],
    ['a sheet as high as the screen', { top: 30, bottom: 844 }, { edge: 'top', offset: 8 }],
    ['a full-screen page', { top: 0, bottom: 844 }, { edge: 'top', offset: 8 }],
  ] as const)('%s', (_, band, placement) => {
    expect(snackBarPlacement(844, 48, band)).toEqual(placement);
  });
});
