/*
 * Sets the two families of reply helpers side by side: the strict ones throw an error naming the
 * call and the key, the lenient ones answer null for the same kinds of wrong shape. The messages
 * are checked because they locate the bad value.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@models/json_fields';
import { lenientReplyList, lenientReplyMap, replyList, replyMap, replyObject } from './reply_reader';

const ids = (json: JsonMap) => json.id;

describe('the strict reply helpers', () => {
  it.each([null, [], 'ok', 3, undefined])('a reply of %j is no object', (reply) => {
    // The whole reply has no key, so `(reply)` takes its place in the message.
    expect(() => replyObject('cars', reply)).toThrow('cars: "(reply)" must be a JSON object');
  });

  it.each([
    ['an absent list', {}, 'cars: "cars" must be a list'],
    ['a list of texts', { cars: ['a'] }, 'cars: "cars[0]" must be a JSON object'],
    ['an object for a list', { cars: { id: 'a' } }, 'cars: "cars" must be a list'],
  ])('%s fails, naming the key', (_, reply, message) => {
    expect(() => replyList('cars', reply, 'cars', ids)).toThrow(message);
  });

  it('parses every element in order; an optional absent list is empty', () => {
    expect(replyList('cars', { cars: [{ id: 'a' }, { id: 'b' }] }, 'cars', ids)).toEqual(['a', 'b']);
    // `optional` covers null as well as a missing key; a value of another type would still throw.
    expect(replyList('cars', { cars: null }, 'cars', ids, { optional: true })).toEqual([]);
    expect(replyMap('car', { car: { id: 'a' } }, 'car')).toEqual({ id: 'a' });
    expect(() => replyMap('car', { car: [] }, 'car')).toThrow('car: "car" must be a JSON object');
  });
});

describe('the lenient reply helpers', () => {
  it.each([null, [], 'x', {}, { items: 'x' }, { items: 1 }])('%j gives nothing', (reply) => {
    expect(lenientReplyList(reply, 'items')).toBeNull();
    expect(lenientReplyMap(reply, 'items')).toBeNull();
  });

  it('hands over the value of the right shape as sent', () => {
    // The number 1 stays in the result: the lenient list checks the container, not its elements,
    // so callers must check each one.
    expect(lenientReplyList({ items: [1, { id: 'a' }] }, 'items')).toEqual([1, { id: 'a' }]);
    expect(lenientReplyMap({ items: { a: 1 } }, 'items')).toEqual({ a: 1 });
    expect(lenientReplyMap({ items: [] }, 'items')).toBeNull();
  });
});
