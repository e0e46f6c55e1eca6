/*
 * Checks how a referral code is picked out of an install-referrer text, from a bare code to query
 * parameters and the raw "referrer=" fallback.
 */
import { describe, expect, it, vi } from 'vitest';
import { referralCodeFromReferrer } from './referral_code';

describe('referralCodeFromReferrer', () => {
  // "ref=abc&code=tq55" gives null because the first parameter present decides, even when its
  // value is no code.
  it.each([
    ['TQ0042', 'tq0042'],
    ['ref=tq77&utm_source=x', 'tq77'],
    ['utm_source=x&referrer=TQ12', 'tq12'],
    ['ref=abc&code=tq55', null],
    ['referral=tq123&code=tq55', 'tq123'],
    ['code=Tq9876543210', 'tq9876543210'],
    ['tq1', null],
    ['tq12345678901', null],
    ['utm_source=google&utm_medium=organic', null],
    ['ref=tq%3412', 'tq412'],
    ['?referrer=tq88', 'tq88'],
    ['xreferrer=tq88', null],
  ])('%j gives %j', (text, code) => {
    expect(referralCodeFromReferrer(text)).toBe(code);
  });

  // The cut-off escape makes decoding throw, yet the fallback pattern reads the undecoded text and
  // still matches.
  it('a malformed escape logs the parse error and still finds a "referrer=" code', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(referralCodeFromReferrer('x=%E0%A4%A&referrer=tq31')).toBe('tq31');
    expect(log.mock.calls[0]?.[0]).toMatch(/^\[Referral\] Query parse error: URIError/);
  });
});
