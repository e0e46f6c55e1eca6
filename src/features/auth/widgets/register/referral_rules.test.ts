/*
 * Checks the referral code rules from two tables, one test for each row.
 */
import { describe, expect, it } from 'vitest';
import { referralCheck, referralPrefill } from './referral_rules';

describe('referral code', () => {
  // The rows mark the limits of the digit count: ten digits pass, eleven fail and one fails.
  it.each([
    ['TQ0012', null],
    [' tq12 ', null],
    ['tq1234567890', null],
    ['tq12345678901', 'Код выглядит так: TQ0012'],
    ['TQ1', 'Код выглядит так: TQ0012'],
    ['AB0012', 'Код выглядит так: TQ0012'],
    ['   ', 'Введите код или снимите галочку'],
  ])('%j checks as %j', (code, message) => {
    expect(referralCheck(code)).toBe(message);
  });

  // An empty "ref" falls back to the pending code, but "bad" gives null even with a valid code
  // pending.
  it.each([
    ['?ref=tq0012', 'tq0099', 'TQ0012'],
    ['?referral=%20TQ0034%20', null, 'TQ0034'],
    ['?ref=TQ0012&referral=tq0034', null, 'TQ0012'],
    ['', 'tq0099', 'TQ0099'],
    ['?ref=', 'tq0099', 'TQ0099'],
    ['?ref=bad', 'tq0099', null],
    ['', 'tq9', null],
    ['', null, null],
  ])('address %j with pending %j opens with %j', (search, pending, expected) => {
    expect(referralPrefill(search, pending)).toBe(expected);
  });
});
