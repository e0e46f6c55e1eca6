/*
 * Checks matchPathPattern with tables of pattern, path and end flag: the first gives the match
 * expected, the second the paths that must yield null.
 */
import { describe, expect, it } from 'vitest';
import { matchPathPattern } from './path_pattern';

describe('matchPathPattern', () => {
  // The base is rebuilt from raw segments while params are decoded, so "a%20b" gives "a b" only in
  // params; "%E0%A4%A" makes decoding throw and is kept raw.
  it.each([
    ['/', '/', true, { pathnameBase: '/', params: {} }],
    ['/services', '/services', true, { pathnameBase: '/services', params: {} }],
    ['/recommendations', '/recommendations/', true, { pathnameBase: '/recommendations', params: {} }],
    [
      '/services/:id',
      '/services/svc-oil',
      true,
      { pathnameBase: '/services/svc-oil', params: { id: 'svc-oil' } },
    ],
    ['/chats/:id', '/chats/a%20b', true, { pathnameBase: '/chats/a%20b', params: { id: 'a b' } }],
    ['/chats/:id', '/chats/%E0%A4%A', true, { pathnameBase: '/chats/%E0%A4%A', params: { id: '%E0%A4%A' } }],
    ['/profile', '/profile/security', false, { pathnameBase: '/profile', params: {} }],
    ['/news', '/news/42', false, { pathnameBase: '/news', params: {} }],
  ])('%s matches %s (end %s)', (pattern, pathname, end, match) => {
    expect(matchPathPattern(pattern, pathname, end)).toEqual(match);
  });

  // Empty segments are dropped, so "/services/" counts one segment against the two wanted;
  // "/profiles" fails because segments are compared whole.
  it.each([
    ['/services', '/Services', true],
    ['/services', '/services/42', true],
    ['/services/:id', '/services', true],
    ['/services/:id', '/services/', true],
    ['/profile', '/profiles', false],
    ['/booking/car', '/booking/cars', true],
  ])('%s does not match %s (end %s)', (pattern, pathname, end) => {
    expect(matchPathPattern(pattern, pathname, end)).toBeNull();
  });
});
