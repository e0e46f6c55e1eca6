/*
 * Checks the pure rules and texts behind the tow-truck and body-repair requests, together with the
 * map links for a position. The problem cases change a valid form, and those with several faults
 * fix the order in which the faults are reported. The text cases compare whole messages, so line
 * order, trimming and number formats are covered too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TqI18n } from '@core/i18n/tq_i18n';
import { mapLink } from '@features/chat';
import { locationMessage, mapAppPoint } from './map_links';
import {
  bodyRepairProblem,
  bodyRepairText,
  ownPositionText,
  towRequestProblem,
  towRequestText,
  type BodyRepairForm,
} from './service_requests';

/**
 * A fixed year keeps the upper limit steady: 2027 is accepted as next year and 2028 is refused,
 * whenever the tests run.
 */
const YEAR = 2026;
const body: BodyRepairForm = {
  phone: '+7 (900) 123-45-67',
  model: ' Kia Rio ',
  year: ' 2019 ',
  color: ' Белый ',
  photoCount: 2,
};

describe('body-repair checks', () => {
  it.each<[string, Partial<BodyRepairForm>, string | null]>([
    ['nine digits, whatever the punctuation', { phone: ' (900) 123-45-6 ' }, 'Проверьте номер телефона'],
    [
      'the phone is checked before everything else',
      { phone: '1', model: '', photoCount: 0 },
      'Проверьте номер телефона',
    ],
    ['one character of model', { model: ' K ' }, 'Укажите марку и модель'],
    ['the model before the year', { model: 'K', year: 'abc' }, 'Укажите марку и модель'],
    ['1959', { year: '1959' }, 'Укажите год выпуска'],
    ['two years ahead', { year: '2028' }, 'Укажите год выпуска'],
    ['letters', { year: '20a9' }, 'Укажите год выпуска'],
    ['a fraction', { year: '2019.5' }, 'Укажите год выпуска'],
    ['the year before the colour', { year: '', color: '' }, 'Укажите год выпуска'],
    ['no colour', { color: '  ' }, 'Укажите цвет машины'],
    ['no photo', { photoCount: 0 }, 'Добавьте хотя бы одно фото повреждения'],
    ['two characters, 1960', { model: ' ВА ', year: '1960' }, null],
    ['next year, ten digits', { year: '2027', phone: '9001234567' }, null],
  ])('%s', (_name, change, problem) => {
    expect(bodyRepairProblem({ ...body, ...change }, YEAR)).toBe(problem);
  });
});

describe('tow-truck checks', () => {
  const tow = { from: 'Тверская, 1', to: '', phone: '+7 (900) 123-45-67', point: null };
  // Either a typed place or a located point is enough, so an empty "from" passes once a point is
  // there.
  it.each([
    ['no place and no point', { from: '  ' }, 'Укажите, где находится машина'],
    ['a point without text', { from: '', point: { latitude: 1, longitude: 2 } }, null],
    ['nine digits', { phone: '900-123-45-6' }, 'Проверьте номер телефона'],
    ['the place before the phone', { from: '', phone: '' }, 'Укажите, где находится машина'],
    ['a typed place and ten digits', {}, null],
  ])('%s', (_name, change, problem) => {
    expect(towRequestProblem({ ...tow, ...change })).toBe(problem);
  });
});

describe('request texts', () => {
  // The language is shared state outside the tests; without this reset the English set below would
  // leak into later ones.
  afterEach(() => {
    TqI18n.lang.value = 'ru';
  });

  it('writes the tow-truck request with the phone as typed and the workshop for an empty destination', () => {
    const point = { latitude: 55.7512441, longitude: 37.6184 };
    // Five decimals are shown, rounded or padded: 55.7512441 becomes 55.75124 and 37.6184 becomes
    // 37.61840.
    const from = ownPositionText(point);
    expect(towRequestText({ from: ` ${from} `, to: '  ', phone: ' +7 (900) 123-45-67 ', point })).toBe(
      '🚨 Заявка: эвакуатор\nОткуда: Моё местоположение (55.75124, 37.61840)\n' +
        'Куда: Автосервис DREVANTO\nТелефон: +7 (900) 123-45-67',
    );
  });

  it('writes the body-repair request with the parsed year and the photo count', () => {
    // The year is written from its parsed number, so "02019" comes out as 2019, while the phone
    // stays as typed.
    expect(bodyRepairText({ ...body, year: '02019' }, YEAR)).toBe(
      '🛠 Заявка: кузовной ремонт — оценка по фото\nМашина: Kia Rio, 2019, Белый\n' +
        'Телефон: +7 (900) 123-45-67\nФото: 2',
    );
  });

  it('translates the labels but keeps the location message Russian', () => {
    TqI18n.lang.value = 'en';
    TqI18n.provideTable('en', new Map([['Телефон', 'Phone']]));
    const text = towRequestText({ from: 'x', to: 'y', phone: '1', point: null });
    // Index 3 is the fourth line, the phone, whose label is the one entry in the table provided
    // above.
    expect(text.split('\n')[3]).toBe('Phone: 1');
    expect(locationMessage('https://maps.test', { latitude: 56.1, longitude: -3.25 })).toBe(
      '📍 Местоположение\nhttps://maps.test/maps/?pt=-3.250000,56.100000&z=17&l=map',
    );
  });
});

describe('map links', () => {
  // Both links put the longitude first, the reverse of the point's own field order. The web link
  // rounds to six places, 55.7512449 to 55.751245, and pads -3.25 to -3.250000; the app link keeps
  // the number's own digits.
  it.each([
    [{ latitude: 56.1, longitude: -3.25 }, '-3.250000,56.100000', '-3.25,56.1'],
    [{ latitude: 55.7512449, longitude: 37.6184237 }, '37.618424,55.751245', '37.6184237,55.7512449'],
  ])('writes %o with six decimals on the web and exactly for the app', (point, web, exact) => {
    expect(mapLink('https://yandex.ru', point)).toBe(`https://yandex.ru/maps/?pt=${web}&z=17&l=map`);
    expect(mapAppPoint(point)).toBe(`yandexmaps://maps.yandex.ru/?pt=${exact}&z=17`);
  });
});
