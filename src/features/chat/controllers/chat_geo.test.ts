/*
 * Checks the texts and links made for a shared location and the parser that reads such a message
 * back. One host and one point serve both groups, so a message built by the first group's
 * functions is also the first input of the parser's table. The other rows vary the title, the host
 * or the numbers, one thing at a time.
 */
import { describe, expect, it } from 'vitest';
import { mapLink, mapPicture, routeLink } from '@features/chat/data/map_link';
import { locationMessage, parseLocation, pointText, wholeMetres } from './chat_geo';

const MAP = 'https://maps.example.ru';
/**
 * The coordinates differ in size and sign, so a swap shows up: the map link and the picture put
 * longitude first, the route link and the fallback text latitude first.
 */
const POINT = { latitude: 56.1, longitude: -3.25 };

describe('location forms', () => {
  it.each([
    ['map link', mapLink(MAP, POINT), `${MAP}/maps/?pt=-3.250000,56.100000&z=17&l=map`],
    ['route link', routeLink(MAP, POINT), `${MAP}/maps/?rtext=~56.100000,-3.250000&rtt=auto`],
    [
      'map picture',
      mapPicture('https://pics.example.ru', POINT),
      'https://pics.example.ru/1.x/?ll=-3.250000,56.100000&z=16&size=450,260&l=map&pt=-3.250000,56.100000,pm2rdm',
    ],
    ['fallback text', pointText(POINT), '56.10000, -3.25000'],
    [
      'message',
      locationMessage(MAP, POINT),
      `📍 Местоположение\n${MAP}/maps/?pt=-3.250000,56.100000&z=17&l=map`,
    ],
  ])('%s', (_name, made, expected) => {
    expect(made).toBe(expected);
  });

  it.each([
    [12.5, 13],
    [12.4, 12],
    [0.5, 1],
    [-2.5, -3],
  ])('%s m shows as %s m', (metres, whole) => {
    // Math.round alone would turn -2.5 into -2; rounding the absolute value and restoring the sign
    // gives -3.
    expect(wholeMetres(metres)).toBe(whole);
  });
});

describe('parseLocation', () => {
  // Takes the raw pair, longitude first, so a row can hold numbers that mapLink would not write.
  // "1.2.3" gets through the link pattern, which accepts runs of digits and points, and is turned
  // down by the stricter decimal check after it.
  const link = (pt: string) => `${MAP}/maps/?pt=${pt}&z=17&l=map`;
  it.each([
    { name: 'a sent message', text: locationMessage(MAP, POINT), point: POINT },
    {
      name: 'spaces around it',
      text: `  📍 Местоположение\n${link('37.6,55.75')}  `,
      point: { latitude: 55.75, longitude: 37.6 },
    },
    { name: 'text before the link', text: `📍 Местоположение рядом: ${link('-3.25,56.1')}`, point: POINT },
    {
      name: 'a number with a trailing point',
      text: `📍 Местоположение\n${link('37.,55.75')}`,
      point: { latitude: 55.75, longitude: 37 },
    },
    { name: '1.2.3 as a number', text: `📍 Местоположение\n${link('1.2.3,56.1')}`, point: null },
    { name: 'a lone point', text: `📍 Местоположение\n${link('.,56.1')}`, point: null },
    { name: 'another title', text: `📍 Location\n${link('-3.25,56.1')}`, point: null },
    {
      name: 'another host',
      text: `📍 Местоположение\nhttps://maps.other.ru/maps/?pt=-3.25,56.1`,
      point: null,
    },
    {
      name: 'a host whose dot is another character',
      text: `📍 Местоположение\nhttps://mapsXexample.ru/maps/?pt=-3.25,56.1`,
      point: null,
    },
    {
      name: 'the host in capitals',
      text: `📍 Местоположение\nhttps://MAPS.EXAMPLE.RU/maps/?pt=-3.25,56.1`,
      point: null,
    },
    { name: 'no link', text: '📍 Местоположение', point: null },
  ])('$name', ({ text, point }) => {
    // toEqual compares by value, since the parser builds a new object; the sent message's
    // "-3.250000" comes back as -3.25.
    expect(parseLocation(text, MAP)).toEqual(point);
  });
});
