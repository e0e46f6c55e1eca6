/*
 * These tests check the WAV header at literal byte offsets, the joining of recorded chunks and the
 * "m:ss" text of a duration. One ten-second buffer is wrapped while the describe body runs, and
 * the header cases read that shared result without changing it.
 */
import { describe, expect, it } from 'vitest';
import { formatVoiceDuration, joinChunks, pcm16ToWav } from './pcm16_wav';

describe('pcm16ToWav', () => {
  // Ten seconds of 16 kHz 16-bit mono.
  const pcm = new Uint8Array(320_000).map((_, i) => i % 251);
  const wav = pcm16ToWav(pcm);
  // The array owns its whole buffer from offset 0, so an offset in the view is also the offset in
  // the WAV.
  const view = new DataView(wav.buffer);
  const ascii = (at: number) => String.fromCharCode(...wav.subarray(at, at + 4));

  it('is the header and the bytes unchanged', () => {
    expect(wav.length).toBe(320_044);
    expect(wav.subarray(44)).toEqual(pcm);
  });

  // The sizes follow from 320,000 bytes of PCM: byte 4 holds 320,000 + 36, and byte 28 holds
  // 16,000 frames of 2 bytes, 32,000 a second.
  it.each([
    { at: 0, field: 'RIFF', read: () => ascii(0) },
    { at: 4, field: 320_036, read: () => view.getUint32(4, true) },
    { at: 8, field: 'WAVE', read: () => ascii(8) },
    { at: 12, field: 'fmt ', read: () => ascii(12) },
    { at: 16, field: 16, read: () => view.getUint32(16, true) },
    { at: 20, field: 1, read: () => view.getUint16(20, true) },
    { at: 22, field: 1, read: () => view.getUint16(22, true) },
    { at: 24, field: 16_000, read: () => view.getUint32(24, true) },
    { at: 28, field: 32_000, read: () => view.getUint32(28, true) },
    { at: 32, field: 2, read: () => view.getUint16(32, true) },
    { at: 34, field: 16, read: () => view.getUint16(34, true) },
    { at: 36, field: 'data', read: () => ascii(36) },
    { at: 40, field: 320_000, read: () => view.getUint32(40, true) },
  ])('holds $field at byte $at', ({ field, read }) => {
    expect(read()).toBe(field);
  });

  it('writes sizes little-endian: 300 bytes of PCM give 0x2c 0x01 at byte 40', () => {
    expect([...pcm16ToWav(new Uint8Array(300)).subarray(40, 44)]).toEqual([0x2c, 0x01, 0, 0]);
  });
});

describe('joinChunks', () => {
  // The empty chunk moves the write position by 0, so 3 lands right behind 2.
  it('keeps the order and skips nothing', () => {
    const joined = joinChunks([new Uint8Array([1, 2]), new Uint8Array([]), new Uint8Array([3])]);
    expect([...joined]).toEqual([1, 2, 3]);
  });
});

describe('formatVoiceDuration', () => {
  // Fractions are floored before the split and negatives raised to 0: 605 is 10 × 60 + 5, and 2.9
  // counts as 2.
  it.each([
    [0, '0:00'],
    [1, '0:01'],
    [59, '0:59'],
    [60, '1:00'],
    [605, '10:05'],
    [2.9, '0:02'],
    [-3, '0:00'],
  ])('%s s is %s', (seconds, shown) => {
    expect(formatVoiceDuration(seconds)).toBe(shown);
  });
});
