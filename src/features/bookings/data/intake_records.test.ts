/*
 * Checks how the server's intake reply becomes records, and how records become the lines shown to
 * the customer. The first group feeds raw JSON to the parser and separates what is tolerated, what
 * gets a default and what makes the whole reply fail. The second builds sets through the same
 * parser and compares the finished texts, so its label tests also depend on the parsing rules.
 */
import { describe, expect, it } from 'vitest';
import { intakeSetsFromJson, TqIntakeSet } from './intake_records';
import { captionFactsLine, fuelLabel, groupedNumber, intakeTitle, stripFactsLine } from './intake_labels';

/**
 * A minimal valid item. The extra fields are spread last, so a test can add a key or replace a
 * default one, as the case with a text id does.
 */
const photo = (extra: object = {}) => ({ id: 1, type: 'photo', url: 'https://x.test/1.jpg', ...extra });
const video = (extra: object = {}) => ({ id: 2, type: 'video', url: 'https://x.test/2.mp4', ...extra });
/**
 * The cast lets a test pass any object shape; the parser itself does the checking.
 */
const setOf = (json: object) => TqIntakeSet.fromJson(json as Record<string, unknown>);

describe('intake records', () => {
  // The strange values are deliberate: the text among the photos and the record that is no object
  // are dropped, 3.9 and 87450.8 lose their fractions, and the numeric note and fuel become text.
  // The first photo has no thumb and so takes its own url.
  it('reads a record by booking id, each key by its own rule', () => {
    const sets = intakeSetsFromJson({
      bookings: {
        42: {
          photos: [
            photo({ label: 'Спереди', note: 7 }),
            'not an item',
            video({ id: 3.9, thumb: 'https://x.test/p.jpg' }),
          ],
          mileage: 87450.8,
          fuel: 50,
          comment: 'Скол',
          master: 'Игорь',
          taken_at: '2026-03-10T06:48:00Z',
        },
        skipped: 'not an object',
      },
    });
    expect([...sets.keys()]).toEqual(['42']);
    const set = sets.get('42');
    expect(set).toMatchObject({ mileage: 87450, fuel: '50', comment: 'Скол', master: 'Игорь' });
    expect(set?.takenAt?.toISOString()).toBe('2026-03-10T06:48:00.000Z');
    expect(set?.photos).toMatchObject([
      {
        id: 1,
        isVideo: false,
        label: 'Спереди',
        note: '7',
        url: 'https://x.test/1.jpg',
        thumb: 'https://x.test/1.jpg',
      },
      { id: 3, isVideo: true, label: null, note: null, thumb: 'https://x.test/p.jpg' },
    ]);
    expect([set?.photoCount, set?.videoCount]).toEqual([1, 1]);
  });

  it('gives the defaults of absent keys', () => {
    // An empty object still counts as an item and gets the defaults, unlike a text in its place,
    // which is dropped. A time that can't be parsed gives null and doesn't fail the record.
    const set = setOf({ photos: [{}], taken_at: 'вчера' });
    expect(set).toMatchObject({ mileage: null, fuel: null, comment: null, master: null, takenAt: null });
    expect(set.photos[0]).toMatchObject({ id: 0, isVideo: false, label: null, url: '', thumb: '' });
    expect(setOf({}).photos).toEqual([]);
  });

  // A wrong outer shape gives an empty map without an error; the next table holds the wrong types
  // inside a record, which do throw.
  it.each([
    ['a reply that is no object', 'oops'],
    ['"bookings" that is no object', { bookings: [] }],
  ])('has no records for %s', (_, reply) => {
    expect(intakeSetsFromJson(reply).size).toBe(0);
  });

  it.each([
    ['"photos" that is no list', { photos: {} }],
    ['a mileage that is no number', { mileage: '87 450' }],
    ['an item id that is no number', { photos: [photo({ id: '1' })] }],
  ])('fails the whole reply for %s', (_, record) => {
    // The valid record comes first, which shows that one bad record discards those already read
    // instead of returning part of them.
    expect(() => intakeSetsFromJson({ bookings: { ok: { photos: [] }, bad: record } })).toThrow();
  });
});

describe('intake labels', () => {
  // Five photos and two videos give both parts; a part whose count is zero is left out, its
  // separator included.
  it.each([
    [[photo(), photo(), photo(), photo(), photo(), video(), video()], 'Фото приёмки · 5 · видео · 2'],
    [[video(), video()], 'видео · 2'],
    [[photo()], 'Фото приёмки · 1'],
  ])('titles a set of %# by its photos and videos', (photos, title) => {
    expect(intakeTitle(setOf({ photos }))).toBe(title);
  });

  // Only the five known levels are replaced; "30" stands for all other text, which passes through
  // unchanged.
  it.each([
    ['0', 'пусто'],
    ['25', '¼'],
    ['50', '½'],
    ['75', '¾'],
    ['100', 'полный'],
    ['30', '30'],
  ])('shows fuel "%s" as "%s"', (fuel, shown) => {
    expect(fuelLabel(fuel)).toBe(shown);
  });

  it('groups the mileage by the date locale', () => {
    expect(groupedNumber(123456, 'ru')).toBe('123\u00A0456');
    expect(groupedNumber(1234567, 'en')).toBe('1,234,567');
    // Three digits make a single group, so no separator may appear in front.
    expect(groupedNumber(999, 'ru')).toBe('999');
  });

  it('joins the facts that are there', () => {
    const full = setOf({ mileage: 123456, fuel: 50, comment: 'Скол' });
    expect(stripFactsLine(full)).toBe('Пробег 123\u00A0456 км · Топливо ½');
    expect(captionFactsLine(full)).toBe('Пробег 123\u00A0456 км · топливо ½ · Скол');
    // An empty fuel text counts as absent, so the line is null and not a label without a value.
    expect(stripFactsLine(setOf({ fuel: '' }))).toBeNull();
    expect(captionFactsLine(setOf({ comment: 'Скол' }))).toBe('Скол');
  });
});
