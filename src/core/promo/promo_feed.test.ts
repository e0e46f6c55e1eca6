/*
 * Pins down how PromoFeed.fromJson reads loosely typed JSON and which links promoButtonTarget
 * agrees to open. The parsing tables vary one key at a time and leave the rest to defaults, while
 * the link table expects either a full address or null.
 */
import { describe, expect, it } from 'vitest';
import { PromoFeed, promoButtonTarget } from './promo_feed';

const HOST = 'https://svc.tq.example';

describe('PromoFeed.fromJson', () => {
  it('takes every default from an empty object', () => {
    expect(PromoFeed.fromJson({})).toMatchObject({
      enabled: false,
      url: '',
      id: '',
      frequency: 'daily',
      isVideo: false,
      duration: 5,
      title: '',
      buttonText: '',
      buttonUrl: '',
    });
  });

  // The numeric id becomes text before it enters the storage keys, and a null frequency counts as
  // missing, so it gives "daily".
  it('reads values in their text form and trims the headline and the button', () => {
    const feed = PromoFeed.fromJson({
      enabled: true,
      id: 42,
      url: 'https://svc.tq.example/a.jpg',
      title: '  Скидка 20%  ',
      button_text: ' Записаться ',
      button_url: ' /p ',
      frequency: null,
    });
    expect(feed).toMatchObject({ id: '42', title: 'Скидка 20%', buttonText: 'Записаться', buttonUrl: '/p' });
    expect(feed.frequency).toBe('daily');
    expect([feed.seenKey, feed.dayKey]).toEqual(['tq_promo_seen_42', 'tq_promo_day_42']);
  });

  // Only the JSON value true enables the feed; the text "true" and the number 1 do not.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('"enabled" %j enables it: %s', (enabled, expected) => {
    expect(PromoFeed.fromJson({ enabled }).enabled).toBe(expected);
  });

  // An unknown word means "every-run", not the default, and case matters: "Once" is unknown.
  it.each([
    ['once', 'once'],
    ['daily', 'daily'],
    ['always', 'every-run'],
    ['Once', 'every-run'],
  ])('"frequency" %j means %s', (frequency, expected) => {
    expect(PromoFeed.fromJson({ frequency }).frequency).toBe(expected);
  });

  it.each([
    ['video', true],
    ['VIDEO', false],
    ['image', false],
  ])('"type" %j is a video: %s', (type, expected) => {
    expect(PromoFeed.fromJson({ type }).isVideo).toBe(expected);
  });

  // Values that give no whole number fall back to 5, but 0 and -2 are kept, since the default
  // replaces only a missing result.
  it.each([
    [3, 3],
    ['3', 3],
    [2.5, 5],
    ['abc', 5],
    [undefined, 5],
    [0, 0],
    [-2, -2],
  ])('"duration" %j gives %d seconds', (duration, expected) => {
    expect(PromoFeed.fromJson({ duration }).duration).toBe(expected);
  });

  // An array is refused as well, although JavaScript counts it as an object.
  it.each([[[]], ['text'], [null]])('refuses the body %j', (json) => {
    expect(() => PromoFeed.fromJson(json)).toThrow('PromoFeed: "(root)" must be a JSON object');
  });
});

describe('promoButtonTarget', () => {
  // A link starting with "/" is appended to the host, so even "//evil.example/x" stays a path
  // there. "promo/offer" has no scheme and fails to parse; "tel:" parses but is not http or https.
  // The URL parser lowercases "HTTP:" before the comparison.
  it.each([
    ['/p', `${HOST}/p`],
    ['/promo/offer?from=app', `${HOST}/promo/offer?from=app`],
    ['//evil.example/x', `${HOST}//evil.example/x`],
    ['https://tq.example/offer', 'https://tq.example/offer'],
    ['HTTP://tq.example/', 'http://tq.example/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///data/data/app/secret', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['tel:+74951234567', null],
    ['promo/offer', null],
    ['', null],
  ])('the link %j opens %j', (link, expected) => {
    expect(promoButtonTarget(link, HOST)).toBe(expected);
  });
});
