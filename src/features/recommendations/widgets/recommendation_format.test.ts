/*
 * Fixes the exact texts the card shows for mileage and time.
 */
import { describe, expect, it } from 'vitest';
import { dateText, groupDigits } from './recommendation_format';

describe('recommendation texts', () => {
  it.each([
    [1_234_567, '1 234 567'],
    [950, '950'],
    [84_520, '84 520'],
    [0, '0'],
    [-1234, '-1 234'],
    [-123, '- 123'],
  ])('%i is grouped as %j', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });

  it('writes the local day and time with two digits', () => {
    // Date counts months from zero, so the 2 here is March, written "03".
    expect(dateText(new Date(2025, 2, 7, 9, 5))).toBe('07.03.2025 09:05');
  });
});
