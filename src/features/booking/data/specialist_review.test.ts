/*
 * Pins how loosely typed review JSON becomes display values and how a whole reply becomes a list.
 * Bad fields fall back to 0, null or an empty text instead of throwing, and a reply of the wrong
 * shape gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { reviewsOf, SpecialistReview } from './specialist_review';

describe('SpecialistReview', () => {
  // Each case names just the fields it is about, because toMatchObject ignores the others. Noon
  // UTC is still 7 March locally for offsets from -12 up to, but not including, +12.
  it.each([
    ['a rating of 3.6 shows three stars', { rating: 3.6 }, { rating: 3 }],
    ['a missing rating is 0', {}, { rating: 0, tagLine: null, comment: '', fromWorkshop: false, date: null }],
    ['unknown tag keys are left out', { tags: ['speed', 'fast', 'clean'] }, { tagLine: 'Быстро · Чистота' }],
    ['tags that are not a list give no line', { tags: 'quality' }, { tagLine: null }],
    ['only unknown tags give no line', { tags: ['x'] }, { tagLine: null }],
    ['a comment is trimmed text', { comment: '  Спасибо!  ' }, { comment: 'Спасибо!' }],
    ['a number comment is its text', { comment: 5 }, { comment: '5' }],
    ['"admin" is the workshop', { source: 'admin' }, { fromWorkshop: true }],
    ['an unparsable date shows none', { created_at: 'вчера' }, { date: null }],
    ['a date is the local day', { created_at: '2025-03-07T12:00:00Z' }, { date: '07.03.2025' }],
    ['a local time stays on its day', { created_at: '2025-01-02 00:10:00' }, { date: '02.01.2025' }],
  ])('%s', (_name, json, expected) => {
    expect(SpecialistReview.fromJson(json)).toMatchObject(expected);
  });

  // A bare array is refused even though it holds a valid review: the list must sit under
  // "reviews".
  it.each([
    ['not an object', [{ rating: 5 }]],
    ['no "reviews" list', { reviews: { rating: 5 } }],
    ['nothing', null],
  ])('a reply that is %s gives no reviews', (_name, reply) => {
    expect(reviewsOf(reply)).toEqual([]);
  });

  it('keeps the order received', () => {
    expect(reviewsOf({ reviews: [{ rating: 5 }, { rating: 2 }] }).map((r) => r.rating)).toEqual([5, 2]);
  });
});
