/*
 * Checks User in both directions: which JSON fromJson refuses and with what message, how it fills
 * absent or null keys, and whether toJson's output parses back to an equal user. The cases vary
 * one complete sample record, by overriding a key or by dropping it.
 */
import { describe, expect, it } from 'vitest';
import { User } from './user';

const FULL = {
  id: 'usr-1',
  name: 'Алексей Смирнов',
  email: 'alexey@example.ru',
  phone: '+79161234567',
  role: 'customer',
  bonus_points: 1250,
  avatar_url: 'https://example.ru/a.png',
  birth_date: '1988-04-17',
};

/**
 * Deletes from a shallow copy, so the shared sample stays intact for the other cases. An absent
 * key can thus be tested apart from a null one.
 */
function without(key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...FULL };
  delete copy[key];
  return copy;
}

describe('User.fromJson', () => {
  // toThrow with a string looks for a substring, so the message may carry more text around these
  // fragments.
  it.each([
    ['id missing', without('id'), '"id" must be a text'],
    ['role missing', without('role'), '"role" must be a text'],
    ['name a number', { ...FULL, name: 7 }, '"name" must be a text'],
    ['phone a number', { ...FULL, phone: 79161234567 }, '"phone" must be a text or null'],
    ['bonus points with a fraction', { ...FULL, bonus_points: 12.5 }, '"bonus_points" must be an integer'],
    ['bonus points as text', { ...FULL, bonus_points: '10' }, '"bonus_points" must be an integer'],
    ['a list', [FULL], '"(root)" must be a JSON object'],
  ])('fails when %s', (_, json, message) => {
    expect(() => User.fromJson(json)).toThrow(message);
  });

  it.each([
    ['null bonus points', { ...FULL, bonus_points: null }, 0],
    ['absent bonus points', without('bonus_points'), 0],
    ['whole bonus points', { ...FULL, bonus_points: 40 }, 40],
  ])('%s give %i', (_, json, points) => {
    expect(User.fromJson(json).bonusPoints).toBe(points);
  });

  it('reads absent and null optional texts as none', () => {
    // Covers both forms of none: the phone key is absent, the other two are null.
    const user = User.fromJson({ ...without('phone'), avatar_url: null, birth_date: null });
    expect([user.phone, user.avatarUrl, user.birthDate]).toEqual([null, null, null]);
  });
});

describe('User.toJson', () => {
  it('writes the eight keys in order, null for none, and reads back the same user', () => {
    const user = User.fromJson({ ...FULL, phone: null, avatar_url: null, birth_date: null });
    const json = user.toJson();
    // Arrays compare by position, so moving a key in toJson fails here even when its value is
    // right.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'email',
      'phone',
      'role',
      'bonus_points',
      'avatar_url',
      'birth_date',
    ]);
    expect([json.phone, json.avatar_url, json.birth_date]).toEqual([null, null, null]);
    // The trip through JSON text matters because stringify drops undefined values but keeps null.
    expect(User.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(user);
  });
});
