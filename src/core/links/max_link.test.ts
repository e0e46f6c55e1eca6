/*
 * Runs isMaxLink over a table of links against the host max.ru, then over a configured host in
 * capitals. An explicit port 443 passes because URL drops the default port of https, leaving port
 * empty, while 80 and 8443 stay and are refused.
 */
import { describe, expect, it } from 'vitest';
import { isMaxLink } from './max_link';

describe('isMaxLink', () => {
  it.each([
    ['https://max.ru/tqservice_bot?start=abc', true],
    ['https://MAX.ru/bot', true],
    ['http://max.ru/bot', false],
    ['intent://max.ru/bot', false],
    ['https://web.max.ru/bot', false],
    ['https://max.ru.evil.example/bot', false],
    ['https://evilmax.ru/bot', false],
    ['https://max.ru@evil.example/bot', false],
    ['max.ru/bot', false],
    ['https://max.ru:8443/tqservice_bot?start=abc', false],
    ['https://max.ru:80/bot', false],
    ['https://max.ru:443/bot', true],
    ['', false],
  ])('%s → %s', (link, expected) => {
    expect(isMaxLink(link, 'max.ru')).toBe(expected);
  });

  it('compares with the configured host, whatever its letter case', () => {
    expect(isMaxLink('https://max.example/b', 'MAX.example')).toBe(true);
    expect(isMaxLink('https://max.ru/b', 'max.example')).toBe(false);
  });
});
