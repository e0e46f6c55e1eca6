/*
 * Tables of leading bytes and of addresses check what rasterType names as a picture and which
 * schemes isWebAddress accepts.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress, rasterType } from './raster_type';

/**
 * Strings become their UTF-8 bytes and number arrays are taken as they are.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? Array.from(new TextEncoder().encode(part)) : part)),
  );
/**
 * A big-endian 32-bit box size, right for n up to 255. With size(24) the compatible brands fill
 * bytes 16 to 23, so "avis" at 20 is still inside the box and is found.
 */
const size = (n: number) => [0, 0, 0, n];

describe('rasterType', () => {
  it.each([
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], 'IHDR'), 'image/png'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['GIF 89a', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['GIF 87a', bytes('GIF87a'), 'image/gif'],
    ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['AVIF by its brand', bytes(size(28), 'ftypavif', [0, 0, 0, 0], 'mif1miaf'), 'image/avif'],
    ['AVIF among compatible brands', bytes(size(24), 'ftypmif1', [0, 0, 0, 0], 'mif1avis'), 'image/avif'],
    ['an ISO file of another brand (HEIC)', bytes(size(24), 'ftypheic', [0, 0, 0, 0], 'mif1heic'), null],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), null],
    ['an SVG after an XML line', bytes('<?xml version="1.0"?><svg/>'), null],
    ['a page', bytes('<!doctype html><html>'), null],
    ['a RIFF that is no WebP (WAV)', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), null],
    ['a cut-off PNG signature', bytes([0x89], 'PNG'), null],
    ['nothing', bytes(), null],
  ])('%s gives %s', (_, file, type) => {
    expect(rasterType(file)).toBe(type);
  });
});

describe('isWebAddress', () => {
  // Parsing lower-cases the scheme, so "HTTP:" passes; a blob address keeps its own scheme despite
  // the https inside, and a relative path fails to parse, which gives false.
  it.each([
    ['https://img.example/a.png', true],
    ['HTTP://img.example/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['blob:https://app.example/1', false],
    ['file:///etc/passwd', false],
    ['ftp://img.example/a.png', false],
    ['/media/a.png', false],
    ['', false],
  ])('%s: %s', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});
