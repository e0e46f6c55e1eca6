/*
 * Checks the two outcomes of avatarImage: a refusal with its reason, decided from the byte count
 * and the file name, or a data URI. The rows hold just filler bytes, since the contents are not
 * inspected.
 */
import { describe, expect, it } from 'vitest';
import { AVATAR_MAX_BYTES, avatarImage } from './avatar_image';

describe('avatarImage', () => {
  it.each([
    ['exactly 5 MiB', AVATAR_MAX_BYTES, 'a.jpg', true],
    ['one byte more', AVATAR_MAX_BYTES + 1, 'a.jpg', 'too-large'],
    ['too large and of a wrong type: the size is checked first', AVATAR_MAX_BYTES + 1, 'x.heic', 'too-large'],
    ['a .heic photo', 10, 'x.heic', 'wrong-type'],
    ['a name without an extension', 10, 'photo', 'wrong-type'],
  ])('%s', (_, size, name, outcome) => {
    const image = avatarImage(name, new Uint8Array(size));
    expect(image.ok ? true : image.reason).toBe(outcome);
  });

  it.each([
    ['a.JPEG', 'image/jpeg'],
    ['b.jpg', 'image/jpeg'],
    ['c.Png', 'image/png'],
    ['d.webp', 'image/webp'],
  ])('%s is sent as %s', (name, type) => {
    const image = avatarImage(name, new Uint8Array([1]));
    expect(image.ok && image.dataUri.startsWith(`data:${type};base64,`)).toBe(true);
  });

  it('encodes the bytes as standard Base64 with padding and no line breaks', () => {
    // 70,000 bytes fill two chunks of 32,768 and part of a third, and 70,000 leaves 1 over a
    // multiple of 3, so both the joining and the "==" padding are covered.
    const bytes = new Uint8Array(70_000).map((_, index) => (index * 7) % 256);
    const image = avatarImage('a.png', bytes);
    const text = image.ok ? image.dataUri.slice('data:image/png;base64,'.length) : '';
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    // These two bytes give "+" and "/", which the URL-safe alphabet would write as "-" and "_".
    const short = avatarImage('a.png', new Uint8Array([0xfb, 0xff]));
    expect(short.ok && short.dataUri).toBe('data:image/png;base64,+/8=');
  });
});
