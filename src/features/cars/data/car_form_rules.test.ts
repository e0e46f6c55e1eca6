/*
 * Checks the pure functions behind the garage count and the car form: the filters that clean the
 * input, the checks that return a message or null, and the texts the form shows. Nothing is shared
 * between the groups except a fixed date for the year checks.
 */
import { describe, expect, it } from 'vitest';
import { carCountText } from './car_count';
import {
  carFormSubtitle,
  filterPlate,
  filterVin,
  filterYear,
  makeError,
  modelError,
  plateParts,
  vinError,
  vinTone,
  yearError,
  yearValue,
} from './car_form_rules';

describe('count line of the garage', () => {
  // The numbers from 11 to 14 are the exceptions, also after a hundred: 21 and 101 take the
  // singular, but 111 does not.
  it.each([
    [0, '0 автомобилей'],
    [1, '1 автомобиль'],
    [2, '2 автомобиля'],
    [4, '4 автомобиля'],
    [5, '5 автомобилей'],
    [11, '11 автомобилей'],
    [12, '12 автомобилей'],
    [14, '14 автомобилей'],
    [21, '21 автомобиль'],
    [22, '22 автомобиля'],
    [101, '101 автомобиль'],
    [111, '111 автомобилей'],
    [112, '112 автомобилей'],
  ])('%i gives %j', (count, text) => {
    expect(carCountText(count)).toBe(text);
  });
});

describe('input filters of the car form', () => {
  // Other characters are removed before the cut to 17, so the dashes and the space in the second
  // VIN cost no places and only the final 99 is lost.
  it.each([
    ['wba3a5c5', 'WBA3A5C5'],
    ['1hg-cm826 33a-004352-99', '1HGCM82633A004352'],
    ['ЖЖ12', '12'],
    ['x'.repeat(30), 'X'.repeat(17)],
  ])('VIN %j becomes %j', (typed, kept) => {
    expect(filterVin(typed)).toBe(kept);
  });

  it.each([
    ['2019', '2019'],
    ['20a19x5', '2019'],
    ['-1999', '1999'],
  ])('year %j becomes %j', (typed, kept) => {
    expect(filterYear(typed)).toBe(kept);
  });

  // The letter ё lies outside the range from а to я, so the filter drops it.
  it.each([
    ['а 123-вс 777', 'А123ВС777'],
    ['taxi1', 'TAXI1'],
    ['ё123ёё', '123'],
    ['A1234567890BCDE', 'A1234567890BCDE'],
  ])('plate %j becomes %j', (typed, kept) => {
    expect(filterPlate(typed)).toBe(kept);
  });
});

describe('checks of the car form', () => {
  // Length is checked before the forbidden letters, so those cases need exactly 17 characters to
  // reach the second message.
  it.each([
    ['', null],
    ['   ', null],
    ['1HGCM82633A00435', 'VIN должен содержать 17 символов'],
    ['1HGCM82633A0043520', 'VIN должен содержать 17 символов'],
    ['1HGCM82633AO04352', 'VIN не должен содержать I, O или Q'],
    ['1hgcm82633aq04352', 'VIN не должен содержать I, O или Q'],
    ['IHGCM82633A004352', 'VIN не должен содержать I, O или Q'],
    [' 1HGCM82633A004352 ', null],
  ])('VIN %j: %j', (vin, message) => {
    expect(vinError(vin)).toBe(message);
  });

  // A fixed date keeps the upper limit at 2027 whenever the tests run; month 5 is June, as months
  // count from zero.
  const now = new Date(2026, 5, 15);
  it.each([
    ['', null],
    ['1899', 'Проверьте год выпуска'],
    ['1900', null],
    ['2026', null],
    ['2027', null],
    ['2028', 'Проверьте год выпуска'],
    ['20x6', 'Проверьте год выпуска'],
  ])('year %j in 2026: %j', (year, message) => {
    expect(yearError(year, now)).toBe(message);
  });

  it.each([
    ['make', makeError, 'Выберите марку автомобиля'],
    ['model', modelError, 'Укажите модель автомобиля'],
  ])('a blank %s fails', (_, check, message) => {
    expect([check(''), check('   '), check(' Kia ')]).toEqual([message, message, null]);
  });

  it('reads the year to save, none when empty', () => {
    expect([yearValue(' 2019 '), yearValue('  ')]).toEqual([2019, null]);
  });
});

describe('what the car form shows', () => {
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['WBA3A5C5', 'partial'],
    ['1HGCM82633A004352', 'complete'],
  ])('VIN badge of %j is %s', (vin, tone) => {
    expect(vinTone(vin)).toBe(tone);
  });

  // The region is split off only when the whole plate fits the pattern. "А123ВС7" has one region
  // digit where two or three are needed, so it stays in one piece.
  it.each([
    ['А123ВС777', { main: 'А123ВС', region: '777' }],
    [' a123bc77 ', { main: 'A123BC', region: '77' }],
    ['А123ВС7', { main: 'А123ВС7', region: null }],
    ['TAXI1', { main: 'TAXI1', region: null }],
    ['Ё123ВС77', { main: 'Ё123ВС77', region: null }],
  ])('plate %j is drawn as %j', (plate, parts) => {
    expect(plateParts(plate)).toEqual(parts);
  });

  // Empty parts are removed before joining, so no stray space is left.
  it.each([
    ['  Kia ', ' Rio ', 'Kia Rio'],
    ['Kia', '  ', 'Kia'],
    ['', 'Rio', 'Rio'],
    [' ', '', null],
  ])('header subtitle of %j and %j is %j', (make, model, subtitle) => {
    expect(carFormSubtitle(make, model)).toBe(subtitle);
  });
});
